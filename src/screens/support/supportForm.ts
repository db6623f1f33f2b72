import type { AuthUser } from '../../common/store';

/** The three texts of a ticket, as typed. */
export type SupportTicket = { name: string; phoneNumber: string; description: string };

/** Whether the form was opened by the profile to ask for the account's deletion. */
export const isDeletionMode = (content: string | undefined): boolean =>
  content !== undefined && content !== '';

/** What the form holds when it opens. */
export const firstValues = (
  user: Pick<AuthUser, 'displayName' | 'phoneNumber'> | null | undefined,
  deletionText: string | undefined,
): SupportTicket => ({
  name: user?.displayName ?? '',
  phoneNumber: user?.phoneNumber ?? '',
  description: deletionText ?? '',
});

/** What the form holds after a ticket was sent: nothing, so the same ticket is not one press away. */
export const EMPTY_TICKET: SupportTicket = { name: '', phoneNumber: '', description: '' };

export const canSubmit = (ticket: SupportTicket, sending: boolean): boolean =>
  !sending && [ticket.name, ticket.phoneNumber, ticket.description].every(text => text !== '');
