import { recordError } from '../api/recordError';
import type { ClipProps } from './Clip.types';

const playbackFailed = () => recordError(new Error('A clip could not be played'));

const FILL = { objectFit: 'cover', alignSelf: 'center', display: 'block' } as const;

/** A silent clip played in a loop, filling its box. */
export const Clip = ({ source, width, height, testID }: ClipProps) => (
  <video
    src={typeof source === 'number' ? undefined : source.uri}
    style={{ ...FILL, width, height }}
    autoPlay
    loop
    muted
    playsInline
    onError={playbackFailed}
    data-testid={testID}
  />
);
