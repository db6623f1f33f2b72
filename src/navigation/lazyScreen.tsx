import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '../common/theme';
import { Spinner } from '../common/components/Spinner';

const ScreenLoading = () => (
  <View style={styles.fill} testID="screen-loading">
    <Spinner />
  </View>
);

/**
 * A route's screen whose code is fetched the first time the route opens, so the start of the app
 * carries the home map alone; a spinner holds the screen's place until it arrives.
 */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  const Loaded = lazy(async () => ({ default: await load() }));
  const LazyScreen = (props: P) => (
    <Suspense fallback={<ScreenLoading />}>
      <Loaded {...props} />
    </Suspense>
  );
  return LazyScreen;
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
});
