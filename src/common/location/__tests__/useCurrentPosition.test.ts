import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getCurrentPosition } from '../../../../jest/mocks/geolocation';
import { getCurrentPosition as readPosition } from '../geolocation';
import * as geolocation from '../geolocation';
import { useCurrentPosition } from '../useCurrentPosition';
import { useWatchPosition } from '../useWatchPosition';

const fix = { coords: { latitude: 24.7, longitude: 46.7 }, timestamp: 1 };

describe('one-shot position read', () => {
  it('a failed first read leaves no position; a later read fills it and clears the error', async () => {
    getCurrentPosition
      .mockImplementationOnce((_success, failure) =>
        failure({ code: 3, message: 'Location request timed out' }),
      )
      .mockImplementationOnce(success => success(fix));
    const { result } = renderHook(() => useCurrentPosition());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ position: undefined, error: { code: 3 } });
    expect(jest.mocked(sendCrashReport).mock.calls.map(([, error]) => error)).toEqual([
      new Error('Location request timed out'),
    ]);

    await act(() => result.current.getPosition());
    expect(result.current).toMatchObject({ position: fix, error: undefined, loading: false });
  });

  it('a failed read after a good one keeps the position it had', async () => {
    getCurrentPosition
      .mockImplementationOnce(success => success(fix))
      .mockImplementationOnce((_success, failure) => failure({ code: 2, message: 'No location provider' }));
    const { result } = renderHook(() => useCurrentPosition());
    await waitFor(() => expect(result.current.position).toEqual(fix));
    await act(() => result.current.getPosition());
    expect(result.current).toMatchObject({ position: fix, error: { code: 2 }, loading: false });
  });

  it('asks with the defaults, and each option given replaces its own', async () => {
    getCurrentPosition.mockImplementation(success => success(fix));
    await readPosition({ timeout: 0 });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      accuracy: { android: 'balanced', ios: 'hundredMeters' },
      timeout: 0,
      maximumAge: 30_000,
    });
  });
});

describe('a position already in hand', () => {
  const inHand = { coords: { latitude: 24.71, longitude: 46.67 }, timestamp: 2 };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the one-shot read', () => useCurrentPosition(), 30_000],
    ['the watch', () => useWatchPosition(), 5_000],
  ] as const)('is where %s starts, no older than it takes one', async (_case, hook, maximumAge) => {
    const held = jest.spyOn(geolocation, 'positionInHand').mockReturnValue(inHand);
    getCurrentPosition.mockImplementation(success => success(fix));
    const { result } = renderHook(hook);
    expect(result.current).toMatchObject({ position: inHand, loading: false, error: undefined });
    expect(held.mock.calls[0][0] ?? 30_000).toBe(maximumAge);
    await act(async () => undefined);
  });
});
