// A stand-in for the native player: loads at once and plays without a sound. Every player made is
// the one shared `player`, so a test can look at what was played.
type LoadCallback = (error: unknown) => void;

type Player = {
  play: jest.Mock<Player, [((success: boolean) => void)?]>;
  setVolume: jest.Mock<Player, [number]>;
  release: jest.Mock<Player, []>;
  isLoaded: () => boolean;
};

export const player: Player = {
  play: jest.fn((_onEnd?: (success: boolean) => void) => player),
  setVolume: jest.fn((_value: number) => player),
  release: jest.fn(() => player),
  isLoaded: () => true,
};

const Sound = Object.assign(
  // As the library: the load callback comes second, or third after a base path.
  jest.fn((_file: unknown, basePathOrLoaded?: LoadCallback | string, loaded?: LoadCallback) => {
    const callback = typeof basePathOrLoaded === 'function' ? basePathOrLoaded : loaded;
    callback?.(null);
    return player;
  }),
  { setCategory: jest.fn(), MAIN_BUNDLE: 'main-bundle' },
);

export default Sound;
