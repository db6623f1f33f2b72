/**
 * The web player's failure callback and its fixed 300 by 180 box.
 */
export type LockVideoProps = { onError: (error: unknown) => void };

export const LOCK_VIDEO_WIDTH = 300;
export const LOCK_VIDEO_HEIGHT = 180;
