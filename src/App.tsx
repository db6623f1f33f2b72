import { ApolloProvider } from '@apollo/client';
import { AppState, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { client } from './common/api/graphqlClient';
import { ConfirmHost } from './common/components/confirm';
import { paperSettings } from './common/components/Icon';
import { SnackBarHost } from './common/components/SnackBarHost';
import { AppQuite } from './common/init/AppQuite';
import { withInit } from './common/init/withInit';
import { startSafeAreaMetrics } from './common/safeAreaMetrics';
import { store } from './common/store';
import { theme } from './common/theme';
import { Navigation } from './navigation';

const styles = StyleSheet.create({
  root: { flex: 1 },
});

const GatedRoot = withInit(Navigation);

/** The full tree below the gesture root and the store. */
export const App = () => (
  <ApolloProvider client={client}>
    <SafeAreaProvider initialMetrics={startSafeAreaMetrics}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <GatedRoot />
        <SnackBarHost />
        <ConfirmHost />
      </PaperProvider>
    </SafeAreaProvider>
  </ApolloProvider>
);

export type LaunchProps = { isHeadless?: boolean };

// A launch that no one sees (a push message waking the app) must not run the start-up sequence:
// it would ask for the push permission and refresh the sign-in in the background.
const isQuietLaunch = ({ isHeadless }: LaunchProps): boolean =>
  Boolean(isHeadless) || (Platform.OS === 'ios' && AppState.currentState === 'background');

/** The root component: the whole app, or nothing for a launch that shows nothing. */
export const AppWrapper = (props: LaunchProps) =>
  isQuietLaunch(props) ? (
    <AppQuite />
  ) : (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <App />
      </Provider>
    </GestureHandlerRootView>
  );
