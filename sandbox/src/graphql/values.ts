import vm from 'node:vm';
import { GraphQLError } from 'graphql';
import type { ColumnKind } from './model';

export const dataError = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'data-exception', path: '$' } });

export const validationError = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'validation-failed', path: '$' } });

// Postgres reads more time texts than Date.parse does, e.g. "2024-03-05T00:00:0.0+03:00".
const TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export const parseTime = (value: unknown): number => {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  const text = String(value).trim();
  const m = TIME.exec(text);
  if (!m) {
    const parsed = Date.parse(text);
    if (Number.isNaN(parsed))
      throw dataError(`invalid input syntax for type timestamp with time zone: "${text}"`);
    return parsed;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  let offset = 0;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return (
    Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms) - offset * 60000
  );
};

const comparable = (kind: ColumnKind, value: unknown): number | string | boolean => {
  if (kind === 'number') return Number(value);
  if (kind === 'time') return parseTime(value);
  if (kind === 'boolean') return Boolean(value);
  return typeof value === 'string' ? value : JSON.stringify(value);
};

/** SQL ordering of two non-null values of one column. */
export const compare = (kind: ColumnKind, a: unknown, b: unknown): number => {
  const x = comparable(kind, a);
  const y = comparable(kind, b);
  return x < y ? -1 : x > y ? 1 : 0;
};

export const equal = (kind: ColumnKind, a: unknown, b: unknown): boolean =>
  kind === 'json' ? JSON.stringify(a) === JSON.stringify(b) : compare(kind, a, b) === 0;

// A pattern that backtracks for ever must not hold the one thread of the sandbox: each match
// runs under a time budget, and one that exceeds it fails the request instead.
const MATCH_BUDGET_MS = 50;
const runMatch = new vm.Script('re.test(s)');

export type Matcher = (text: string) => boolean;

export const regexMatcher = (pattern: string, caseInsensitive: boolean): Matcher => {
  let re: RegExp;
  try {
    re = new RegExp(pattern, caseInsensitive ? 'i' : '');
  } catch (e) {
    throw dataError(`invalid regular expression: ${e instanceof Error ? e.message : String(e)}`);
  }
  // Without groups or quantifiers a pattern can't backtrack much, and it runs directly.
  if (/^[^()*+?{}]*$/.test(pattern)) return text => re.test(text);
  const context = vm.createContext({ re, s: '' });
  return text => {
    context.s = text;
    try {
      return runMatch.runInContext(context, { timeout: MATCH_BUDGET_MS }) === true;
    } catch {
      throw dataError(`regular expression is too complex: ${pattern}`);
    }
  };
};

/** SQL LIKE: `%` any run, `_` one character, `\` escapes. */
export const likeMatcher = (pattern: string, caseInsensitive: boolean): Matcher => {
  let source = '';
  for (let i = 0; i < pattern.length; i += 1) {
    const c = pattern[i];
    if (c === '\\' && i + 1 < pattern.length) {
      i += 1;
      source += pattern[i].replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    } else if (c === '%') source += '[\\s\\S]*';
    else if (c === '_') source += '[\\s\\S]';
    else source += c.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  }
  return regexMatcher(`^${source}$`, caseInsensitive);
};
