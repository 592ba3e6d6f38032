import * as StoreReview from 'expo-store-review';

/** The platform's store-review prompt. */
export const storeReview = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  request: (): Promise<void> => StoreReview.requestReview(),
};
