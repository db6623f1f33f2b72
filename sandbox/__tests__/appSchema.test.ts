import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { buildSchema, graphql, parse } from 'graphql';
import { createEngine } from '../src/graphql/engine';
import { buildModel } from '../src/graphql/model';
import { createStore } from '../src/graphql/store';
import { OPERATOR_USERS, RIDES_SEED, SEED_USERS, SEED_VEHICLE } from '../src/service/constants';
import { COMPUTED, DEFAULTS, FUNCTIONS, RELATIONSHIPS, VIEWS } from '../src/service/database';
import { createPolicy } from '../src/service/rules';
import { seedTables } from '../src/service/seed';

// The app's own schema and documents: the contract the sandbox has to serve.
const root = path.join(__dirname, '..', '..', 'src', 'graphql');
const schemaFile = path.join(root, 'schema.graphql');

const documents = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return documents(file);
    return entry.name.endsWith('.graphql') && file !== schemaFile ? [readFileSync(file, 'utf8')] : [];
  });

const VARIABLES: Record<string, Record<string, unknown>> = {
  GetVisibleVehicles: { userLocation: '46.6753,24.7136' },
  GetRideableVehicle: { qr_code: SEED_VEHICLE.qrCode },
  GetOprationalZoneId: { firstpoint: '46.6753,24.7136' },
  GetUser: { id: SEED_USERS.rider.id, where: { isValid: { _eq: true } } },
  GetUserDetails: { id: SEED_USERS.rider.id },
  GetRide: { id: '00000010-0000-4000-8000-000000000001' },
  GetZone: { id: 1 },
  GetParkZone: { id: 1 },
  GetConditionZone: { id: 1 },
  GetTicket: { id: 1 },
  GetLastIotMetric: { imei: SEED_VEHICLE.imei },
  Setting_by_pk: { name: 'showApplePay' },
  GetRideMetrics: { where: {} },
  GetUserVehicleAccess: { where: {} },
  GetUserZoneAccess: { where: {} },
};

const polygon = {
  type: 'Polygon',
  coordinates: [
    [
      [46.6, 24.6],
      [46.61, 24.6],
      [46.61, 24.61],
      [46.6, 24.6],
    ],
  ],
};
const fees = {
  runningFeeEBike: 1,
  unlockFeeEBike: 1,
  runningFeeBike: 1,
  unlockFeeBike: 1,
  runningFeeScooter: 1,
  unlockFeeScooter: 1,
};

// One write of each of the app's mutations, as its screens send it.
const WRITES: Record<string, Record<string, unknown>> = {
  // Permissions go to operators only, as the permission sheet offers them.
  CreateUserPermission: { object: { userId: OPERATOR_USERS.staff.id, permission: 'canAccessRides' } },
  DeleteUserPermission: { id: 1801 },
  CreateUserVehicleAccess: { object: { userId: OPERATOR_USERS.staff.id, vehicleId: 3 } },
  DeleteUserVehicleAccess: { id: 1 },
  CreateUserZoneAccess: { object: { userId: OPERATOR_USERS.staff.id, zoneId: 2 } },
  DeleteUserZoneAccess: { id: 1 },
  InsertRideMetrics: {
    objects: [
      {
        rideId: RIDES_SEED.kafdRideId,
        timestamp: '2025-01-01T00:00:00.000Z',
        userLocation: { type: 'Point', coordinates: [46.6, 24.7] },
      },
    ],
  },
  CreateTicket: { ticket: { name: 'Sara', description: 'Help', phoneNumber: '+966500000001' } },
  UpdateTicket: { id: 1, _set: { status: 'closed' } },
  Insert_TicketComment_one: {
    object: { message: 'changed status to closed', ticketId: 1, userId: SEED_USERS.admin.id },
  },
  InsertTopicUser: { object: { userId: SEED_USERS.admin.id, topicId: 'onNewTicket' } },
  DeleteTopicUser: { id: 1 },
  CreateFcmToken: { token: 'push-token' },
  UpdateName: { userId: SEED_USERS.admin.id, name: 'Boss' },
  UpdateUser: {
    id: SEED_USERS.admin.id,
    _set: { lastCoords: { type: 'Point', coordinates: [46.6753, 24.714] }, lastZoneId: 1 },
  },
  AddVehicleActivity: {
    object: { userId: SEED_USERS.admin.id, content: 'ok', action: 'comment', imei: SEED_VEHICLE.imei },
  },
  CreateVehicles: {
    vehicles: [{ iotImei: '861000000000060', isActive: true, qrCode: 'QS100', type: 'scooter' }],
  },
  UpdateVehicle: { imei: SEED_VEHICLE.imei, _set: { isActive: true, qrCode: 'QS099', type: 'scooter' } },
  CreateZone: {
    object: {
      boundary: polygon,
      isActive: true,
      maxSpeed: 20,
      name: 'New',
      runningFee: 1,
      unlockFee: 2,
      requierEndInPark: false,
      pauseRideIfOutOfZone: false,
      ...fees,
    },
  },
  UpdateZone: { id: 1, _set: { name: 'Olaya' } },
  CreateParkZone: { object: { boundary: polygon, isActive: true, zoneId: 1 } },
  UpdateParkZone: { id: 1, _set: { isActive: true } },
  CreateConditionZone: {
    object: { boundary: polygon, isActive: true, type: 'speedLimit', speed: 5, zoneId: 1 },
  },
  UpdateConditionZone: { id: 1, _set: { speed: 6 } },
};

