/*
 * Checks which vehicles the fleet list asks for and what an operator may open from it. Permissions
 * and canned answers go in through renderList, and the filter of each GetVehicles request is
 * compared with the one expected. The filter is built up from the active flag, the vehicles
 * granted to a limited operator, the picked zone and the committed search text. Presses that need
 * a further permission end either in a navigation or in a snack bar refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getSnackBarState } from '../../../../common/components/snackBars';
import { Permission_Enum as P } from '../../../../graphql/generated';
import { makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { operator, vehicle, zone } from '../__fixtures__/fleet';
import { VehiclesListPageContainer } from '../list/VehiclesListPageContainer';

/**
 * Kept outside the factory so that the tests can read the calls; goBack plays no part here and
 * gets a throwaway mock.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));

const answers: Record<string, Answer> = {
  GetVehicles: { vehiclesInfo: [vehicle()] },
  GetZones: { zones: [zone(1, 'Olaya'), zone(3, 'Diriyah')] },
  GetUserVehicleAccess: { UserVehicleAccess: [] },
};

const renderList = (permissions: P[], overrides: Record<string, Answer> = {}) => {
  const test = makeTestClient({ ...answers, ...overrides });
  renderWithProviders(<VehiclesListPageContainer />, { client: test.client, state: operator(permissions) });
  // Collects the filters in the order sent. It is a function because the list keeps growing: a
  // test calls it again to see the newest.
  const wheres = () =>
    test.sent.filter(op => op.operationName === 'GetVehicles').map(op => op.variables.where as object);
  return { ...test, wheres };
};

describe('the fleet list', () => {
  it('shows the error view, not an empty fleet, when the grants of a limited operator fail', async () => {
    // The vehicles themselves would load, and only the read of the grants fails. Treating that as
    // no grants would tell the operator that the fleet is empty.
    renderList([P.CanAccessSpecificScooters], { GetUserVehicleAccess: new Error('down') });
    expect(await screen.findByText('Connection Error')).toBeTruthy();
    expect(screen.queryByText('No Vehicles Found')).toBeNull();
  });

  it('reads the grants of a limited operator and lists only the granted vehicles', async () => {
    const test = renderList([P.CanAccessSpecificScooters], {
      GetUserVehicleAccess: {
        UserVehicleAccess: [{ __typename: 'UserVehicleAccess', id: 1, userId: 'op-1', vehicleId: 7 }],
      },
    });
    await screen.findByTestId('fleetVehicle-QS007');
    expect(test.sent.find(op => op.operationName === 'GetUserVehicleAccess')?.variables).toEqual({
      where: { userId: { _eq: 'op-1' } },
    });
    // The 7 comes from vehicleId in the grant, not from the grant's own id, which is 1.
    expect(test.wheres().at(-1)).toEqual({ isActive: { _eq: true }, id: { _in: [7] } });
  });

  it('says so when no vehicle matches', async () => {
    renderList([P.CanAccessScooters], { GetVehicles: { vehiclesInfo: [] } });
    expect(await screen.findByText('No Vehicles Found')).toBeTruthy();
  });

  it('narrows by a picked zone, and opening the picker again drops it', async () => {
    const test = renderList([P.CanAccessScooters]);
    fireEvent.press(await screen.findByTestId('zoneSelector'));
    // The number in the test ID is the zone's id, so this picks 'Diriyah' and adds zoneId 3 to the
    // filter.
    fireEvent.press(screen.getByTestId('zone-3'));
    await waitFor(() =>
      expect(test.wheres().at(-1)).toEqual({ isActive: { _eq: true }, zoneId: { _eq: 3 } }),
    );
    expect(await screen.findByText('Diriyah')).toBeTruthy();
    // Opening the picker is enough to clear the choice: the label returns to 'all' before another
    // zone is pressed.
    fireEvent.press(screen.getByTestId('zoneSelector'));
    expect(await screen.findByText('all')).toBeTruthy();
  });

  it('commits the search text only when editing ends', async () => {
    const test = renderList([P.CanAccessScooters]);
    const field = await screen.findByTestId('vehiclesSearch');
    fireEvent.changeText(field, 'QS0.07');
    // Only the first read has gone out; typing alone does not change the filter.
    expect(test.wheres()).toHaveLength(1);
    fireEvent(field, 'submitEditing');
    await waitFor(() =>
      expect(test.wheres().at(-1)).toHaveProperty('_or.0', { qrCode: { _iregex: 'QS007' } }),
    );
  });

  // CanAccessScooters and CanAccessScooter are two different permissions. Both cases hold the
  // plural one, which lets them see the list, and only the singular one opens a vehicle.
  it.each([
    [
      'opens a vehicle for a holder of the vehicle permission',
      [P.CanAccessScooters, P.CanAccessScooter],
      true,
    ],
    ['refuses a vehicle to anyone else', [P.CanAccessScooters], false],
  ])('%s', async (_case, permissions, opens) => {
    renderList(permissions);
    fireEvent.press(await screen.findByTestId('details-QS007'));
    if (opens) {
      expect(mockNavigate).toHaveBeenCalledWith('VehicleDetail', { vehicleId: 7, imei: '861000000000007' });
    } else {
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(getSnackBarState().bar?.text).toBe('You dont have permission');
    }
  });

  it('opens the adding of vehicles only with its permission', async () => {
    renderList([P.CanAccessScooters]);
    fireEvent.press(await screen.findByTestId('addVehicles'));
    expect(mockNavigate).not.toHaveBeenCalled();
    // This refusal names the permission that is needed, unlike the one for opening a vehicle.
    expect(getSnackBarState().bar?.text).toBe('You dont have permission canAccessAddScooters');
  });
});
