import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { paperSettings } from './common/components/Icon';
import { SnackBarHost } from './common/components/SnackBarHost';
import { store } from './common/store';
import { theme } from './common/theme';

export const App = () => (
  <GestureHandlerRootView style={styles.root}>
    <Provider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={theme} settings={paperSettings}>
          <View style={styles.center}>
            <Text accessibilityRole="header">Quivel</Text>
          </View>
          <SnackBarHost />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
