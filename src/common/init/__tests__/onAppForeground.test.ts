import type { AppStateStatus } from 'react-native';

type Loaded = { onAppForeground: typeof import('../onAppForeground').onAppForeground; change: jest.Mock };

// The last state seen lives for the app's run: each case starts from a fresh load.
const load = (): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { AppState: appState } = require('react-native');
    loaded = {
      onAppForeground: require('../onAppForeground').onAppForeground,
      change: appState.addEventListener,
    };
  });
  if (!loaded) {
    throw new Error('not loaded');
  }
  return loaded;
};

const emitter = (change: jest.Mock) => (state: AppStateStatus) =>
  change.mock.calls.forEach(([, handler]: [string, (next: AppStateStatus) => void]) => handler(state));

describe('onAppForeground', () => {
  it.each<{ road: string; states: AppStateStatus[]; expected: number }>([
    { road: 'the first change after launch', states: ['active'], expected: 0 },
    { road: 'a return from the background', states: ['active', 'background', 'active'], expected: 1 },
    {
      road: 'the iOS road through inactive',
      states: ['active', 'inactive', 'background', 'active'],
      expected: 1,
    },
    { road: 'a pulled-down notification shade', states: ['active', 'inactive', 'active'], expected: 1 },
    { road: 'two returns', states: ['active', 'background', 'active', 'background', 'active'], expected: 2 },
    { road: 'staying in the background', states: ['background', 'background', 'inactive'], expected: 0 },
  ])('$road calls back $expected times', ({ states, expected }) => {
    const { onAppForeground, change } = load();
    const callback = jest.fn();
    onAppForeground(callback);
    states.forEach(emitter(change));
    expect(callback).toHaveBeenCalledTimes(expected);
  });

  it('reaches every subscriber once per return and none after removal', () => {
    const { onAppForeground, change } = load();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = onAppForeground(first);
    onAppForeground(second);
    ['active', 'background', 'active'].forEach(state => emitter(change)(state as AppStateStatus));
    removeFirst();
    ['background', 'active'].forEach(state => emitter(change)(state as AppStateStatus));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
