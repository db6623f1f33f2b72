/*
 * Checks the sheet where an operator grants permissions and zones to a user and changes the user's
 * role. Each case renders the open sheet for user u1 with chosen answers and operator permissions,
 * acts on a toggle or the role button, then counts the operations sent and reads the snack bar.
 * GraphQL goes through the test client, and the role change through a spied apiClient.post. The
 * last group follows the role change through its partial and full failures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiClient } from '../../../../common/api/apiClient';
import { getSnackBarState } from '../../../../common/components/snackBars';
import { Permission_Enum as P } from '../../../../graphql/generated';
import { makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { ZonePermissionModalContainer } from '../sheets';

jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));
// The lists and the polls read while the screen has focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * These are the rights of the person using the sheet, not of the user being edited.
 */
const operator = (permissions: string[]) => ({
  auth: {
    user: {
      id: 'op',
      displayName: 'Op',
      phoneNumber: '+966500000009',
      role: { name: 'admin' },
      permissions,
      zonesPermissions: [],
    },
    token: 't',
  },
});

/**
 * The role's name sets the button's label: 'staff' offers "Change Role To Rider", 'rider' offers
 * "Change Role To Admin".
 */
const details = (role: string) => ({
  user: {
    __typename: 'User',
    id: 'u1',
    phoneNumber: '+966500000010',
    name: 'Staff',
    createdAt: '2025-01-01T00:00:00Z',
    countryCode: '+966',
    email: null,
    preferredLang: 'en',
    roleId: 2,
    role: { name: role },
    wallet: null,
    Transactions: [],
    Payments: [],
    Payments_aggregate: { aggregate: null },
    Tickets: [],
    Tickets_aggregate: { aggregate: null },
    rides: [],
    rides_aggregate: { aggregate: null },
  },
});

/**
 * The zone's name ends up in its toggle's test id, 'grant-zone Olaya'.
 */
const zones = {
  zones: [
    {
      __typename: 'Zone',
      id: 1,
      name: 'Olaya',
      createdAt: '2025-01-01T00:00:00Z',
      isActive: true,
      maxSpeed: 25,
      runningFee: 0.5,
      unlockFee: 3,
      boundary: { type: 'Polygon', coordinates: [] },
      requierEndInPark: false,
      pauseRideIfOutOfZone: false,
    },
  ],
};

/**
 * The id is the grant's own, the one DeleteUserPermission is sent with; the owner is u1
 * throughout.
 */
const grant = (id: number, permission: P) => ({ __typename: 'UserPermission', id, permission, userId: 'u1' });

/**
 * The case's answers are spread last and so replace the defaults. GetUserPermissions has no
 * default, so each case supplies its own.
 */
const renderSheet = (answers: Record<string, Answer>, permissions: string[] = [P.CanEditRolePermissions]) => {
  const test = makeTestClient({
    GetUserDetails: details('staff'),
    GetUserZoneAccess: { UserZoneAccess: [] },
    GetZones: zones,
    CreateUserPermission: { insert_UserPermission_one: { id: 50 } },
    DeleteUserPermission: { delete_UserPermission_by_pk: { id: 1 } },
    CreateUserZoneAccess: { insert_UserZoneAccess_one: { id: 60 } },
    ...answers,
  });
  renderWithProviders(
    <ZonePermissionModalContainer snapPoint={400} open onCloseModal={jest.fn()} modalUserId="u1" />,
    {
      client: test.client,
      state: operator(permissions),
    },
  );
  return test;
};

/**
 * Counts requests sent, whether or not they were answered.
 */
const sentCount = (test: ReturnType<typeof makeTestClient>, name: string) =>
  test.sentNames().filter(sent => sent === name).length;

afterEach(() => jest.restoreAllMocks());

