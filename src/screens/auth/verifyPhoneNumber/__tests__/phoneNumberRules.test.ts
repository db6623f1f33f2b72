import { phoneNumberProblem, withoutBlanks } from '../phoneNumberRules';

describe('phone number rules', () => {
  it.each([
    ['+966', '512345678', undefined],
    ['+966', withoutBlanks('51 234 5678'), undefined],
    ['+966', '0512345678', 'phoneNumber'],
    ['+966', '51234567', 'phoneNumber'],
    ['+966', '', 'phoneNumber'],
    ['+971', '', undefined],
    ['+1 340', '1234', undefined],
    ['', '512345678', 'countryCode'],
  ])('with code %j and number %j the problem is %j', (code, number, problem) => {
    expect(phoneNumberProblem(code, number)).toBe(problem);
  });
});
