import { canSubmit, firstValues, isDeletionMode } from '../supportForm';

const ticket = (name: string, phoneNumber: string, description: string) => ({
  name,
  phoneNumber,
  description,
});

describe('the support form rules', () => {
  it.each([
    ['every field typed', ticket('Sara', '0500', 'Help'), false, true],
    ['a field empty', ticket('Sara', '', 'Help'), false, false],
    ['a description of blanks only', ticket('Sara', '0500', '   \n '), false, true],
    ['a name of blanks only', ticket(' ', '0500', 'Help'), false, true],
    ['texts with blanks around them', ticket(' Sara ', ' 0500', 'Help '), false, true],
    ['every field typed while a ticket is on its way', ticket('Sara', '0500', 'Help'), true, false],
  ])('Submit with %s: %j', (_case, values, sending, enabled) => {
    expect(canSubmit(values, sending)).toBe(enabled);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['deleteAccount', true],
  ])('the content %j means deletion mode: %j', (content, deletion) => {
    expect(isDeletionMode(content)).toBe(deletion);
  });

  it("starts from the signed-in user's name and number and the deletion text", () => {
    expect(firstValues({ displayName: 'Sara', phoneNumber: '+966500000001' }, 'Delete my account')).toEqual(
      ticket('Sara', '+966500000001', 'Delete my account'),
    );
    expect(firstValues(null, undefined)).toEqual(ticket('', '', ''));
  });
});
