/** A page can't read its machine's address; the payment request then goes without one. */
export const currentIPv4 = async (): Promise<string | null> => null;
