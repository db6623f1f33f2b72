import type { Access, Action, Policy, Session } from '../graphql/engine';
import type { Row } from '../graphql/model';
import type { Tables } from '../graphql/store';
import { tables as schemaTables } from '../../../scripts/graphql-schema/tables';
import { PERMISSIONS } from './constants';
import { inPolygon, positionOf } from './geo';

/**
 * Who is asking, as the service's servers see it: the role, the permission names, and the zones and
 * vehicles the holder may work on ('all' when unrestricted).
 */
export type Holder = {
  id: string | null;
  role: string;
  permissions: ReadonlySet<string>;
  zones: ReadonlySet<number> | 'all';
  vehicles: ReadonlySet<number> | 'all';
};

const VEHICLE_PERMISSIONS = ['canAccessScooters', 'canAccessSpecificScooters', 'canAccessScooter'];

const grantsOf = (tables: Tables, table: string, userId: string, column: string): Set<number> =>
  new Set((tables[table] ?? []).filter(g => g.userId === userId).map(g => Number(g[column])));

/**
 * A holder of "canAccessSpecificOperationalZones" without "canAccessOperationalZones" works in the
 * zones granted to them, and a holder of "canAccessSpecificScooters" without "canAccessScooters" on
 * the vehicles granted to them; every other holder is bound by their permissions alone.
 */
export const holderOf = (tables: Tables, session: Session): Holder => {
  const id = session.userId;
  if (id === null)
    return { id, role: session.role, permissions: new Set(), zones: new Set(), vehicles: new Set() };
  const permissions = new Set(
    (tables.UserPermission ?? []).filter(p => p.userId === id).map(p => String(p.permission)),
  );
  const zones =
    permissions.has('canAccessSpecificOperationalZones') && !permissions.has('canAccessOperationalZones')
      ? grantsOf(tables, 'UserZoneAccess', id, 'zoneId')
      : 'all';
  const vehicles =
    permissions.has('canAccessSpecificScooters') && !permissions.has('canAccessScooters')
      ? grantsOf(tables, 'UserVehicleAccess', id, 'vehicleId')
      : 'all';
  return { id, role: session.role, permissions, zones, vehicles };
};

/** A zone-bound record inside the holder's zones; one bound to no zone only for an unrestricted holder. */
export const inZones = (holder: Holder, zoneId: unknown): boolean =>
  holder.zones === 'all' || (zoneId !== null && zoneId !== undefined && holder.zones.has(Number(zoneId)));

export const onVehicle = (holder: Holder, vehicleId: unknown): boolean =>
  holder.vehicles === 'all' || holder.vehicles.has(Number(vehicleId));

const holdsAny = (holder: Holder, names: readonly string[]): boolean =>
  names.some(n => holder.permissions.has(n));

/** The permissions that limit their holder to granted zones or vehicles, and the scope each limits. */
const LIMITS: Readonly<Record<string, 'zones' | 'vehicles'>> = {
  canAccessSpecificOperationalZones: 'zones',
  canAccessSpecificScooters: 'vehicles',
};

const within = (inner: ReadonlySet<number> | 'all', outer: ReadonlySet<number> | 'all'): boolean =>
  outer === 'all' || (inner !== 'all' && [...inner].every(id => outer.has(id)));

/** Whether every zone and vehicle `other` may work on is one `holder` may work on too. */
export const withinScope = (holder: Holder, other: Holder): boolean =>
  within(other.zones, holder.zones) && within(other.vehicles, holder.vehicles);

type Scope = {
  holder: Holder;
  tables: Tables;
  /** the rows of a table that the same holder may read */
  readable: (table: string) => Row[];
};

type Rows = (scope: Scope) => (row: Row) => boolean;

/** One way to be let in: who it admits, and then which rows and columns, as the engine's `Access`. */
type Clause = {
  who: (holder: Holder) => boolean;
  rows?: Rows;
  columns?: readonly string[];
  /** updates: the row as written */
  check?: Rows;
  fill?: (holder: Holder) => Row;
};

