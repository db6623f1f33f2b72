/** An authorised sheet: the token to charge, and the way to close the sheet with the outcome. */
export type AuthorisedSheet = {
  token: unknown;
  complete: (outcome: 'success' | 'fail') => Promise<void>;
};

/** What the sheet shows: one summary line of the price text. */
export type SheetRequest = { merchantId: string; label: string; price: string };
