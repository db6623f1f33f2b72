import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  isEnumType,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import * as contract from '../generated';

const schema = buildSchema(readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'));

// The naming rule, written out independently of the generator: cut each underscore-separated part
// into words (lower-case or digit then capital; the last capital of a run before a lower-case
// letter), capitalise each word and lower-case the rest.
const wordsOf = (part: string): string[] =>
  part
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(' ')
    .filter(word => word.length > 0);
const capitalised = (word: string): string => word[0].toUpperCase() + word.slice(1).toLowerCase();
const pascalParts = (name: string): string =>
  name
    .split('_')
    .map(part => wordsOf(part).map(capitalised).join(''))
    .join('_');
const memberKeyOf = (value: string): string => pascalParts(value).replace(/_/g, '');

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && 'kind' in value && value.kind === Kind.DOCUMENT;
const isEnum = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !isDocument(value) &&
  Object.values(value).every(member => typeof member === 'string');

const exported: [string, unknown][] = Object.entries(contract);
const operationDocuments = exported.filter(
  (entry): entry is [string, DocumentNode] => entry[0].endsWith('Document') && isDocument(entry[1]),
);
const fragmentDocuments = exported.filter(
  (entry): entry is [string, DocumentNode] => entry[0].endsWith('FragmentDoc') && isDocument(entry[1]),
);
const hooks = exported.filter(([name, value]) => /^use[A-Z]/.test(name) && typeof value === 'function');
const enums = exported.filter((entry): entry is [string, Record<string, string>] => isEnum(entry[1]));
const enumByName = new Map(enums);

const operationOf = (document: DocumentNode): OperationDefinitionNode => {
  const [first] = document.definitions;
  if (first?.kind !== Kind.OPERATION_DEFINITION || !first.name) {
    throw new Error('a document must open with its named operation');
  }
  return first;
};

describe('what the data contract exports', () => {
  it.each([
    ['hooks', hooks.length, 116],
    [
      'query hooks',
      hooks.filter(([name]) => name.endsWith('Query') && !name.endsWith('LazyQuery')).length,
      45,
    ],
    ['lazy query hooks', hooks.filter(([name]) => name.endsWith('LazyQuery')).length, 45],
    ['mutation hooks', hooks.filter(([name]) => name.endsWith('Mutation')).length, 24],
    ['subscription hooks', hooks.filter(([name]) => name.endsWith('Subscription')).length, 2],
    ['operation documents', operationDocuments.length, 71],
    ['fragment documents', fragmentDocuments.length, 19],
    ['enums', enums.length, 170],
  ])('%s: %i', (_what, count, expected) => {
    expect(count).toBe(expected);
  });

  it('gives every operation exactly the hooks of its kind, named by the rule', () => {
    const expected = operationDocuments.flatMap(([, document]) => {
      const operation = operationOf(document);
      const name = pascalParts(operation.name?.value ?? '');
      return {
        query: [`use${name}Query`, `use${name}LazyQuery`],
        mutation: [`use${name}Mutation`],
        subscription: [`use${name}Subscription`],
      }[operation.operation];
    });
    expect(hooks.map(([name]) => name).sort()).toEqual(expected.sort());
  });

  it.each([
    ['GetSIMS', 'GetSimsDocument', 'useGetSimsQuery'],
    ['Insert_TicketComment_one', 'Insert_TicketComment_OneDocument', 'useInsert_TicketComment_OneMutation'],
    ['Setting_by_pk', 'Setting_By_PkDocument', 'useSetting_By_PkQuery'],
  ])('keeps the operation name %s in %s, run by %s', (operationName, documentName, hookName) => {
    const document = new Map(operationDocuments).get(documentName);
    expect(document && operationOf(document).name?.value).toBe(operationName);
    expect(typeof Reflect.get(contract, hookName)).toBe('function');
  });
});

describe('the documents against the server schema', () => {
  it.each(operationDocuments)('%s is valid and carries each fragment it spreads once', (name, document) => {
    expect(validate(schema, document).map(error => error.message)).toEqual([]);
    const operation = operationOf(document);
    expect(`${pascalParts(operation.name?.value ?? '')}Document`).toBe(name);
    expect(
      document.definitions.filter(definition => definition.kind === Kind.OPERATION_DEFINITION),
    ).toHaveLength(1);
    const spread: string[] = [];
    visit(operation, {
      FragmentSpread: node => {
        spread.push(node.name.value);
      },
    });
    const carried = document.definitions.flatMap(definition =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    );
    // The order of the definitions is the generator's own; what counts is each one, once.
    expect([...carried].sort()).toEqual([...new Set(spread)].sort());
  });

  it.each(fragmentDocuments)('%s holds one valid fragment named by the rule', (name, document) => {
    const rules = specifiedRules.filter(rule => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules).map(error => error.message)).toEqual([]);
    expect(document.definitions).toHaveLength(1);
    const [fragment] = document.definitions;
    expect(
      fragment.kind === Kind.FRAGMENT_DEFINITION && `${pascalParts(fragment.name.value)}FragmentDoc`,
    ).toBe(name);
  });
});