const anyone = () => true;
const signedIn = (holder: Holder) => holder.id !== null;
const holds =
  (...names: string[]) =>
  (holder: Holder) =>
    holdsAny(holder, names);
const own: Rows =
  ({ holder }) =>
  row =>
    row.userId === holder.id;
const idsOf = (rows: Row[], column: string) => new Set(rows.map(r => r[column]));

const imeiOnVehicle =
  (column: string): Rows =>
  ({ holder, tables }) => {
    const ids = new Map((tables.Vehicle ?? []).map(v => [v.iotImei, v.id]));
    return row => ids.has(row[column]) && onVehicle(holder, ids.get(row[column]));
  };
const holderVehicles: Rows =
  ({ holder }) =>
  row =>
    onVehicle(holder, row.id);
const zoneOf =
  (column: string): Rows =>
  ({ holder }) =>
  row =>
    inZones(holder, row[column]);

// What the rider's map and sheets show of a vehicle.
const PUBLIC_VEHICLE_COLUMNS = [
  'id',
  'imei',
  'location',
  'isLocked',
  'isOnline',
  'isActive',
  'qrCode',
  'power',
  'zoneName',
  'zoneId',
  'unlockFee',
  'runningFee',
  'status',
  'lastLocationTimestamp',
  'lastStatusTimestamp',
  'type',
  'ICCID',
  'maxSpeed',
  'requierEndInPark',
];

// Every column of a user but the pending sign-in code, which no role reads.
const USER_COLUMNS = Object.keys(schemaTables.find(t => t.name === 'User')?.columns ?? {}).filter(
  c => c !== 'OTP',
);

/** The zone a user writes as theirs must hold the position written with it. */
const zoneHoldsCoords: Rows =
  ({ tables }) =>
  row => {
    if (row.lastZoneId === null || row.lastZoneId === undefined) return true;
    const zone = (tables.Zone ?? []).find(z => z.id === Number(row.lastZoneId) && z.isActive === true);
    const position = positionOf(row.lastCoords);
    return zone !== undefined && position !== null && inPolygon(position, zone.boundary);
  };

const PUBLIC = [{ who: anyone }];
const publicTables = [
  'Zone',
  'ParkZone',
  'ConditionZones',
  'ConditionZonesType',
  'VehicleType',
  'Setting',
  'Fund',
  'PackageSubscription',
  'PackageSubscriptionZone',
  'Role',
  'Topic',
  'Translation',
  'permission',
  'status',
];

const zoneShapes = (permission: string): Partial<Record<Action, Clause[]>> => ({
  select: PUBLIC,
  insert: [{ who: holds(permission), rows: zoneOf('zoneId') }],
  update: [{ who: holds(permission), rows: zoneOf('zoneId'), check: zoneOf('zoneId') }],
});

const ownAndStaff = (...names: string[]): Clause[] => [
  { who: signedIn, rows: own },
  { who: holds(...names) },
];

/**
 * The service's rules, table by table and action by action: a request is let in by every clause
 * whose `who` admits the holder, and reaches the rows any of them opens, each row with the columns
 * of the clauses that admit it. A table or
 * action without a clause is closed to every role. Wallets, rides and roles change only through
 * the REST paths, which keep the same zone and vehicle scopes (`inZones`, `onVehicle`).
 */
