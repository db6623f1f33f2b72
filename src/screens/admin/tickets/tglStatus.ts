/** A ticket's status as the screens pass it among themselves; the server holds it in lower case. */
export const tglStatus = {
  OPEN: 'OPEN',
  ESCLATE: 'ESCALATED',
  CLOSED: 'CLOSED',
} as const;

export type TglStatus = (typeof tglStatus)[keyof typeof tglStatus];

/** The status as a filter value, a written status or the text of a comment. */
export const serverStatus = (status: TglStatus): string => status.toLowerCase();
