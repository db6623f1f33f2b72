import { Image } from 'react-native';
import Sound from 'react-native-sound';

const VOLUME = 0.7;

// Loaded once, as the app loads. Without the sound a message still shows; a failed load is ignored.
const load = (): Sound | undefined => {
  try {
    Sound.setCategory('Alarm');
    const source = Image.resolveAssetSource(require('../assets/sounds/notiy.mp3'));
    // The empty base path is needed: the player glues a callback given in its place onto the
    // file's name, and the bundled file then never loads outside the development server.
    return source?.uri ? new Sound(source.uri, '', () => {}) : undefined;
  } catch {
    return undefined;
  }
};

const sound = load();

export const playNotificationSound = (): void => {
  sound?.setVolume(VOLUME);
  sound?.play();
};
