const analytics = { name: 'analytics' };

export const getAnalytics = jest.fn(() => analytics);
export const setUserId = jest.fn((_instance: unknown, _id: string | null) => Promise.resolve());
export const logScreenView = jest.fn((_instance: unknown, _params: object) => Promise.resolve());
export const logPurchase = jest.fn((_instance: unknown, _params: object) => Promise.resolve());
export const logEvent = jest.fn();
