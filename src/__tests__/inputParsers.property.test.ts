import fc from 'fast-check';
import { likeMatcher, regexMatcher } from '../../sandbox/src/graphql/values';
import { arabicNumberToEnglishNumber } from '../common/utils/arabicNumberToEnglishNumber';
import { readTypedNumber } from '../common/utils/readTypedNumber';
import { cleanSearchText, likeLiteral, literalPattern, searchPattern } from '../common/utils/searchPattern';
import {
  phoneNumberProblem,
  SAUDI_CODE,
  withoutBlanks,
} from '../screens/auth/verifyPhoneNumber/phoneNumberRules';
import { toVehicleCode, VEHICLE_CODE_LENGTH } from '../screens/vehicles/vehicleCode';
import { notificationRouteOf } from '../screens/vehicles/notificationRoute';
import { AUTH_STORAGE_KEY, retriveAuth } from '../common/auth/authStorage';
import { hostOf, paymentOutcome, type OutcomeHosts } from '../screens/payment/paymentOutcome';
import { getSecureItem, setSecureItem } from '../common/auth/secureStorage';

// Every parser of text that comes from outside the app (a keyboard, a camera, a link, a push
// message, the phone's storage) against random input: none throws, each keeps its rule. The bench
// script runs the same properties with many more cases.
const numRuns = Number(process.env.PROPERTY_RUNS) || 200;
const counts: { name: string; runs: number; failed: boolean }[] = [];

const record = <T>(name: string, details: fc.RunDetails<T>) => {
  counts.push({ name, runs: details.numRuns, failed: details.failed });
  if (details.failed) {
    throw new Error(fc.defaultReportMessage(details) ?? name);
  }
};

const holds = <T>(name: string, arbitrary: fc.Arbitrary<T>, predicate: (value: T) => boolean | void) => {
  it(name, () => record(name, fc.check(fc.property(arbitrary, predicate), { numRuns })));
};

const holdsAsync = <T>(
  name: string,
  arbitrary: fc.Arbitrary<T>,
  predicate: (value: T) => Promise<boolean>,
) => {
  it(name, async () => record(name, await fc.check(fc.asyncProperty(arbitrary, predicate), { numRuns })));
};

afterAll(() => {
  if (process.env.PROPERTY_REPORT) {
    // The bench script reads these lines.
    for (const { name, runs, failed } of counts) {
      process.stdout.write(`property\t${runs}\t${failed ? 'failed' : 'passed'}\t${name}\n`);
    }
  }
});

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const arabicDigit = fc.constantFrom(...ARABIC_DIGITS.split(''));
const digit = fc.constantFrom(...'0123456789'.split(''));
const mixedDigits = fc.array(fc.oneof(arabicDigit, digit), { maxLength: 12 }).map(chars => chars.join(''));
const anyText = fc.string({ unit: 'binary', maxLength: 40 });
const typedText = fc.oneof(
  anyText,
  mixedDigits,
  fc.string({ unit: fc.constantFrom(...' +-.,٣0x9e'.split('')) }),
);

describe('Arabic-Indic digits', () => {
  holds('turns each digit into its ASCII digit and keeps every other character', anyText, text => {
    const converted = arabicNumberToEnglishNumber(text);
    return converted.length === text.length && !/[\u0660-\u0669]/.test(converted);
  });
  holds('reads a run of mixed digits as the same number', mixedDigits, text => {
    const expected = [...text]
      .map(c => (ARABIC_DIGITS.includes(c) ? String(ARABIC_DIGITS.indexOf(c)) : c))
      .join('');
    return arabicNumberToEnglishNumber(text) === expected;
  });
});

describe('phone number', () => {
  const number = fc.oneof(anyText, mixedDigits, fc.string({ unit: fc.constantFrom(' ', '٥', '5', '\t') }));
  holds('a Saudi number is accepted exactly when it has nine characters without blanks', number, text => {
    const typed = withoutBlanks(arabicNumberToEnglishNumber(text));
    const problem = phoneNumberProblem(SAUDI_CODE, typed);
    return !/\s/.test(typed) && (problem === undefined) === (typed.length === 9);
  });
  holds(
    'another calling code checks nothing but its presence',
    fc.tuple(fc.string(), number),
    ([code, text]) => {
      fc.pre(code !== SAUDI_CODE);
      return phoneNumberProblem(code, withoutBlanks(text)) === (code === '' ? 'countryCode' : undefined);
    },
  );
});

describe('sign-in code', () => {
  holds(
    'four typed digits in either script become the four ASCII digits the server checks',
    fc.array(fc.oneof(arabicDigit, digit), { minLength: 4, maxLength: 4 }),
    chars => {
      const code = arabicNumberToEnglishNumber(chars.join(''));
      return /^\d{4}$/.test(code);
    },
  );
});

describe('vehicle code', () => {
  const scanned = fc.oneof(
    anyText,
    fc.webUrl(),
    fc.string({ unit: fc.constantFrom(...'QS0123AB'.split('')), maxLength: 8 }),
  );
  holds('a longer text stands for its last five characters, a shorter one for itself', scanned, text => {
    const code = toVehicleCode(text);
    return text.length > VEHICLE_CODE_LENGTH ? code === text.slice(-VEHICLE_CODE_LENGTH) : code === text;
  });
});

