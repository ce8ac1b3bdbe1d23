/** Where the app is listed: its store identifier on iOS, its package identifier on Android. */
export interface StoreRatingTarget {
  iosStoreId?: string;
  androidPackage?: string;
}

export interface StoreRatingService {
  /** Asks the device's store to let the user rate the app; gives an error message when it could not. */
  rate(target: StoreRatingTarget): Promise<{ error?: string }>;
}
