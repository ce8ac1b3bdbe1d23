import type { StoreRatingService, StoreRatingTarget } from './storeRating.types';

export * from './storeRating.types';

/** A store for tests: records what was asked and answers what the test set. */
export const storeRating: StoreRatingService & { asked: StoreRatingTarget[]; answer: { error?: string }; reset(): void } = {
  asked: [],
  answer: {},
  async rate(target) {
    storeRating.asked.push(target);
    return storeRating.answer;
  },
  reset() {
    storeRating.asked = [];
    storeRating.answer = {};
  },
};