describe('the permissions sheet', () => {
  it('draws no toggle while the grants could not be read, and writes nothing', async () => {
    const test = renderSheet({ GetUserPermissions: new Error('down') });
    // The retry control shows that the read has failed; before that, a missing toggle would prove
    // nothing.
    await screen.findByTestId('permissionsFailedRetry');
    expect(screen.queryByTestId('grant-canAccessAddScooters')).toBeNull();
    expect(sentCount(test, 'CreateUserPermission')).toBe(0);
  });

  it('writes one grant for two quick presses, and reads the grants again after it', async () => {
    const test = renderSheet({ GetUserPermissions: { UserPermission: [] } });
    const toggle = await screen.findByTestId('grant-canAccessAddScooters');
    // Pins the count at one before the presses, so that reaching two can only come from a read
    // made after them.
    await waitFor(() => expect(sentCount(test, 'GetUserPermissions')).toBe(1));
    fireEvent(toggle, 'valueChange', true);
    // Follows at once, before the first write can have been answered, so it has to be dropped.
    fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(sentCount(test, 'GetUserPermissions')).toBe(2));
    expect(sentCount(test, 'CreateUserPermission')).toBe(1);
    // Checks the user and the permission written, since a count alone would also pass for a wrong
    // grant.
    expect(test.sent.find(op => op.operationName === 'CreateUserPermission')?.variables).toEqual({
      object: { userId: 'u1', permission: P.CanAccessAddScooters },
    });
  });

  it('locks a zone toggle until its write and the read after it have landed', async () => {
    const test = renderSheet({ GetUserPermissions: { UserPermission: [] } });
    const zone = await screen.findByTestId('grant-zone Olaya');
    await waitFor(() => expect(sentCount(test, 'GetUserZoneAccess')).toBe(1));
    fireEvent(zone, 'valueChange', true);
    fireEvent(zone, 'valueChange', true);
    // The second read of the zone access marks the end of the write, so a duplicate would have
    // been sent by the time the writes are counted.
    await waitFor(() => expect(sentCount(test, 'GetUserZoneAccess')).toBe(2));
    expect(sentCount(test, 'CreateUserZoneAccess')).toBe(1);
  });

  it('takes every permission grant away from a user made a rider', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { success: true } } as never);
    // The operator holds CanEditUserRole alone, and both deletions are still expected: clearing
    // grants after a role change does not ask for CanEditRolePermissions.
    const test = renderSheet(
      { GetUserPermissions: { UserPermission: [grant(1, P.CanAccessStats), grant(2, P.CanAccessUsers)] } },
      [P.CanEditUserRole],
    );
    fireEvent.press(await screen.findByText('Change Role To Rider'));
    await waitFor(() => expect(sentCount(test, 'DeleteUserPermission')).toBe(2));
    expect(post).toHaveBeenCalledWith('/v1/changeUserRole', { userId: 'u1', roleName: 'rider' });
    const deleted = test.sent
      .filter(op => op.operationName === 'DeleteUserPermission')
      .map(op => op.variables);
    // One deletion for each grant, by its id and in the order the grants were read.
    expect(deleted).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('names the missing right and writes nothing without it', async () => {
    // CanAccessUsers covers neither action, so the toggle and the role button are each refused,
    // with the name of the right they need.
    const test = renderSheet({ GetUserPermissions: { UserPermission: [] } }, [P.CanAccessUsers]);
    const toggle = await screen.findByTestId('grant-canAccessAddScooters');
    fireEvent(toggle, 'valueChange', true);
    // Read straight after the press with no waiting, so the refusal has to be shown synchronously;
    // the role button's message then takes its place.
    expect(getSnackBarState().bar?.text).toBe('You dont have permission canEditRolePermissions');
    fireEvent.press(screen.getByText('Change Role To Rider'));
    expect(getSnackBarState().bar?.text).toBe('You dont have permission canEditUserRole');
    expect(sentCount(test, 'CreateUserPermission')).toBe(0);
  });
});

describe('the role button', () => {
  const GRANTS = { UserPermission: [grant(1, P.CanAccessStats), grant(2, P.CanAccessUsers)] };
  type Outcome = 'changed' | 'refused';

  /** A staff user's sheet whose role call answers as told; the details read back the role the server holds. */
  const pressRoleButton = async (outcome: Outcome, answers: Record<string, Answer>) => {
    // Stands for the role the server holds. It changes only when the call succeeds, so the next
    // details read shows whether the change took place.
    let role = 'staff';
    jest.spyOn(apiClient, 'post').mockImplementation((async () => {
      if (outcome === 'refused') {
        throw new Error('timeout of 15000ms exceeded');
      }
      role = 'rider';
      return { data: { success: true } };
    }) as never);
    // The details are given as a function, so each read gets the role of that moment: 'staff'
    // first, then 'rider' after a successful call.
    const test = renderSheet({ GetUserDetails: () => details(role), ...answers }, [P.CanEditUserRole]);
    fireEvent.press(await screen.findByText('Change Role To Rider'));
    // The second read is expected for both outcomes, a refused call included.
    await waitFor(() => expect(sentCount(test, 'GetUserDetails')).toBe(2));
    return test;
  };

  // Set back to zero before each case, since the function below tells the first read from later
  // ones by this count.
  let grantReads = 0;
  beforeEach(() => {
    grantReads = 0;
  });
  // The first read has to succeed for the sheet to have grants to work with; each later one fails.
  const grantsFailingAfterTheFirstRead = () => {
    grantReads += 1;
    return grantReads === 1 ? GRANTS : new Error('down');
  };

  // Each row gives the case's name, the role call's outcome, the answers, the expected message and
  // the button's label afterwards. The two middle rows keep "Change Role To Admin" beside a
  // warning, because the role has changed even though the grants are not all gone; only the
  // refused call leaves the label at Rider.
  it.each<[string, Outcome, Record<string, Answer>, string, string]>([
    ['all goes through', 'changed', { GetUserPermissions: GRANTS }, 'Success', 'Change Role To Admin'],
    [
      'a grant is not deleted',
      'changed',
      { GetUserPermissions: GRANTS, DeleteUserPermission: new Error('down') },
      "The role was changed, but the user's permissions could not all be removed",
      'Change Role To Admin',
    ],
    [
      'the grants are not read again',
      'changed',
      { GetUserPermissions: grantsFailingAfterTheFirstRead },
      "The role was changed, but the user's permissions could not all be removed",
      'Change Role To Admin',
    ],
    [
      'the role call fails',
      'refused',
      { GetUserPermissions: GRANTS },
      'Somthing went wrong!',
      'Change Role To Rider',
    ],
  ])('when %s, says so and reads the user again', async (_case, outcome, answers, said, label) => {
    await pressRoleButton(outcome, answers);
    // The label comes from the details read again, so it is awaited before the message is checked.
    expect(await screen.findByText(label)).toBeTruthy();
    expect(getSnackBarState().bar?.text).toBe(said);
    // The button has to be usable again after a failure as well as after a success.
    expect(screen.getByText(label)).toBeEnabled();
  });
});
