import { dayBound, type Day } from '../../../../common/utils/dayRange';
import { literalPattern } from '../../../../common/utils/searchPattern';
import type {
  Payment_Bool_Exp,
  Ride_Bool_Exp,
  Ticket_Bool_Exp,
  Transaction_Bool_Exp,
} from '../../../../graphql/generated';

/** The page size of the user's histories. */
export const LIMIT = 10;

export type PaginatedQueryArgs<SearchKey extends string> = {
  userId: string;
  dateStart: Day;
  dateEnd: Day;
  offset: number;
} & Record<SearchKey, string>;

/** A whole number at the start of a text, after blanks and a sign: "12b" is 12, "1.5" is 1. */
export const readWholeNumber = (text: string): number | undefined => {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? parseInt(match[1], 10) : undefined;
};

const base = ({ userId, dateStart, dateEnd }: { userId: string; dateStart: Day; dateEnd: Day }) => ({
  userId: { _eq: userId },
  createdAt: { _gte: dayBound(dateStart), _lt: dayBound(dateEnd) },
});

// The histories match the text as typed: its operators are escaped, so "(" is a bracket to find.
export const paymentsWhere = (args: PaginatedQueryArgs<'searchPayments'>): Payment_Bool_Exp => ({
  ...base(args),
  _or: [
    { status: { _iregex: literalPattern(args.searchPayments.toLowerCase()) } },
    { type: { _iregex: literalPattern(args.searchPayments.toUpperCase()) } },
  ],
});

export const ridesWhere = (args: PaginatedQueryArgs<'searchRides'>): Ride_Bool_Exp => {
  if (args.searchRides === '') {
    return { ...base(args), _or: [{}] };
  }
  const n = readWholeNumber(args.searchRides);
  // A text that is no number finds no ride (compared with null, the server would refuse it).
  return n === undefined
    ? { ...base(args), _or: [{ vehicleId: { _in: [] } }] }
    : { ...base(args), _or: [{ vehicleId: { _eq: n } }, { zoneId: { _eq: n } }] };
};

export const ticketsWhere = (args: PaginatedQueryArgs<'searchTickets'>): Ticket_Bool_Exp =>
  args.searchTickets === ''
    ? { ...base(args), _or: [{}] }
    : {
        ...base(args),
        _or: [
          { status: { _regex: literalPattern(args.searchTickets.toLowerCase()) } },
          { name: { _regex: literalPattern(args.searchTickets) } },
        ],
      };

export const transactionsWhere = (args: PaginatedQueryArgs<'searchTransactions'>): Transaction_Bool_Exp =>
  base(args);

/** Pages of `LIMIT` rows: 0 for no rows. */
export const numberOfPages = (count: number): number => Math.ceil(count / LIMIT);

/** "1-10 of 25" for page 0; the upper end never passes the count ("31-5 of 5" on page 3). */
export const pageLabel = (page: number, count: number): string =>
  `${page * LIMIT + 1}-${Math.min((page + 1) * LIMIT, count)} of ${count}`;
