/*
 * Asks for a rating through the in-app prompt or, failing that, the store's page. Failures come
 * back as an `error` text instead of a rejection, so callers must inspect the result.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreRatingService } from './storeRating.types';

export * from './storeRating.types';

/**
 * An empty message falls back to fixed text, so a failure cannot look like success to a truthiness
 * check.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error)) || 'store rating failed';

// The in-app prompt first, without delay; the store's own page when the device offers none.
export const storeRating: StoreRatingService = {
  async rate({ iosStoreId, androidPackage }) {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return {};
      }
      // A missing or empty identifier leaves `url` falsy, which ends in the error below.
      const url =
        Platform.OS === 'ios'
          ? iosStoreId && `itms-apps://apps.apple.com/app/id${encodeURIComponent(iosStoreId)}?action=write-review`
          : androidPackage && `market://details?id=${encodeURIComponent(androidPackage)}`;
      if (!url) return { error: 'no store listing' };
      await Linking.openURL(url);
      return {};
    } catch (error) {
      return { error: messageOf(error) };
    }
  },
};
