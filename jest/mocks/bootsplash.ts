export const hide = jest.fn((_config?: { fade?: boolean }) => Promise.resolve());
export const isVisible = jest.fn(() => true);
export const useHideAnimation = jest.fn();
export default { hide, isVisible, useHideAnimation };
