import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { refused } from '../../../../../jest/failureTable';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { makeTestClient } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { apiClient } from '../../../../common/api/apiClient';
import { recordError } from '../../../../common/api/recordError';
import { getSnackBarState } from '../../../../common/components/snackBars';
import { NotifyContainer } from '../NotifyContainer';

jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const state = {
  auth: {
    user: {
      id: 'op-1',
      displayName: 'Op',
      phoneNumber: '+966500000009',
      role: { name: 'admin' },
      permissions: [],
      zonesPermissions: [],
    },
    token: 't',
  },
};

const zone = (id: number, name: string) => ({
  __typename: 'Zone',
  id,
  name,
  createdAt: '2025-01-01T00:00:00Z',
  isActive: true,
  maxSpeed: 25,
  runningFee: 0.5,
  unlockFee: 3,
  boundary: null,
  requierEndInPark: false,
  pauseRideIfOutOfZone: false,
});

const open = () => {
  const test = makeTestClient({ GetZones: { zones: [zone(7, 'North'), zone(3, 'Old Town')] } });
  renderWithProviders(<NotifyContainer />, { client: test.client, state });
  return test;
};

const snackText = () => (getSnackBarState().visible ? getSnackBarState().bar?.text : undefined);

afterEach(() => {
  clearSnackBar();
  jest.restoreAllMocks();
});

describe('notifications to zones', () => {
  it('sends once while a send runs, then empties the fields and keeps the chosen zones', async () => {
    let answer: (value: AxiosResponse) => void = () => undefined;
    const post = jest.spyOn(apiClient, 'post').mockImplementation(
      () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    );
    open();
    expect(screen.getByText('Zones')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zonesButton'));
    await waitFor(() => expect(screen.getByTestId('zone-7')).toBeTruthy());
    fireEvent.press(screen.getByTestId('zoneToggle-3'));
    fireEvent.press(screen.getByTestId('zoneToggle-7'));
    expect(screen.getByText('7 North,3 Old Town,')).toBeTruthy();
    expect(screen.getByTestId('sendToAll')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('notifyTitle'), 'Rain');
    fireEvent.press(screen.getByTestId('sendToAll'));
    await waitFor(() => expect(screen.getByTestId('sendToSelf')).toBeDisabled());
    expect(screen.getByTestId('sendToAll')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sendToSelf'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/v2/sendNotifcations', { title: 'Rain', body: '', zoneIds: [3, 7] });
    await act(async () => answer({ data: { success: true }, status: 200 } as AxiosResponse));
    expect(snackText()).toBe('sending notifications');
    expect(screen.getByTestId('notifyTitle').props.value).toBe('');
    expect(screen.getByText('7 North,3 Old Town,')).toBeTruthy();
  });

  it("sends to oneself with the operator's id", async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: {}, status: 200 } as AxiosResponse);
    open();
    fireEvent.changeText(screen.getByTestId('notifyTitle'), 'Test');
    fireEvent.changeText(screen.getByTestId('notifyBody'), 'Body');
    fireEvent.press(screen.getByTestId('sendToSelf'));
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith('/v2/sendNotifcations', {
        title: 'Test',
        body: 'Body',
        zoneIds: [],
        userIds: ['op-1'],
      }),
    );
  });

  it.each([
    ['without an answer', new Error('Network Error'), 'Connection Error'],
    ["refused, in the server's words", refused('No user follows these zones'), 'No user follows these zones'],
  ])('keeps the texts and enables the buttons again after a send failed %s', async (_case, failure, text) => {
    jest.spyOn(apiClient, 'post').mockRejectedValue(failure);
    open();
    fireEvent.changeText(screen.getByTestId('notifyTitle'), 'Road closed');
    fireEvent.press(screen.getByTestId('sendToAll'));
    await waitFor(() => expect(snackText()).toBe(text));
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notifyTitle').props.value).toBe('Road closed');
    expect(screen.getByTestId('sendToAll')).toBeEnabled();
  });

  it('says a failed zones read failed, sends nothing meanwhile, and reads again on Retry', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: {}, status: 200 } as AxiosResponse);
    let fails = true;
    const test = makeTestClient({
      GetZones: () => (fails ? new Error('Network request failed') : { zones: [zone(7, 'North')] }),
    });
    renderWithProviders(<NotifyContainer />, { client: test.client, state });
    await waitFor(() => expect(screen.getByTestId('zonesFailed')).toHaveTextContent(/Connection Error/));
    fireEvent.press(screen.getByTestId('zonesButton'));
    expect(screen.getByTestId('zonesSheetFailed')).toHaveTextContent(/Connection Error/);
    expect(screen.queryByText('Empty List')).toBeNull();
    fireEvent.changeText(screen.getByTestId('notifyTitle'), 'Road closed');
    expect(screen.getByTestId('sendToAll')).toBeDisabled();
    expect(screen.getByTestId('sendToSelf')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sendToAll'));
    expect(post).not.toHaveBeenCalled();

    fails = false;
    fireEvent.press(screen.getByTestId('zonesSheetFailedRetry'));
    await waitFor(() => expect(screen.getByTestId('zone-7')).toBeTruthy());
    expect(test.sentNames().filter(name => name === 'GetZones')).toHaveLength(2);
    expect(screen.queryByTestId('zonesFailed')).toBeNull();
    fireEvent.press(screen.getByTestId('zoneToggle-7'));
    fireEvent.press(screen.getByTestId('sendToAll'));
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith('/v2/sendNotifcations', {
        title: 'Road closed',
        body: '',
        zoneIds: [7],
      }),
    );
  });

  it('searches the zones when the search edit ends', async () => {
    const { sent } = open();
    fireEvent.press(screen.getByTestId('zonesButton'));
    fireEvent.changeText(await screen.findByTestId('zonesSearch'), 'Old.');
    expect(sent.filter(op => op.operationName === 'GetZones')).toHaveLength(1);
    fireEvent(screen.getByTestId('zonesSearch'), 'blur');
    await waitFor(() =>
      expect(sent.at(-1)?.variables).toEqual({
        where: { isActive: { _eq: true }, _or: [{ name: { _iregex: 'Old' } }] },
      }),
    );
  });
});
