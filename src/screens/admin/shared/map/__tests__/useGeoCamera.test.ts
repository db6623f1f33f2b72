/*
 * Checks when useGeoCamera moves the camera, without drawing a map. Each case is a list of input
 * steps: the first mounts the hook, the later ones rerender it, and a mocked move function records
 * the calls. Those calls are boiled down to one number each, so a case's expected list shows both
 * how many moves were made and where they went.
 */
import { renderHook } from '@testing-library/react-native';
import type { GeoMapProps } from '../GeoMap.types';
import { useGeoCamera } from '../useGeoCamera';

/**
 * The hook takes `ready` as its second argument; here it travels with the other inputs so that one
 * object describes a whole step.
 */
type Inputs = Pick<GeoMapProps, 'region' | 'fitTo'> & { ready: boolean };

const RIYADH = { latitude: 24.71, longitude: 46.67, latitudeDelta: 0.005, longitudeDelta: 0.001 };
const JEDDAH = { latitude: 21.54, longitude: 39.17, latitudeDelta: 0.005, longitudeDelta: 0.001 };
const TRACK = [
  [46.67, 24.71],
  [46.68, 24.72],
];

/** The moves made as the inputs go through the given steps, the first being the map's start. */
const movesThrough = (steps: Inputs[]) => {
  const move = jest.fn();
  const { rerender } = renderHook(({ ready, ...where }: Inputs) => useGeoCamera(where, ready, move), {
    initialProps: steps[0],
  });
  // The first step has already been rendered as the initial props. The order matters, because the
  // hook compares each step with what it last showed.
  steps.slice(1).forEach(step => rerender(step));
  // A move to a region is recorded as its latitude, 21.54 for JEDDAH, and a fit as its number of
  // positions, so TRACK gives 2 and TRACK with one more point gives 3.
  return move.mock.calls.map(([region, fitTo]) => (region ? region.latitude : fitTo?.length));
};

describe('the camera of a map of GeoJSON layers', () => {
  it.each<[string, Inputs[], Array<number | undefined>]>([
    [
      'made at a region stays there once ready',
      [
        { region: RIYADH, ready: false },
        { region: RIYADH, ready: true },
      ],
      [],
    ],
    [
      'made around positions fits them once ready',
      [
        { fitTo: TRACK, ready: false },
        { fitTo: TRACK, ready: true },
      ],
      [2],
    ],
    [
      'is not moved by new objects of the same values',
      [
        { region: RIYADH, ready: true },
        { region: { ...RIYADH }, ready: true },
      ],
      [],
    ],
    [
      'moves when the region changes, and only then',
      [
        { region: RIYADH, ready: true },
        { region: JEDDAH, ready: true },
        { region: { ...JEDDAH }, ready: true },
      ],
      [JEDDAH.latitude],
    ],
    [
      'waits for the map before a change of region',
      [
        { region: RIYADH, ready: false },
        { region: JEDDAH, ready: false },
        { region: JEDDAH, ready: true },
      ],
      [JEDDAH.latitude],
    ],
    [
      'fits again when the positions change',
      [
        { fitTo: TRACK, ready: true },
        { fitTo: [...TRACK, [46.69, 24.73]], ready: true },
      ],
      [2, 3],
    ],
  ])('%s', (_case, steps, moves) => {
    expect(movesThrough(steps)).toEqual(moves);
  });
});
