/*
 * Plays the lock clip in a browser video element, looped and muted, and hands a playback failure
 * to the caller as an Error.
 */
import { closeVideo } from '../assets/images';
import { LOCK_VIDEO_HEIGHT, LOCK_VIDEO_WIDTH, type LockVideoProps } from './LockVideo.types';

/**
 * A numeric asset carries no address to play, so the source is then left unset.
 */
const source = typeof closeVideo === 'number' ? undefined : closeVideo.uri;

const style = {
  width: LOCK_VIDEO_WIDTH,
  height: LOCK_VIDEO_HEIGHT,
  objectFit: 'cover',
  alignSelf: 'center',
  display: 'block',
} as const;

/** How to lock the bike, shown after a refused end. */
export const LockVideo = ({ onError }: LockVideoProps) => (
  <video
    src={source}
    style={style}
    autoPlay
    loop
    muted
    playsInline
    onError={() => onError(new Error('The lock clip could not be played'))}
    data-testid="lock-video"
  />
);