describe('the server enums', () => {
  it('are the enumerations of the schema, named by the rule, with the same values in code-point order', () => {
    const schemaEnums = Object.values(schema.getTypeMap()).filter(
      type => isEnumType(type) && !type.name.startsWith('__'),
    );
    expect(schemaEnums).toHaveLength(170);
    for (const type of schemaEnums) {
      const values = isEnumType(type) ? type.getValues().map(value => value.name) : [];
      const members = enumByName.get(pascalParts(type.name));
      expect(members && Object.values(members)).toEqual(
        [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
      );
    }
  });

  it('key every member by the rule, without two members sharing a key', () => {
    for (const [, members] of enums) {
      for (const [key, value] of Object.entries(members)) {
        expect(key).toBe(memberKeyOf(value));
      }
    }
  });

  it.each([
    ['RideMetrics_Select_Column', 'CreatedAt', 'created_at'],
    ['Sim_Select_Column', 'Iccid', 'ICCID'],
    ['User_Select_Column', 'FcmToken', 'FCMToken'],
    ['User_Select_Column', 'DeviceId', 'device_id'],
    ['Vehicle_Select_Column', 'SimId', 'SIMId'],
    ['PackageSubscription_Select_Column', 'BackgroundUrl', 'backgroundURL'],
    ['PackageSubscription_Select_Column', 'CommentAr', 'commentAR'],
    ['Order_By', 'AscNullsFirst', 'asc_nulls_first'],
    ['Cursor_Ordering', 'Asc', 'ASC'],
    ['Topic_Enum', 'OnVehicleillegalMovment', 'onVehicleillegalMovment'],
    ['Permission_Enum', 'CanAccessEditScooterRepaierFlag', 'canAccessEditScooterRepaierFlag'],
    ['Analysis_Constraint', 'VehiclesAnalysisPkey', 'VehiclesAnalysis_pkey'],
    ['TicketComment_Constraint', 'TicketCommentPkey', 'ticketComment_pkey'],
    ['FcmToken_Constraint', 'FcmTokenTokenKey', 'FcmToken_token_key'],
    ['Spatial_Ref_Sys_Select_Column', 'Proj4text', 'proj4text'],
    ['Pg_Stat_Statements_Select_Column', 'TotalTime', 'total_time'],
    ['ConditionZonesType_Enum', 'SpeedLimit', 'speedLimit'],
  ])('%s.%s is %s', (enumName, key, value) => {
    expect(enumByName.get(enumName)?.[key]).toBe(value);
  });

  it.each([
    ['VehicleType_Enum', ['bike', 'car', 'ebike', 'scooter']],
    ['ConditionZonesType_Enum', ['restricted', 'speedLimit']],
    ['Order_By', ['asc', 'asc_nulls_first', 'asc_nulls_last', 'desc', 'desc_nulls_first', 'desc_nulls_last']],
    [
      'Topic_Enum',
      [
        'onNewPayment',
        'onNewTicket',
        'onNewTicketComment',
        'onUpdateTicket',
        'onVehicleDisconnection',
        'onVehicleLowPower',
        'onVehicleOffline',
        'onVehicleOutsideZone',
        'onVehicleillegalMovment',
        'onZoneIncome',
      ],
    ],
    [
      'Permission_Enum',
      [
        'canAccessAddScooters',
        'canAccessAnalysis',
        'canAccessConditionZones',
        'canAccessDashboard',
        'canAccessEditScooterFlag',
        'canAccessEditScooterInfo',
        'canAccessEditScooterRepaierFlag',
        'canAccessMultiRides',
        'canAccessOperationalZones',
        'canAccessParkZones',
        'canAccessPayments',
        'canAccessRides',
        'canAccessScooter',
        'canAccessScooters',
        'canAccessSpecificOperationalZones',
        'canAccessSpecificScooters',
        'canAccessStats',
        'canAccessTickets',
        'canAccessUnauthorisedZones',
        'canAccessUsers',
        'canAccessZones',
        'canAddFreeFunds',
        'canEditRolePermissions',
        'canEditScooterIsActive',
        'canEditUserRole',
        'canJoinTopics',
        'canSendNotifications',
      ],
    ],
  ])('%s lists its values in the declared order', (enumName, values) => {
    expect(Object.values(enumByName.get(enumName) ?? {})).toEqual(values);
  });
});
