// iOS user defaults, read by key; the preset ships no native SettingsManager.
const values: Record<string, unknown> = {};

export const get = jest.fn((key: string) => values[key]);
export const set = jest.fn((settings: Record<string, unknown>) => {
  Object.assign(values, settings);
});
export const watchKeys = jest.fn(() => 0);
export const clearWatch = jest.fn();
export default { get, set, watchKeys, clearWatch };
