import type { Access } from '../src/graphql/engine';
import type { Row } from '../src/graphql/model';
import { OPERATOR_USERS, SEED_USERS, SEED_USERS_SCREENS } from '../src/service/constants';
import { createPolicy } from '../src/service/rules';
import { seedTables } from '../src/service/seed';

const allows = (access: Access, row: Row, columns: string[] = []): boolean => {
  if (typeof access === 'boolean') return access;
  if (typeof access === 'function') return access(row);
  return (access.row?.(row) ?? true) && columns.every(c => access.columns?.includes(c) ?? true);
};

describe('GraphQL access by role', () => {
  const tables = seedTables();
  const policy = createPolicy(tables);
  const rider = { role: 'rider', userId: SEED_USERS.rider.id };
  const anonymous = { role: 'anonymous', userId: null };
  const self = { id: SEED_USERS.rider.id, userId: SEED_USERS.rider.id };
  const other = { id: SEED_USERS.admin.id, userId: SEED_USERS.admin.id };

  it.each([
    ['a rider reads their wallet', rider, 'Wallet', 'select', self, [], true],
    ["a rider reads another rider's wallet", rider, 'Wallet', 'select', other, [], false],
    ['a rider writes their name', rider, 'User', 'update', self, ['name', 'lastZoneId'], true],
    ['a rider makes themselves an admin', rider, 'User', 'update', self, ['roleId'], false],
    ['a rider renames someone else', rider, 'User', 'update', other, ['name'], false],
    ['a rider grants a permission', rider, 'UserPermission', 'insert', self, ['userId', 'permission'], false],
    ['a visitor reads the vehicles', anonymous, 'VehicleInfo', 'select', {}, [], true],
    ['a visitor reads the users', anonymous, 'User', 'select', other, [], false],
    [
      'a visitor writes to support',
      anonymous,
      'Ticket',
      'insert',
      {},
      ['name', 'description', 'phoneNumber'],
      true,
    ],
    ["a visitor files a ticket in a user's name", anonymous, 'Ticket', 'insert', {}, ['userId'], false],
    [
      'an admin grants a staff member a permission',
      { role: 'admin', userId: SEED_USERS.admin.id },
      'UserPermission',
      'insert',
      { userId: OPERATOR_USERS.staff.id, permission: 'canAccessRides' },
      ['permission'],
      true,
    ],
    [
      'a staff member who may only list users grants a permission',
      { role: 'staff', userId: SEED_USERS_SCREENS.usersStaff.id },
      'UserPermission',
      'insert',
      { userId: SEED_USERS_SCREENS.usersStaff.id },
      ['permission'],
      false,
    ],
  ] as const)('%s', (_name, session, table, action, row, columns, expected) => {
    expect(allows(policy(session, table, action), row, [...columns])).toBe(expected);
  });
});
