import { useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { moveFocus } from '../common/components/moveFocus';

/**
 * The ref for a screen's Menu button: the focus comes back to it once the drawer closes over the
 * screen. An entry that opened another screen keeps the focus there. Outside a drawer it does nothing.
 */
export const useMenuFocusReturn = () => {
  const open = useContext(DrawerStatusContext) === 'open';
  const navigation = useNavigation();
  const button = useRef<View>(null);
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open && navigation.isFocused()) {
      moveFocus(button.current);
    }
    wasOpen.current = open;
  }, [navigation, open]);
  return button;
};
