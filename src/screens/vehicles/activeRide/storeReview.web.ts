/** A browser has no store to review in. */
export const requestStoreReview = (): Promise<boolean> => Promise.resolve(false);
