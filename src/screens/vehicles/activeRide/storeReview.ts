import InAppReview from 'react-native-in-app-review';

/** Asks the store for its in-app review; true when the request went through. */
export const requestStoreReview = (): Promise<boolean> => InAppReview.RequestInAppReview();
