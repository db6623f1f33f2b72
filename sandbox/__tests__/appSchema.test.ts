import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { buildSchema, graphql, parse } from 'graphql';
import { createEngine } from '../src/graphql/engine';
import { buildModel } from '../src/graphql/model';
import { createStore } from '../src/graphql/store';
import { SEED_USERS, SEED_VEHICLE } from '../src/service/constants';
import { COMPUTED, DEFAULTS, FUNCTIONS, RELATIONSHIPS, VIEWS, createPolicy } from '../src/service/database';
import { seedTables } from '../src/service/seed';

// The app's own schema and documents, once the data contract is in the tree.
const root = path.join(__dirname, '..', '..', 'src', 'graphql');
const schemaFile = path.join(root, 'schema.graphql');
const present = existsSync(schemaFile);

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

(present ? describe : describe.skip)("the app's schema", () => {
  const sdl = present ? readFileSync(schemaFile, 'utf8') : '';

  it('joins every relationship', () => {
    const model = buildModel(buildSchema(sdl), RELATIONSHIPS, new Set(Object.keys(FUNCTIONS)));
    expect(model.unresolved).toEqual([]);
  });

  it("answers each of the app's queries over the seed without errors", async () => {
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
    for (const text of texts.filter(t => t.trimStart().startsWith('query'))) {
      const name = parse(text).definitions.find(d => d.kind === 'OperationDefinition');
      const operationName = name && 'name' in name ? (name.name?.value ?? '') : '';
      const result = await graphql({
        schema: engine.schema,
        source: withFragments(text),
        operationName,
        variableValues: VARIABLES[operationName] ?? {},
        contextValue: { session: { role: 'admin', userId: SEED_USERS.admin.id } },
      });
      if (result.errors) failures.push(`${operationName}: ${result.errors[0].message}`);
    }
    expect(failures).toEqual([]);
  });
});
