/*
 * Checks the zone rules as plain functions, without rendering a screen or using a client. Form
 * texts go through editing, validation and conversion to the mutation input, and a later server
 * copy is merged back into them. The drawing rules take a user's permissions and the zones found
 * under the vertices, and the list filters turn search text and switches into query conditions.
 * The fixtures are spread into new objects wherever a case needs a variation.
 */
import { ConditionZonesType_Enum, Permission_Enum as P } from '../../../../graphql/generated';
import {
  editText,
  formFromZone,
  isFormValid,
  mergeServerForm,
  START_FORM,
  zoneInput,
  type FormField,
  type ZoneForm,
} from '../operationalZoneForm';
import { checkZone, mayDrawIn, verticesToCheck } from '../zoneCheck';
import { conditionTypeFilter, operationalZonesWhere, parkZonesWhere } from '../zoneListWhere';

/**
 * The literal type needs as const; without it the member widens to string and no longer fits a
 * polygon type.
 */
const triangle = {
  type: 'Polygon' as const,
  coordinates: [
    [
      [46.7, 24.7],
      [46.71, 24.7],
      [46.7, 24.71],
      [46.7, 24.7],
    ],
  ],
};

/**
 * A form that passes validation as it stands, so a case that changes one field shows the effect of
 * that field alone.
 */
const filled: ZoneForm = {
  ...START_FORM,
  name: 'Olaya',
  maxSpeed: '25',
  runningFee: '0.5',
  unlockFee: '3',
  runningFeeScooter: '0.5',
  unlockFeeScooter: '3',
  runningFeeBike: '0.3',
  unlockFeeBike: '2',
  runningFeeEBike: '0.6',
  unlockFeeEBike: '3.5',
  boundary: triangle,
};

/**
 * Replays typing by passing growing prefixes, each on the form the previous one returned: '125'
 * arrives as '1', '12', '125'. Setting the whole text in one edit would not show whether the
 * per-type fees keep following between keystrokes.
 */
const typeAll = (form: ZoneForm, field: 'runningFee' | 'unlockFee', text: string) =>
  [...text].reduce((current, _char, i) => editText(current, field, text.slice(0, i + 1)).form, form);

describe('the operational zone form', () => {
  it('carries the general fee to the per-type fees while they follow it, keystroke by keystroke', () => {
    const typed = typeAll(START_FORM, 'runningFee', '12');
    expect([typed.runningFeeScooter, typed.runningFeeBike, typed.runningFeeEBike]).toEqual([
      '12',
      '12',
      '12',
    ]);
    // A per-type fee of its own stays; an empty one joins in.
    const own = typeAll({ ...typed, runningFeeBike: '3', runningFeeEBike: '' }, 'runningFee', '125');
    // The general fee starts at '12' and is retyped. The scooter fee equals it and follows to '1',
    // '12' and '125'; the bike fee '3' differs at each step and stays; the empty e-bike fee is
    // filled at the first key and follows from then on.
    expect([own.runningFeeScooter, own.runningFeeBike, own.runningFeeEBike]).toEqual(['125', '3', '125']);
    expect(own.unlockFeeScooter).toBe('');
    // Following goes one way: an edit of a per-type fee reports that field alone as changed.
    expect(editText(START_FORM, 'runningFeeBike', '4').changed).toEqual(['runningFeeBike']);
  });

  // The middle column is laid over the complete form, so an empty change tests the form itself. An
  // explicit undefined boundary overrides the filled one.
  it.each<[string, Partial<ZoneForm>, boolean]>([
    ['a complete form', {}, true],
    ['fees of 0', { unlockFee: '0', unlockFeeBike: '0' }, true],
    ['Arabic-Indic digits, taken as typed', { maxSpeed: '٢٥' }, false],
    ['no name', { name: '' }, false],
    ['an empty per-type fee', { unlockFeeEBike: '' }, false],
    ['a lone decimal point', { runningFee: '.' }, false],
    ['a negative fee', { unlockFeeScooter: '-1' }, false],
    ['a speed without digits', { maxSpeed: 'fast' }, false],
    ['no shape', { boundary: undefined }, false],
    [
      'a ring of two positions',
      {
        boundary: {
          type: 'Polygon',
          coordinates: [
            [
              [46.7, 24.7],
              [46.8, 24.8],
            ],
          ],
        },
      },
      false,
    ],
  ])('%s: savable %p', (_name, change, valid) => {
    expect(isFormValid({ ...filled, ...change })).toBe(valid);
  });

  it('sends the fourteen fields with the numbers read from their texts', () => {
    // Conversion is looser than validation: '25 km' gives 25 and '1,5' stops at the comma and
    // gives 1, while the Arabic-Indic digit has no readable number and becomes null.
    const input = zoneInput({ ...filled, maxSpeed: '25 km', runningFee: '1,5', unlockFeeBike: '٢' });
    // Comparing the full key list catches a field added or dropped by mistake; sorting both sides
    // leaves order out of it.
    expect(Object.keys(input).sort()).toEqual(
      [
        'boundary',
        'isActive',
        'maxSpeed',
        'name',
        'pauseRideIfOutOfZone',
        'requierEndInPark',
        'runningFee',
        'runningFeeBike',
        'runningFeeEBike',
        'runningFeeScooter',
        'unlockFee',
        'unlockFeeBike',
        'unlockFeeEBike',
        'unlockFeeScooter',
      ].sort(),
    );
    expect(input).toMatchObject({ maxSpeed: 25, runningFee: 1, unlockFeeBike: null, boundary: triangle });
  });

  it('keeps what the operator changed when the server brings the zone again', () => {
    const server = formFromZone({
      id: 12,
      name: 'Server name',
      createdAt: '2024-03-05T10:00:00Z',
      isActive: false,
      maxSpeed: 20,
      runningFee: 1,
      unlockFee: 2,
      boundary: triangle,
      requierEndInPark: true,
      pauseRideIfOutOfZone: false,
      unlockFeeScooter: 2,
      unlockFeeBike: 2,
      unlockFeeEBike: null,
      runningFeeScooter: 1,
      runningFeeBike: 1,
      runningFeeEBike: 1,
    });
    // The server's null becomes an empty text, because the form holds its numbers as strings.
    expect(server.unlockFeeEBike).toBe('');
    const changed = new Set<FormField>(['name', 'isActive']);
    // Name and isActive are in the changed set, so 'Typed' and true survive over 'Server name' and
    // false. The remaining fields come from the server, maxSpeed 20 among them.
    const merged = mergeServerForm({ ...START_FORM, name: 'Typed', isActive: true }, server, changed);
    expect(merged).toEqual({ ...server, name: 'Typed', isActive: true });
    // With an empty changed set nothing is protected, so a missing zone takes the form back to its
    // starting values, typed name included.
    expect(mergeServerForm(merged, formFromZone(null), new Set())).toEqual(START_FORM);
  });
});

