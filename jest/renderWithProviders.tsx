import React, { type ReactElement, type ReactNode } from 'react';
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { StyleSheet } from 'react-native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { paperSettings } from '../src/common/components/Icon';
import { makeStore, type AppStore, type RootState } from '../src/common/store';
import { theme } from '../src/common/theme';
import { makeTestClient } from './graphqlTestClient';

type Options = Omit<RenderOptions, 'wrapper'> & {
  /** Start from this state; a fresh store is made for each render. */
  state?: Partial<RootState>;
  store?: AppStore;
  /** The GraphQL client the screens get; by default one that answers nothing. */
  client?: ApolloClient<object>;
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The app's real providers, as the root nests them, around a store and a GraphQL client. */
export const appProviders = ({ state, store, client }: Pick<Options, 'state' | 'store' | 'client'> = {}) => {
  const appStore = store ?? makeStore(state);
  const graphqlClient = client ?? makeTestClient().client;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={appStore}>
        <ApolloProvider client={graphqlClient}>
          <SafeAreaProvider initialMetrics={metrics}>
            <PaperProvider theme={theme} settings={paperSettings}>
              {children}
            </PaperProvider>
          </SafeAreaProvider>
        </ApolloProvider>
      </Provider>
    </GestureHandlerRootView>
  );
  return { store: appStore, Wrapper };
};

/** Renders with the app's real providers, as the root nests them. */
export const renderWithProviders = (ui: ReactElement, { state, store, client, ...options }: Options = {}) => {
  const { store: appStore, Wrapper } = appProviders({ state, store, client });
  return { store: appStore, ...render(ui, { wrapper: Wrapper, ...options }) };
};

const styles = StyleSheet.create({ root: { flex: 1 } });
