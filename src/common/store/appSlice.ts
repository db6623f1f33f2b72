import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A position as the location service gives it; only the coordinates are read. */
export type PositionFix = {
  coords: { latitude: number; longitude: number; [reading: string]: unknown };
  timestamp: number;
  [field: string]: unknown;
};

export type AppState = {
  hasInternet: boolean;
  showSplashScreen: boolean;
  shouldUpdate: boolean;
  zoneId: string | null;
  position: PositionFix | null;
  isPositionUpdated: boolean;
};

const initialState: AppState = {
  hasInternet: false,
  showSplashScreen: true,
  shouldUpdate: false,
  zoneId: null,
  position: null,
  isPositionUpdated: false,
};

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    SET_HAS_INTERNET: (state, action: PayloadAction<boolean>) => ({ ...state, hasInternet: action.payload }),
    SET_SHOW_SPLASH_SCREEN: (state, action: PayloadAction<boolean>) => ({
      ...state,
      showSplashScreen: action.payload,
    }),
    SET_SHOULD_UPDATE: (state, action: PayloadAction<boolean>) => ({
      ...state,
      shouldUpdate: action.payload,
    }),
    SET_ZONE_ID: (state, action: PayloadAction<string | null>) => ({ ...state, zoneId: action.payload }),
    SET_POSITION: (state, action: PayloadAction<PositionFix>) => ({ ...state, position: action.payload }),
    SET_IS_POSITION_UPDATED: (state, action: PayloadAction<boolean>) => ({
      ...state,
      isPositionUpdated: action.payload,
    }),
  },
});

export const {
  SET_HAS_INTERNET,
  SET_SHOW_SPLASH_SCREEN,
  SET_SHOULD_UPDATE,
  SET_ZONE_ID,
  SET_POSITION,
  SET_IS_POSITION_UPDATED,
} = appSlice.actions;
