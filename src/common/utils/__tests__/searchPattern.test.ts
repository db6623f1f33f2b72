import { cleanSearchText, likeLiteral, literalPattern, searchPattern } from '../searchPattern';

const matches = (pattern: string, value: string): boolean => new RegExp(pattern, 'i').test(value);

describe('cleanSearchText', () => {
  it.each([
    ['every stripped character', `&/\\#,+()$~%.'":*?<>{}`, ''],
    ['a phone number with a plus and a blank', '+9 66', '9 66'],
    ['a code', 'QS001', 'QS001'],
    ['Arabic text', 'محمد', 'محمد'],
  ])('%s', (_case, text, expected) => {
    expect(cleanSearchText(text)).toBe(expected);
  });
});

describe('searchPattern', () => {
  it.each([
    ['an opening bracket', '[', '\\['],
    ['a parenthesis, stripped', '(', ''],
    ['an alternation', 'a|b', 'a\\|b'],
    ['a caret and a dash', '^QS-1', '\\^QS\\-1'],
    ['a closing bracket', 'a]', 'a\\]'],
    ['plain text', 'olaya', 'olaya'],
  ])('escapes %s', (_case, text, expected) => {
    expect(searchPattern(text)).toBe(expected);
  });

  it.each([
    ['a|b', 'a|b', true],
    ['a|b', 'a', false],
    ['[', 'x[y', true],
    ['^Q', 'Q1', false],
    ['^Q', 'a^Q', true],
  ])('%s matches %s only as written', (text, value, expected) => {
    expect(matches(searchPattern(text), value)).toBe(expected);
  });
});

describe('literalPattern', () => {
  it.each(['(', 'a.b', '[x]', '*', 'a{2}', '\\', '$', '?'])('keeps %s as a valid pattern of itself', text => {
    expect(matches(literalPattern(text), `before ${text} after`)).toBe(true);
  });

  it('does not let a dot match any character', () => {
    expect(matches(literalPattern('a.b'), 'axb')).toBe(false);
  });
});

describe('likeLiteral', () => {
  it.each([
    ['QS001', 'QS001'],
    ['50%', '50\\%'],
    ['a_b', 'a\\_b'],
    ['a\\b', 'a\\\\b'],
  ])('%s', (text, expected) => {
    expect(likeLiteral(text)).toBe(expected);
  });
});
