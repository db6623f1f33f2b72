import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The signed-in user as the server's sign-in answer gives it. */
export type AuthUser = {
  id: string;
  displayName: string;
  phoneNumber: string;
  role: { name: string };
  permissions: string[];
  zonesPermissions: string[];
};

export type AuthState = {
  user: AuthUser | null;
  token: string | null;
};

const initialState: AuthState = { user: null, token: null };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    SET_USER: (state, action: PayloadAction<AuthUser>) => ({ ...state, user: action.payload }),
    SET_TOKEN: (state, action: PayloadAction<string>) => ({ ...state, token: action.payload }),
    // One action, so no reader ever sees the user without the token.
    SET_USER_TOKEN_PERMISSIONS: (_state, action: PayloadAction<{ user: AuthUser; token: string }>) => ({
      token: action.payload.token,
      user: action.payload.user,
    }),
    LOGOUT: (_state, action: PayloadAction<null>) => ({ token: action.payload, user: action.payload }),
  },
});

export const { SET_USER, SET_TOKEN, SET_USER_TOKEN_PERMISSIONS, LOGOUT } = authSlice.actions;
