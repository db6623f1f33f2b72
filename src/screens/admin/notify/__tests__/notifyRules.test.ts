/*
 * Pins down the pure rules behind the notification form: choosing zones, labelling the zones
 * button, building the request body, enabling the send buttons and filtering the zones query. Each
 * table row is one case fed straight into the function, so no screen, store or server is involved.
 * The expected values double as examples of the edge cases.
 */
import { canSend, notificationRequest, toggleZone, zonesLabel, zonesWhere } from '../notifyRules';

describe('choosing zones', () => {
  it.each([
    ['7, then 3, then 7 again', [7, 3, 7], [3]],
    ['in the order chosen', [3, 1, 2], [3, 1, 2]],
    ['one zone twice', [5, 5], []],
  ])('%s', (_case, presses, selected) => {
    // Folds the presses through the rule as the screen's state would: 7 gives [7], 3 gives [7, 3],
    // and the second 7 leaves [3].
    expect(presses.reduce<number[]>(toggleZone, [])).toEqual(selected);
  });
});

describe('the zones button', () => {
  const zones = [
    { id: 7, name: 'North' },
    { id: 3, name: 'Old Town' },
    { id: 1, name: 'Olaya' },
  ];
  it.each([
    ['chosen zones in the answer order', zones, [3, 7], '7 North,3 Old Town,'],
    ['nothing chosen', zones, [], 'Zones'],
    ['no answer', undefined, [3], 'Zones'],
    ['a chosen zone hidden by the search', zones.slice(1), [7, 3], '3 Old Town,'],
    ['every chosen zone hidden', zones.slice(2), [7], ''],
  ])('reads %s', (_case, answer, selected, label) => {
    // An empty label differs from the fallback: with only zone 1 in the answer and 7 chosen,
    // something is chosen but nothing can be named.
    expect(zonesLabel(answer, selected, 'Zones')).toBe(label);
  });
});

describe('the request', () => {
  it.each([
    [
      'to all without zones',
      { title: 'T', body: 'B' },
      [],
      undefined,
      { title: 'T', body: 'B', zoneIds: [] },
    ],
    [
      'to all with an empty body',
      { title: 'T', body: '' },
      [2, 1],
      undefined,
      { title: 'T', body: '', zoneIds: [2, 1] },
    ],
    [
      'to self',
      { title: ' ', body: 'B' },
      [4],
      'me',
      { title: ' ', body: 'B', zoneIds: [4], userIds: ['me'] },
    ],
  ])('%s', (_case, form, zoneIds, self, body) => {
    // The strict comparison also fails on a userIds key holding undefined, so sending to all must
    // leave the key out.
    expect(notificationRequest(form, zoneIds, self)).toStrictEqual(body);
  });

  it.each([
    ['', false, false],
    ['T', true, false],
    ['T', false, true],
    ['  ', false, true],
  ])('title %j while sending %p: buttons enabled %p', (title, loading, enabled) => {
    expect(canSend(title, loading)).toBe(enabled);
  });
});

describe('the zones query', () => {
  it.each([
    ['', ''],
    ['()', ''],
    ['Old. Town', 'Old Town'],
  ])('searches %j as %j among active zones', (search, pattern) => {
    expect(zonesWhere(search)).toEqual({ isActive: { _eq: true }, _or: [{ name: { _iregex: pattern } }] });
  });

  it('offers a holder of some zones only those zones', () => {
    expect(zonesWhere('', [2, 3])).toEqual(expect.objectContaining({ id: { _in: [2, 3] } }));
    // Without a scope the filter must have no id condition.
    expect(zonesWhere('')).not.toHaveProperty('id');
  });
});
