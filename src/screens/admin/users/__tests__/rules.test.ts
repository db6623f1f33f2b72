/*
 * Pins the pure rules of the users list and its access sheets: how a search becomes a filter, what
 * a row button opens, what a role allows and how values are shown. The functions are called
 * directly with small tables of input, and whole filters are compared so that an added or lost
 * condition fails the case.
 */
import { Permission_Enum } from '../../../../graphql/generated';
import {
  PERMISSION_ROWS,
  nextRole,
  offersPermissions,
  roleButtonKey,
  vehiclesWhere,
  walletAmount,
} from '../sheets/sheetRules';
import { sheetRequest, usersWhere } from '../usersListRules';
import { vehicleStatus } from '../../shared/vehicleIcons';

describe('the users search', () => {
  // Characters are removed first and the rest is escaped. "+9 66" loses its plus sign everywhere
  // and becomes "9 66"; the phone pattern then loses its first blank as well and becomes "966".
  // Later blanks stay, as "5 12 34" giving "512 34" shows.
  it.each([
    ['an empty search matches everyone', '', '', ''],
    ['the plus sign goes from all three, the first blank from the phone', '+9 66', '9 66', '966'],
    ['only the first blank leaves the phone pattern', '5 12 34', '5 12 34', '512 34'],
    ['a removed character is no pattern operator', 'a(b)', 'ab', 'ab'],
    ['an operator that is kept is escaped', 'a|b [x]', 'a\\|b \\[x\\]', 'a\\|b\\[x\\]'],
  ])('%s', (_case, search, pattern, phone) => {
    expect(usersWhere(search)).toEqual({
      _or: [
        { name: { _iregex: pattern } },
        { phoneNumber: { _iregex: phone } },
        { role: { name: { _iregex: pattern } } },
      ],
    });
  });
});

describe('a row sheet button', () => {
  // One user of each kind, because the role decides whether the vehicles sheet opens.
  const users = [
    { id: 'r', name: 'Rider', phoneNumber: '1', createdAt: '', wallet: null, role: { name: 'rider' } },
    { id: 's', name: 'Staff', phoneNumber: '2', createdAt: '', wallet: null, role: { name: 'staff' } },
  ];

  it.each([
    ["a rider's settings open", 'r', 'setting', { userId: 'r', open: 'setting', refused: false }],
    [
      "a rider's vehicles are refused, the rider still selected",
      'r',
      'vehiclePermission',
      {
        userId: 'r',
        open: null,
        refused: true,
      },
    ],
    [
      "a staff member's vehicles open",
      's',
      'vehiclePermission',
      {
        userId: 's',
        open: 'vehiclePermission',
        refused: false,
      },
    ],
    ['another kind selects and opens nothing', 's', 'other', { userId: 's', open: null, refused: false }],
    ['a user gone from the answer does nothing', 'x', 'setting', null],
  ])('%s', (_case, userId, kind, expected) => {
    // A refusal still returns the user id, so the row stays selected, whereas null means there is
    // no such user and nothing to change.
    expect(sheetRequest(users, userId, kind)).toEqual(expected);
  });
});

describe('the access sheets', () => {
  // The button switches between two ends: a rider goes up to admin, while staff and admin both go
  // back to rider.
  it.each([
    ['rider', 'admin', 'changeRoleToAdmin', false],
    ['staff', 'rider', 'changeRoleToRider', true],
    ['admin', 'rider', 'changeRoleToRider', true],
  ])('a %s becomes %s (%s), permissions offered: %s', (role, next, label, offered) => {
    expect(nextRole(role)).toBe(next);
    expect(roleButtonKey(role)).toBe(label);
    expect(offersPermissions(role)).toBe(offered);
  });

  it.each([
    ['no wallet', null, '0', '0'],
    ['a balance of 12.5', { balance: 12.5, freeCredit: 0 }, '12.50', '0.00'],
  ])('wallet with %s', (_case, wallet, balance, free) => {
    // A missing wallet reads "0" without decimals, which sets it apart from an empty balance,
    // "0.00".
    expect(walletAmount(wallet, 'balance')).toBe(balance);
    expect(walletAmount(wallet, 'freeCredit')).toBe(free);
  });

  it('offers the 27 permissions in their declared, alphabetical order', () => {
    expect(PERMISSION_ROWS).toHaveLength(27);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect([...PERMISSION_ROWS].sort()).toEqual(PERMISSION_ROWS);
    expect(PERMISSION_ROWS[0]).toBe(Permission_Enum.CanAccessAddScooters);
  });

  // Dots are removed here, not escaped, so a search of dots alone ends as the empty pattern.
  it.each([
    ['ABC', 'ABC'],
    ['...', ''],
    ['a.b', 'ab'],
  ])('looks for active vehicles by %s', (search, pattern) => {
    expect(vehiclesWhere(search)).toEqual({
      isActive: { _eq: true },
      _or: [
        { imei: { _iregex: pattern } },
        { qrCode: { _iregex: pattern } },
        { zoneName: { _iregex: pattern } },
      ],
    });
  });

  // Null has an icon of its own, so an unknown value is not drawn as a no.
  it.each([
    [true, 'check-circle'],
    [false, 'cancel'],
    [null, 'circle'],
  ])('draws a yes-or-no value %s as %s', (value, icon) => {
    expect(vehicleStatus(value)).toBe(icon);
  });
});
