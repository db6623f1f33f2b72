/*
 * Checks the profile's decisions as plain functions, with no rendering, client or clock: whether a
 * name is sent, and whether a topic press inserts or deletes a row.
 */
import { isFollowed, nameToSave, topicChange } from '../profileRules';

describe('the name save decision', () => {
  // The columns are case, text, user id, saved name and expected result, where null means nothing
  // is sent. The %j in the title prints the text in quotes, so blanks stay visible.
  it.each([
    ['a new name', 'Sara A.', 'u1', 'Sara', 'Sara A.'],
    ['a new name with blanks around it, as typed', ' Sara A. ', 'u1', 'Sara', ' Sara A. '],
    ['the name the server holds', 'Sara', 'u1', 'Sara', null],
    ['an emptied field', '', 'u1', 'Sara', ''],
    ['blanks only', '   ', 'u1', 'Sara', '   '],
    ['a name while nobody is signed in', 'Sara A.', undefined, '', null],
  ])('%s: %j', (_case, text, userId, savedName, expected) => {
    expect(nameToSave(text, userId, savedName)).toBe(expected);
  });
});

describe('the topic toggle', () => {
  const subscriptions = [
    { id: 4, topicId: 'onNewTicket' },
    { id: 9, topicId: 'onVehicleLowPower' },
  ];

  // A delete carries the id of the matching row, 9 for 'onVehicleLowPower', while an insert
  // carries the user and the topic.
  it.each([
    ['a followed topic is left by its row', 'onVehicleLowPower', subscriptions, { kind: 'delete', id: 9 }],
    [
      'a topic not followed is followed',
      'onNewPayment',
      subscriptions,
      { kind: 'insert', object: { userId: 'u1', topicId: 'onNewPayment' } },
    ],
    [
      'before the subscriptions came, a topic is followed',
      'onNewTicket',
      undefined,
      { kind: 'insert', object: { userId: 'u1', topicId: 'onNewTicket' } },
    ],
  ])('%s', (_case, topic, rows, change) => {
    expect(topicChange(topic, rows, 'u1')).toEqual(change);
  });

  it('marks a topic followed when a row names it', () => {
    expect(isFollowed('onNewTicket', subscriptions)).toBe(true);
    expect(isFollowed('onNewPayment', subscriptions)).toBe(false);
    // Missing rows must give false itself, since toBe would not accept undefined.
    expect(isFollowed('onNewTicket', undefined)).toBe(false);
  });
});