// A phone reports the metrics of its own rider's running ride; every other write is the admin's.
const SESSIONS: Record<string, { role: string; userId: string }> = {
  InsertRideMetrics: { role: 'rider', userId: RIDES_SEED.kafdRider.id },
};

describe("the app's schema", () => {
  const sdl = readFileSync(schemaFile, 'utf8');

  it('joins every relationship', () => {
    const model = buildModel(buildSchema(sdl), RELATIONSHIPS, new Set(Object.keys(FUNCTIONS)));
    expect(model.unresolved).toEqual([]);
  });

  it("answers each of the app's queries and writes over the seed without errors", async () => {
    const texts = documents(root);
    const fragments = new Map(
      texts.filter(t => t.trimStart().startsWith('fragment')).map(t => [/fragment\s+(\w+)/.exec(t)?.[1], t]),
    );
    // A document carries the fragments it spreads, and theirs, once each.
    const withFragments = (text: string): string => {
      const used = new Set<string>();
      const visit = (t: string) => {
        for (const [, name] of t.matchAll(/\.\.\.\s*(\w+)/g)) {
          if (used.has(name)) continue;
          used.add(name);
          visit(fragments.get(name) ?? '');
        }
      };
      visit(text);
      return [text, ...[...used].map(n => fragments.get(n) ?? '')].join('\n');
    };
    const tables = seedTables();
    const engine = createEngine({
      sdl,
      store: createStore(tables, VIEWS),
      relationships: RELATIONSHIPS,
      functions: FUNCTIONS,
      computed: COMPUTED,
      defaults: DEFAULTS,
      policy: createPolicy(tables),
    });
    const failures: string[] = [];
    for (const text of texts.filter(t => /^\s*(query|mutation)/.test(t))) {
      const name = parse(text).definitions.find(d => d.kind === 'OperationDefinition');
      const operationName = name && 'name' in name ? (name.name?.value ?? '') : '';
      const result = await graphql({
        schema: engine.schema,
        source: withFragments(text),
        operationName,
        variableValues: VARIABLES[operationName] ?? WRITES[operationName] ?? {},
        contextValue: { session: SESSIONS[operationName] ?? { role: 'admin', userId: SEED_USERS.admin.id } },
      });
      if (result.errors) failures.push(`${operationName}: ${result.errors[0].message}`);
    }
    expect(failures).toEqual([]);
  });
});

describe('support tickets', () => {
  const sdl = readFileSync(schemaFile, 'utf8');
  const createTicket = readFileSync(path.join(root, 'operations', 'ticket', 'CreateTicket.graphql'), 'utf8');

  it.each([
    ['a signed-in rider', { role: 'rider', userId: SEED_USERS.rider.id }, SEED_USERS.rider.id],
    ['an operator', { role: 'admin', userId: SEED_USERS.admin.id }, SEED_USERS.admin.id],
    ['a visitor', { role: 'anonymous', userId: null }, null],
  ])('take the user id of the token they were written with: %s', async (_who, session, userId) => {
    const tables = seedTables();
    const engine = createEngine({
      sdl,
      store: createStore(tables, VIEWS),
      relationships: RELATIONSHIPS,
      defaults: DEFAULTS,
      policy: createPolicy(tables),
    });
    const ticket = { name: 'Sara', description: 'Help', phoneNumber: '+966500000001' };
    const result = await graphql({
      schema: engine.schema,
      source: createTicket,
      variableValues: { ticket },
      contextValue: { session },
    });
    expect(result.errors).toBeUndefined();
    expect(tables.Ticket.at(-1)).toMatchObject({ ...ticket, userId, status: 'open' });
  });

  it("refuses a rider's ticket written in someone else's name", async () => {
    const tables = seedTables();
    const engine = createEngine({ sdl, store: createStore(tables, VIEWS), policy: createPolicy(tables) });
    const result = await graphql({
      schema: engine.schema,
      source: createTicket,
      variableValues: {
        ticket: { name: 'x', description: 'y', phoneNumber: 'z', userId: SEED_USERS.admin.id },
      },
      contextValue: { session: { role: 'rider', userId: SEED_USERS.rider.id } },
    });
    expect(result.errors?.[0].message).toMatch(/userId/);
  });
});
