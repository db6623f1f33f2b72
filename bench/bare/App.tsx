/*
 * Renders one centred welcome text, with light status bar content when the colour scheme is dark
 * and dark content for any other value, null included.
 */
import { SafeAreaView, StatusBar, StyleSheet, Text, useColorScheme, View } from 'react-native';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const App = () => {
  const dark = useColorScheme() === 'dark';
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <View>
        <Text testID="welcome">Welcome to React Native</Text>
      </View>
    </SafeAreaView>
  );
};
