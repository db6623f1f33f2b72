import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackHeaderProps } from '@react-navigation/stack';
import { paddingStart } from '../common/components/inset';
import { t } from '../common/strings';
import { HeaderButton } from './headerButton';
import { findRoute } from './routeSets';
import { routes } from './routes';
import { STACK_HEADER_TOP } from './stackHeaderClearance';

/** The floating close button of stack, modal and payment routes. */
export const StackHeader = ({ navigation, route }: Pick<StackHeaderProps, 'navigation' | 'route'>) => {
  const insets = useSafeAreaInsets();
  const dark = findRoute(routes, route.name)?.headerType === 'dark';
  return (
    <View
      pointerEvents="box-none"
      style={[styles.bar, paddingStart(20), { paddingTop: insets.top + STACK_HEADER_TOP }]}>
      <HeaderButton
        style={dark ? 'dark' : 'light'}
        icon="close"
        onPress={() => navigation.goBack()}
        testID="stackHeaderClose"
        accessibilityLabel={t('close')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-start' },
});
