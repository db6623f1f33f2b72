// The real player module over a stand-in native side, so the file the phone is asked to load is
// the one the library really hands over.
jest.unmock('react-native-sound');

type NativeSound = Record<string, jest.Mock>;

const load = (os: 'ios' | 'android', uri: string) => {
  let native: NativeSound = {};
  let play: () => void = () => {};
  jest.isolateModules(() => {
    const ReactNative = require('react-native');
    Object.defineProperty(ReactNative.Platform, 'OS', { configurable: true, get: () => os });
    jest
      .spyOn(ReactNative.Image, 'resolveAssetSource')
      .mockReturnValue({ uri, width: 0, height: 0, scale: 1 });
    native = {
      prepare: jest.fn(
        (_file: string, _key: number, _options: object, loaded: (e: null, p: object) => void) =>
          loaded(null, {}),
      ),
      setCategory: jest.fn(),
      setVolume: jest.fn(),
      play: jest.fn(),
      getDirectories: jest.fn(() => ({})),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    ReactNative.NativeModules.RNSound = native;
    play = require('../notificationSound').playNotificationSound;
  });
  return { native, play };
};

describe('notification sound', () => {
  it.each<['ios' | 'android', string]>([
    ['ios', 'file:///app/assets/src/common/assets/sounds/notiy.mp3'],
    ['android', 'src_common_assets_sounds_notiy'],
  ])('on %s loads the bundled file %s once, as an alarm, and plays it at 0.7', (os, uri) => {
    const { native, play } = load(os, uri);
    expect(native.setCategory).toHaveBeenCalledWith('Alarm', false);
    expect(native.prepare).toHaveBeenCalledTimes(1);
    expect(native.prepare.mock.calls[0][0]).toBe(uri);
    expect(native.setCategory.mock.invocationCallOrder[0]).toBeLessThan(
      native.prepare.mock.invocationCallOrder[0],
    );

    play();
    play();
    expect(native.prepare).toHaveBeenCalledTimes(1);
    expect(native.setVolume.mock.calls[0].slice(1)).toEqual(os === 'ios' ? [0.7] : [0.7, 0.7]);
    expect(native.play).toHaveBeenCalledTimes(2);
  });
});
