import dayjs from 'dayjs';
import type { GetTicketQuery } from '../../../../graphql/generated';
import type { TextKey } from '../../../../common/strings';
import { readTypedNumber } from '../../../../common/utils/readTypedNumber';
import { serverStatus, type TglStatus } from '../tglStatus';

type Ticket = NonNullable<GetTicketQuery['ticket']>;
export type TicketComment = Ticket['comments'][number];

// The thread is the ticket's log: these words stay English whatever the operator's language.
export const statusComment = (status: TglStatus): string => `changed status to ${serverStatus(status)}`;

export const phoneComment = (before: string | null | undefined, after: string): string =>
  `changed phone number from ${before ?? ''} to ${after}`;

export const fundsComment = (amountText: string): string => `added funds ${amountText}`;

export type FundsDecision =
  { kind: 'ignore' } | { kind: 'refuse'; reason: TextKey } | { kind: 'send'; userId: string; amount: number };

/**
 * Whether "Add Money" may send: nothing happens without a phone number or below 1; an amount that
 * reads as no number, or a ticket linked to no user, is refused with a reason rather than sent.
 */
export const fundsDecision = (
  ticket: Pick<Ticket, 'phoneNumber' | 'userId'>,
  amountText: string,
): FundsDecision => {
  if (!ticket.phoneNumber) {
    return { kind: 'ignore' };
  }
  const amount = readTypedNumber(amountText);
  if (amount === undefined) {
    return { kind: 'refuse', reason: 'invalidAmount' };
  }
  if (amount < 1) {
    return { kind: 'ignore' };
  }
  if (!ticket.userId) {
    return { kind: 'refuse', reason: 'ticketHasNoUser' };
  }
  return { kind: 'send', userId: ticket.userId, amount };
};

/** Who wrote a comment: the name, else the phone number. */
export const commentAuthor = (comment: TicketComment): string =>
  comment.User?.name || comment.User?.phoneNumber || '';

export const commentTime = (iso: string): string => dayjs(iso).format('YYYY-MM-DD hh:mm A');

// A push message carries its route parameters as JSON text, where the id may come as a string.
const WHOLE_NUMBER = /^\s*\d+\s*$/;

/** The ticket's id from the route, or undefined when it holds none. */
export const readTicketNumber = (param: unknown): number | undefined => {
  if (typeof param === 'number') {
    return Number.isSafeInteger(param) && param >= 0 ? param : undefined;
  }
  if (typeof param === 'string' && WHOLE_NUMBER.test(param)) {
    const id = Number(param);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
};

export const TRACK_SUCCESS = 'user catched successfuly';