describe('the zone check', () => {
  const all = { permissions: [P.CanAccessOperationalZones], zonesPermissions: [] };
  // The permitted zones are strings while zone ids are numbers, so a comparison has to convert:
  // zone 5 must match '5'.
  const specific = { permissions: [P.CanAccessSpecificOperationalZones], zonesPermissions: ['3', '5'] };
  // The wider permission wins: zone 7 is allowed although the list holds just '3'.
  const both = {
    permissions: [P.CanAccessSpecificOperationalZones, P.CanAccessOperationalZones],
    zonesPermissions: ['3'],
  };
  const neither = { permissions: [P.CanAccessParkZones], zonesPermissions: [] };

  it.each([
    ['all zones', all, [true, true, true]],
    ['both permissions', both, [true, true, true]],
    ['zones 3 and 5', specific, [true, false, false]],
    ['neither permission', neither, [true, true, false]],
  ])('a holder of %s may draw in zone 5, zone 7, no zone: %p', (_name, user, expected) => {
    expect([mayDrawIn(user, 5), mayDrawIn(user, 7), mayDrawIn(user, undefined)]).toEqual(expected);
  });

  it('tests every vertex and binds the shape to the zone of the first', () => {
    expect(checkZone(specific, [5, 5, 3])).toEqual({ allowed: true, zoneId: 5 });
    // One vertex in zone 7, outside the list of 3 and 5, refuses the whole shape; the zone of the
    // first vertex is still returned.
    expect(checkZone(specific, [5, 7, 5])).toEqual({ allowed: false, zoneId: 5 });
    expect(checkZone(neither, [7, undefined, 7])).toEqual({ allowed: false, zoneId: 7 });
    expect(checkZone(all, [undefined])).toEqual({ allowed: true, zoneId: undefined });
  });

  it('looks up only the first vertex for a holder of all zones, every vertex once for the others', () => {
    // A holder of all zones is allowed wherever a vertex falls, so one lookup is enough to learn
    // which zone the shape belongs to.
    expect(verticesToCheck(all, triangle)).toEqual([[46.7, 24.7]]);
    // The ring has four positions and the last repeats the first, which leaves three to look up.
    expect(verticesToCheck(specific, triangle)).toEqual(triangle.coordinates[0].slice(0, 3));
  });
});

describe('list filters', () => {
  // Both switches on means the same as both off: an empty condition, hence no filter by type.
  it.each([
    [true, true, {}],
    [false, false, {}],
    [true, false, { type: { _eq: ConditionZonesType_Enum.Restricted } }],
    [false, true, { type: { _eq: ConditionZonesType_Enum.SpeedLimit } }],
  ])('restrict %p and speed limit %p filter the type by %j', (restrict, speedLimit, condition) => {
    expect(conditionTypeFilter(restrict, speedLimit)).toEqual(condition);
  });

  it('matches a searched name as typed, with its pattern characters escaped', () => {
    // An unescaped lone parenthesis would make the pattern an invalid regular expression. The
    // doubled backslash in the source is a single one in the string.
    expect(operationalZonesWhere({ search: 'Olaya (North', isActive: false, scope: [3, 5] })).toEqual({
      _and: [
        { _or: [{ name: { _iregex: 'Olaya \\(North' } }] },
        { isActive: { _eq: false } },
        { id: { _in: [3, 5] } },
      ],
    });
    // The scope condition stands third in the list. Without a scope it is an empty object, which
    // restricts nothing, unlike a list of ids.
    expect(operationalZonesWhere({ search: '', isActive: true, scope: undefined })._and?.[2]).toEqual({});
  });

  it('finds park zones by their operational zone only while a search is typed', () => {
    expect(parkZonesWhere({ search: '', isActive: true, scope: undefined })).toEqual({
      _and: [{ isActive: { _eq: true } }, {}],
    });
    // The check looks for the name condition anywhere in the list, so it does not depend on its
    // position. The escaped dot matches a dot and not any character.
    expect(parkZonesWhere({ search: 'a.b', isActive: true, scope: [] })._and).toContainEqual({
      Zone: { name: { _iregex: 'a\\.b' } },
    });
  });
});