export const RULES: Record<string, Partial<Record<Action, Clause[]>>> = {
  ...Object.fromEntries(publicTables.map(t => [t, { select: PUBLIC }])),
  Zone: {
    select: PUBLIC,
    // A new zone lies outside every grant, so only a holder of every zone draws one.
    insert: [{ who: h => holdsAny(h, ['canAccessZones']) && h.zones === 'all' }],
    update: [{ who: holds('canAccessZones'), rows: zoneOf('id'), check: zoneOf('id') }],
  },
  ParkZone: zoneShapes('canAccessParkZones'),
  ConditionZones: zoneShapes('canAccessConditionZones'),
  VehicleInfo: {
    select: [
      {
        who: holds(...VEHICLE_PERMISSIONS),
        rows: holderVehicles,
      },
      { who: h => !holdsAny(h, VEHICLE_PERMISSIONS), columns: PUBLIC_VEHICLE_COLUMNS },
    ],
  },
  Vehicle: {
    select: [
      {
        who: holds(...VEHICLE_PERMISSIONS),
        rows: holderVehicles,
      },
      // The vehicle of a ride the holder may read.
      {
        who: signedIn,
        rows: ({ readable }) => {
          const ids = idsOf(readable('Ride'), 'vehicleId');
          return row => ids.has(row.id);
        },
        columns: ['id', 'iotImei', 'qrCode', 'type'],
      },
    ],
    insert: [{ who: holds('canAccessAddScooters') }],
    update: [
      {
        who: holds('canAccessEditScooterInfo'),
        rows: holderVehicles,
        columns: ['isActive', 'qrCode', 'type', 'SIMId'],
      },
    ],
  },
  Iot: {
    select: [
      { who: holds('canAccessAddScooters') },
      { who: holds(...VEHICLE_PERMISSIONS), rows: imeiOnVehicle('imei') },
    ],
  },
  LastIotMetric: {
    select: [
      { who: holds('canAccessAddScooters') },
      { who: holds(...VEHICLE_PERMISSIONS), rows: imeiOnVehicle('iotImei') },
    ],
  },
  IotMetrics: { select: [{ who: holds(...VEHICLE_PERMISSIONS), rows: imeiOnVehicle('iotImei') }] },
  SIM: {
    select: [
      { who: holds('canAccessAddScooters') },
      // A holder limited to some vehicles sees only the cards in them.
      {
        who: holds(...VEHICLE_PERMISSIONS),
        rows: ({ holder, tables }) => {
          if (holder.vehicles === 'all') return () => true;
          const held = idsOf(
            (tables.Vehicle ?? []).filter(v => onVehicle(holder, v.id)),
            'SIMId',
          );
          return row => held.has(row.ICCID);
        },
      },
    ],
  },
  VehicleActivity: {
    select: [{ who: holds(...VEHICLE_PERMISSIONS), rows: imeiOnVehicle('imei') }],
    insert: [
      {
        who: holds(...VEHICLE_PERMISSIONS),
        rows: scope => {
          const vehicle = imeiOnVehicle('imei')(scope);
          return row => vehicle(row) && row.userId === scope.holder.id;
        },
        fill: h => ({ userId: h.id }),
      },
    ],
  },
  Analysis: { select: [{ who: h => h.role === 'admin' || holdsAny(h, ['canAccessAnalysis']) }] },
  AnalysisZone: { select: [{ who: h => h.role === 'admin' || holdsAny(h, ['canAccessAnalysis']) }] },
  AnalysisVehicle: { select: [{ who: h => h.role === 'admin' || holdsAny(h, ['canAccessAnalysis']) }] },
  Ride: {
    select: [
      { who: signedIn, rows: own },
      { who: holds('canAccessRides', 'canAccessUsers', 'canAccessStats'), rows: zoneOf('zoneId') },
      // A vehicle's own rides, on its detail.
      {
        who: holds(...VEHICLE_PERMISSIONS),
        rows:
          ({ holder }) =>
          row =>
            onVehicle(holder, row.vehicleId),
      },
    ],
  },
  RideMetrics: {
    select: [
      {
        who: signedIn,
        rows: ({ readable }) => {
          const ids = idsOf(readable('Ride'), 'id');
          return row => ids.has(row.rideId);
        },
      },
    ],
    // A rider's phone reports the position of the rider's own running rides.
    insert: [
      {
        who: signedIn,
        rows:
          ({ holder, tables }) =>
          row =>
            (tables.Ride ?? []).some(
              r =>
                r.id === row.rideId &&
                r.userId === holder.id &&
                (r.endTime === null || r.endTime === undefined),
            ),
        columns: ['rideId', 'timestamp', 'userLocation'],
      },
    ],
  },
  User: {
    select: [
      {
        who: signedIn,
        rows:
          ({ holder }) =>
          row =>
            row.id === holder.id,
        columns: USER_COLUMNS,
      },
      {
        who: holds('canAccessUsers', 'canAccessRides', 'canAccessTickets', 'canAddFreeFunds'),
        columns: USER_COLUMNS,
      },
      // The riders of readable rides and the authors of readable vehicle comments.
      {
        who: signedIn,
        rows: ({ readable }) => {
          const ids = new Set([
            ...idsOf(readable('Ride'), 'userId'),
            ...idsOf(readable('VehicleActivity'), 'userId'),
          ]);
          return row => ids.has(row.id);
        },
        columns: ['id', 'name', 'phoneNumber'],
      },
    ],
    // What the app writes of its own user; the role and the token version stay the server's.
    update: [
      {
        who: signedIn,
        rows:
          ({ holder }) =>
          row =>
            row.id === holder.id,
        columns: ['name', 'FCMToken', 'preferredLang', 'lastCoords', 'lastZoneId'],
        check: zoneHoldsCoords,
      },
    ],
  },
  Wallet: { select: ownAndStaff('canAccessUsers', 'canAccessTickets', 'canAddFreeFunds') },
  Transaction: { select: ownAndStaff('canAccessUsers', 'canAccessStats', 'canAccessPayments') },
  Payment: { select: ownAndStaff('canAccessUsers', 'canAccessStats', 'canAccessPayments') },
  PackageSubscriptionUser: { select: ownAndStaff('canAccessUsers') },
  Notification: { select: [{ who: signedIn, rows: own }] },
  FcmToken: {
    select: [{ who: signedIn, rows: own }],
    insert: [{ who: signedIn, rows: own, fill: h => ({ userId: h.id }) }],
    // The phone writes its token again on each start: the upsert finds the user's own row.
    update: [{ who: signedIn, rows: own, columns: ['token'], check: own }],
    delete: [{ who: signedIn, rows: own }],
  },
  Ticket: {
    select: ownAndStaff('canAccessTickets', 'canAccessUsers', 'canAccessStats'),
    // A ticket belongs to whoever is signed in when it is written: the app sends no user id.
    insert: [
      {
        who: h => !holdsAny(h, ['canAccessTickets']),
        columns: ['name', 'description', 'phoneNumber'],
        fill: h => (h.id === null ? {} : { userId: h.id }),
      },
      { who: holds('canAccessTickets'), fill: h => ({ userId: h.id }) },
    ],
    update: [{ who: holds('canAccessTickets'), columns: ['status', 'phoneNumber'] }],
  },
  TicketComment: {
    select: [
      { who: holds('canAccessTickets') },
      {
        who: signedIn,
        rows: ({ holder, tables }) => {
          const mine = idsOf(
            (tables.Ticket ?? []).filter(t => t.userId === holder.id),
            'id',
          );
          return row => mine.has(row.ticketId);
        },
      },
    ],
    insert: [{ who: holds('canAccessTickets'), rows: own, fill: h => ({ userId: h.id }) }],
  },
  // The operator notification topics are followed from an admin's profile.
  TopicUser: {
    select: [{ who: signedIn, rows: own }],
    insert: [
      {
        who: h => h.role === 'admin' || holdsAny(h, ['canJoinTopics']),
        rows: own,
        fill: h => ({ userId: h.id }),
      },
    ],
    delete: [{ who: h => h.role === 'admin' || holdsAny(h, ['canJoinTopics']), rows: own }],
  },
  // The access sheets: read with the users list, written with "canEditRolePermissions". Nobody
  // writes their own access, and nobody grants a right or a scope they don't hold.
  UserPermission: {
    select: ownAndStaff('canAccessUsers'),
    insert: [
      {
        who: holds('canEditRolePermissions'),
        rows:
          ({ holder, tables }) =>
          row => {
            const user = (tables.User ?? []).find(u => u.id === row.userId);
            const role = (tables.Role ?? []).find(r => r.id === user?.roleId)?.name;
            const permission = String(row.permission);
            return (
              (role === 'admin' || role === 'staff') &&
              row.userId !== holder.id &&
              holder.permissions.has(permission) &&
              // A limit narrows whoever gets it; any other right reaches as far as the grantee's scope.
              (permission in LIMITS ||
                withinScope(holder, holderOf(tables, { role: role ?? '', userId: String(row.userId) })))
            );
          },
      },
    ],
    delete: [
      {
        who: holds('canEditRolePermissions'),
        rows:
          ({ holder }) =>
          row => {
            // Taking a limit away widens its holder to every zone or vehicle.
            const scope = LIMITS[String(row.permission)];
            return scope === undefined || holder[scope] === 'all';
          },
      },
    ],
  },
  UserZoneAccess: {
    select: ownAndStaff('canAccessUsers'),
    insert: [
      {
        who: holds('canEditRolePermissions'),
        rows: scope => {
          const zone = zoneOf('zoneId')(scope);
          return row => zone(row) && row.userId !== scope.holder.id;
        },
      },
    ],
    delete: [{ who: holds('canEditRolePermissions'), rows: zoneOf('zoneId') }],
  },
  UserVehicleAccess: {
    select: ownAndStaff('canAccessUsers'),
    insert: [
      {
        who: holds('canEditRolePermissions'),
        rows:
          ({ holder }) =>
          row =>
            onVehicle(holder, row.vehicleId) && row.userId !== holder.id,
      },
    ],
    delete: [
      {
        who: holds('canEditRolePermissions'),
        rows:
          ({ holder }) =>
          row =>
            onVehicle(holder, row.vehicleId),
      },
    ],
  },
};

