import type { AuthUser } from '../store/authSlice';

export type { AuthUser } from '../store/authSlice';

/** The server's answer to a login or a token refresh; stored whole, further fields included. */
export type AuthData = {
  success?: boolean;
  message?: string;
  user?: AuthUser | null;
  token?: string | null;
  [field: string]: unknown;
};
