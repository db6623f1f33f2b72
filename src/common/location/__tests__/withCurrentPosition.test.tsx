import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { Text } from 'react-native';
import Geolocation from 'react-native-geolocation-service';
import { check, RESULTS } from 'react-native-permissions';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { activeWatches, emitFix, emitWatchError } from '../../../../jest/mocks/geolocation';
import { restart } from '../../../../jest/mocks/restart';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { PositionFix } from '../../store';
import { setPositionZone_Headers } from '../setPositionZone_Headers';
import { withCurrentPosition } from '../withCurrentPosition';

jest.mock('../setPositionZone_Headers', () => ({ setPositionZone_Headers: jest.fn() }));

const Shown = ({ label, position }: { label: string; position: PositionFix }) => (
  <Text>{`${label} at ${position.coords.latitude},${position.coords.longitude}`}</Text>
);
const Watched = withCurrentPosition(Shown);

const fixAt = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 1 });
const unavailable = { code: 2, message: 'No location provider' };

const showWatch = async () => {
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  const view = renderWithProviders(<Watched label="map" />);
  await waitFor(() => expect(activeWatches()).toBe(1));
  return view;
};

describe('position watch behind the map', () => {
  it('asks for fixes at most 5 s old and hands each one to the screen and to the tracking', async () => {
    await showWatch();
    expect(jest.mocked(Geolocation.watchPosition).mock.calls[0][2]).toEqual({ maximumAge: 5_000 });
    act(() => emitFix(fixAt(24.7, 46.6)));
    expect(screen.getByText('map at 24.7,46.6')).toBeOnTheScreen();
    act(() => emitFix(fixAt(24.8, 46.5)));
    expect(screen.getByText('map at 24.8,46.5')).toBeOnTheScreen();
    expect(jest.mocked(setPositionZone_Headers).mock.calls.map(([fix]) => fix)).toEqual([
      fixAt(24.7, 46.6),
      fixAt(24.8, 46.5),
    ]);
  });

  it('a failure before the first fix shows the connection error, recorded twice, and its button restarts the app', async () => {
    await showWatch();
    act(() => emitWatchError(unavailable));
    expect(screen.getByText('Connection Error')).toBeOnTheScreen();
    expect(jest.mocked(sendCrashReport)).toHaveBeenCalledTimes(2);
    expect(jest.mocked(sendCrashReport).mock.calls.map(([, error]) => error.message)).toEqual([
      'No location provider',
      JSON.stringify(unavailable),
    ]);
    fireEvent.press(screen.getByText('Retry'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a failure after a fix replaces the screen until the next fix brings it back', async () => {
    await showWatch();
    act(() => emitFix(fixAt(24.7, 46.6)));
    act(() => emitWatchError(unavailable));
    expect(screen.queryByText(/^map at/)).toBeNull();
    expect(screen.getByText('Connection Error')).toBeOnTheScreen();
    act(() => emitFix(fixAt(24.9, 46.4)));
    expect(screen.getByText('map at 24.9,46.4')).toBeOnTheScreen();
  });

  it('stops the watch when the screen goes', async () => {
    const { unmount } = await showWatch();
    unmount();
    expect(activeWatches()).toBe(0);
  });
});