const isUnrestricted = (holder: Holder): boolean =>
  holder.role === 'admin' &&
  PERMISSIONS.every(p => holder.permissions.has(p)) &&
  holder.zones === 'all' &&
  holder.vehicles === 'all';

/** The one policy of the GraphQL server: the clauses of `RULES` that admit the holder, joined. */
export const createPolicy = (tables: Tables): Policy => {
  const policy: Policy = (session, table, action) => {
    const holder = holderOf(tables, session);
    // Tables the app never asks for stay open to an admin holding every right, as to the
    // service's own tools; the app's tables follow their rules for everyone.
    if (!(table in RULES)) return isUnrestricted(holder);
    const clauses = (RULES[table]?.[action] ?? []).filter(c => c.who(holder));
    if (clauses.length === 0) return false;
    const readable = (other: string): Row[] => {
      const access = other === table && action === 'select' ? false : policy(session, other, 'select');
      return access === false
        ? []
        : (tables[other] ?? []).filter(row =>
            typeof access === 'function' ? access(row) : access === true || (access.row?.(row) ?? true),
          );
    };
    const scope: Scope = { holder, tables, readable };
    const rows = clauses.map(c => c.rows?.(scope));
    const checks = clauses.map(c => c.check?.(scope));
    const lists = clauses.map(c => c.columns);
    const columns = lists.some(l => !l) ? undefined : [...new Set(lists.flatMap(l => l ?? []))];
    // Each clause opens its own columns on its own rows: a row reads the columns of the clauses
    // that admit it, not those another clause opens on other rows.
    const differ = lists.some(l => l?.join() !== lists[0]?.join());
    const rowColumns = (row: Row): readonly string[] | undefined => {
      const open = lists.filter((_l, i) => rows[i]?.(row) ?? true);
      return open.some(l => !l) ? undefined : [...new Set(open.flatMap(l => l ?? []))];
    };
    const fill = clauses.find(c => c.fill)?.fill?.(holder);
    const access: Access = {
      ...(rows.some(r => r === undefined) ? {} : { row: (row: Row) => rows.some(r => r?.(row) ?? true) }),
      ...(columns ? { columns } : {}),
      ...(differ ? { rowColumns } : {}),
      ...(fill ? { fill } : {}),
      ...(checks.every(c => c === undefined)
        ? {}
        : { check: (row: Row) => checks.some(c => (c ? c(row) : true)) }),
    };
    return access;
  };
  return policy;
};
