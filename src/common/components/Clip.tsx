import { StyleSheet } from 'react-native';
import Video, { type ReactVideoSource } from 'react-native-video';
import { recordError } from '../api/recordError';
import type { ClipProps } from './Clip.types';

// A clip that can't be played is the player's fault, not a request's: it is recorded here, once,
// and the frame stays empty.
const playbackFailed = (error: unknown) => recordError(error);

/** A silent clip played in a loop, filling its box. */
export const Clip = ({ source, width, height, testID }: ClipProps) => (
  <Video
    // A bundled asset id is a source the player reads as well; its types name only addresses.
    source={source as ReactVideoSource}
    style={[styles.clip, { width, height }]}
    resizeMode="cover"
    repeat
    muted
    onError={playbackFailed}
    testID={testID}
  />
);

const styles = StyleSheet.create({ clip: { alignSelf: 'center' } });
