import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';
import { appSlice } from './appSlice';
import { authSlice } from './authSlice';

export const rootReducer = combineReducers({
  app: appSlice.reducer,
  auth: authSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// The app slice holds the location service's fix as it comes, which need not be plain data.
export const makeStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;

export const useAppSelector = useSelector.withTypes<RootState>();

export * from './appSlice';
export * from './authSlice';
