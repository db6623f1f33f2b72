import type { AuthorisedSheet, SheetRequest } from './applePaySheet.types';

export type { AuthorisedSheet, SheetRequest } from './applePaySheet.types';

// The browser build never offers Apple Pay; a call that gets here fails like a cancelled sheet.
export const showApplePaySheet = async (_request: SheetRequest): Promise<AuthorisedSheet> => {
  throw new Error('Apple Pay is not available here');
};
