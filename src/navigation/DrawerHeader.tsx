import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDrawerStatus, type DrawerHeaderProps } from '@react-navigation/drawer';
import { paddingStart } from '../common/components/inset';
import { t } from '../common/strings';
import { HeaderButton } from './headerButton';
import { useMenuFocusReturn } from './menuFocus';

/** The floating menu button of drawer routes; while the drawer is open it only shows it is. */
export const DrawerHeader = ({ navigation }: Pick<DrawerHeaderProps, 'navigation'>) => {
  const insets = useSafeAreaInsets();
  const open = useDrawerStatus() === 'open';
  const button = useMenuFocusReturn();
  return (
    <View pointerEvents="box-none" style={[styles.bar, paddingStart(20), { paddingTop: insets.top + 28 }]}>
      <HeaderButton
        style="light"
        icon={open ? 'remove' : 'menu'}
        onPress={open ? undefined : () => navigation.openDrawer()}
        testID="drawerMenuButton"
        ref={button}
        accessibilityLabel={t('menu')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-start' },
});