describe('typed numbers', () => {
  holds('a typed text reads as no number or as a finite one', typedText, text => {
    const value = readTypedNumber(text);
    return value === undefined || Number.isFinite(value);
  });
  const decimal = fc.tuple(fc.nat(99_999), fc.option(fc.nat(999), { nil: undefined }), fc.boolean());
  const tail = fc.string({ unit: fc.constantFrom(...'xkg ,a%'.split('')) });
  holds(
    'a written decimal followed by anything but digits reads as that decimal',
    fc.tuple(decimal, tail),
    ([[whole, fraction, negative], rest]) => {
      const written = `${negative ? '-' : ''}${whole}${fraction === undefined ? '' : `.${fraction}`}`;
      return readTypedNumber(`  ${written}${rest}`) === Number(written);
    },
  );
});

describe('search patterns', () => {
  const search = fc.oneof(anyText, fc.string({ unit: fc.constantFrom(...'[]()^$|.*+?{}\\-a1 '.split('')) }));
  holds('every pattern is one the server accepts, and it matches the typed text itself', search, text => {
    const literal = regexMatcher(literalPattern(text), true);
    const cleaned = regexMatcher(searchPattern(text), true);
    return literal(`<${text}>`) && cleaned(`<${cleanSearchText(text)}>`);
  });
  holds(
    'a pattern matches no value that lacks the cleaned text',
    fc.tuple(search, fc.string({ unit: fc.constantFrom('x', 'y'), maxLength: 6 })),
    ([text, value]) => {
      const cleaned = cleanSearchText(text);
      return regexMatcher(searchPattern(text), false)(value) === value.includes(cleaned);
    },
  );
  holds(
    'a like literal matches exactly the typed text',
    search,
    text =>
      likeMatcher(likeLiteral(text), false)(text) &&
      (text === '' || !likeMatcher(likeLiteral(text), false)(`${text}!`)),
  );
});

describe('payment page address', () => {
  const hosts: OutcomeHosts = { returnDomains: ['pay.example', 'shop.example'], failureHost: 'fail.example' };
  const anyAddress = fc.oneof(
    anyText,
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
    fc.string({ unit: fc.constantFrom(...'hps:/\\@?#.[]pay.example'.split('')), maxLength: 40 }),
  );
  holds('any text decides paid, failed or nothing, and never throws', anyAddress, address =>
    [null, 'paid', 'failed'].includes(paymentOutcome(address, hosts)),
  );
  holds(
    'a web address has the host that the browser reads from it',
    fc.webUrl({
      authoritySettings: { withUserInfo: true, withPort: true },
      withQueryParameters: true,
      withFragments: true,
    }),
    address => {
      let expected: string;
      try {
        expected = new URL(address).hostname;
      } catch {
        return true;
      }
      return hostOf(address) === expected;
    },
  );
  // The page is handed the return address in its query: only the page's own host decides.
  const host = fc.oneof(
    fc.constantFrom('pay.example', 'a.pay.example', 'fail.example', 'pay.example.evil', 'evilpay.example'),
    fc.domain(),
  );
  const elsewhere = fc.array(fc.constantFrom('pay.example', 'fail.example', '/', '?', '#', '@', '=', 'x'), {
    maxLength: 12,
  });
  holds(
    'a return or failure host named anywhere but the host decides nothing',
    fc.tuple(host, elsewhere, fc.boolean()),
    ([name, rest, upper]) => {
      const tail = rest.join('').replace(/^[^/?#]/, '/$&');
      const address = `https://${upper ? name.toUpperCase() : name}${tail}`;
      const expected =
        name === 'pay.example' || name.endsWith('.pay.example')
          ? 'paid'
          : name === 'fail.example'
            ? 'failed'
            : null;
      return paymentOutcome(address, hosts) === expected;
    },
  );
});

describe('push message payload', () => {
  const params = fc.oneof(fc.json(), anyText, fc.constant(undefined), fc.integer());
  const data = fc.record(
    {
      action: fc.oneof(fc.constant('navigate'), anyText),
      screen: fc.oneof(fc.constantFrom('Wallet', ''), anyText, fc.integer()),
      params,
    },
    { requiredKeys: [] },
  );
  holds('opens a route only for "navigate" with a screen and JSON object params', data, message => {
    const route = notificationRouteOf(message);
    if (!route) {
      return true;
    }
    const parsed: unknown = JSON.parse(message.params as string);
    return (
      message.action === 'navigate' &&
      route.screenName === message.screen &&
      typeof parsed === 'object' &&
      parsed !== null &&
      !Array.isArray(parsed)
    );
  });
});

describe('stored sign-in record', () => {
  const stored = fc.oneof(
    anyText,
    fc.json(),
    fc
      .record({
        token: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
        user: fc.option(fc.record({ id: fc.string() })),
      })
      .map(r => JSON.stringify(r)),
  );
  holdsAsync(
    'is restored only as a record with a token; anything else is deleted, and nothing throws',
    stored,
    async text => {
      await setSecureItem(AUTH_STORAGE_KEY, text);
      const restored = await retriveAuth();
      if (restored) {
        return (
          typeof restored.token === 'string' &&
          restored.token !== '' &&
          (await getSecureItem(AUTH_STORAGE_KEY)) === text
        );
      }
      // An empty entry is no record: there is nothing to delete.
      return text === '' || (await getSecureItem(AUTH_STORAGE_KEY)) === null;
    },
  );
});
