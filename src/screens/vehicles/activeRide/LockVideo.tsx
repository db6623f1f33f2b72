import { StyleSheet } from 'react-native';
import Video, { type ReactVideoSource } from 'react-native-video';
import { closeVideo } from '../assets/images';
import { LOCK_VIDEO_HEIGHT, LOCK_VIDEO_WIDTH, type LockVideoProps } from './LockVideo.types';

// A bundled asset id is a source the player reads as well; its types name only addresses.
const source = closeVideo as ReactVideoSource;

/** How to lock the bike, shown after a refused end. */
export const LockVideo = ({ onError }: LockVideoProps) => (
  <Video
    source={source}
    style={styles.video}
    resizeMode="cover"
    repeat
    muted
    onError={onError}
    testID="lock-video"
  />
);

const styles = StyleSheet.create({
  video: { width: LOCK_VIDEO_WIDTH, height: LOCK_VIDEO_HEIGHT, alignSelf: 'center' },
});
