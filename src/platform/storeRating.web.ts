import type { StoreRatingService } from './storeRating.types';

export * from './storeRating.types';

// A browser has no store prompt: the app's page of the Google store opens in a new tab.
export const storeRating: StoreRatingService = {
  async rate({ androidPackage }) {
    if (!androidPackage) return { error: 'no store listing' };
    window.open(`https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`, '_blank', 'noopener');
    return {};
  },
};
