import { toZoneId, toZoneIds, zoneScope } from '../zoneScope';

describe('zone ids', () => {
  it.each([
    ['a text', '7', 7],
    ['a number', 7, 7],
    ['an empty text', '', undefined],
    ['blanks', '  ', undefined],
    ['null', null, undefined],
    ['not a number', 'seven', undefined],
    ['a fraction', '1.5', undefined],
  ])('reads %s', (_case, id, expected) => {
    expect(toZoneId(id)).toBe(expected);
  });

  it('keeps the readable ids of a list in order', () => {
    expect(toZoneIds(['3', 'x', '1', ''])).toEqual([3, 1]);
    expect(toZoneIds(undefined)).toEqual([]);
  });
});

describe('zoneScope', () => {
  it.each([
    ['every zone', ['canAccessOperationalZones', 'canAccessSpecificOperationalZones'], ['1'], undefined],
    ['specific zones', ['canAccessSpecificOperationalZones'], ['1', '4'], [1, 4]],
    ['specific zones, none granted', ['canAccessSpecificOperationalZones'], [], []],
    ['neither permission', ['canAccessRides'], ['1'], undefined],
  ])('a holder of %s', (_case, permissions, zonesPermissions, expected) => {
    expect(zoneScope({ permissions, zonesPermissions })).toEqual(expected);
  });

  it('sees every record without a user', () => {
    expect(zoneScope(null)).toBeUndefined();
  });
});
