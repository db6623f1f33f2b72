import dayjs from 'dayjs';
import type { Ticket_Bool_Exp } from '../../../graphql/generated';
import { searchPattern } from '../../../common/utils/searchPattern';
import { serverStatus, tglStatus, type TglStatus } from './tglStatus';

/** The list's three status toggles; at most one is lit. */
export type StatusToggles = { open: boolean; escalated: boolean; closed: boolean };

export const INITIAL_TOGGLES: StatusToggles = { open: true, escalated: false, closed: false };

const TOGGLE_OF: Record<TglStatus, keyof StatusToggles> = {
  [tglStatus.OPEN]: 'open',
  [tglStatus.ESCLATE]: 'escalated',
  [tglStatus.CLOSED]: 'closed',
};

/** A tap lights its toggle alone, or turns it off when it was the lit one. */
export const onChangeStatus = (toggles: StatusToggles, status: TglStatus): StatusToggles => {
  const key = TOGGLE_OF[status];
  return { open: false, escalated: false, closed: false, [key]: !toggles[key] };
};

// An unlit toggle still stands in the disjunction, as a value no ticket holds.
const statusTest = (lit: boolean, status: TglStatus): Ticket_Bool_Exp => ({
  status: { _eq: lit ? serverStatus(status) : 'null' },
});

/** The tickets whose name or phone number matches the search, of the lit status or of any. */
export const ticketsWhere = (search: string, toggles: StatusToggles): Ticket_Bool_Exp => {
  const pattern = searchPattern(search);
  const anyLit = toggles.open || toggles.escalated || toggles.closed;
  return {
    _and: [
      { _or: [{ name: { _iregex: pattern } }, { phoneNumber: { _iregex: pattern } }] },
      anyLit
        ? {
            _or: [
              statusTest(toggles.open, tglStatus.OPEN),
              statusTest(toggles.escalated, tglStatus.ESCLATE),
              statusTest(toggles.closed, tglStatus.CLOSED),
            ],
          }
        : {},
    ],
  };
};

const PREVIEW_LENGTH = 30;

/** The card's first characters of a description, always followed by "...". */
export const descriptionPreview = (description: string | null | undefined): string =>
  // By code point, so a cut never splits an emoji in two.
  `${Array.from(description ?? '')
    .slice(0, PREVIEW_LENGTH)
    .join('')}...`;

/** A ticket's day as the list and the detail write it, with English month names. */
export const ticketDay = (iso: string): string => dayjs(iso).format('DD MMMM, YYYY');
