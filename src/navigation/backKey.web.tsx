import type { ReactElement } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useHardwareBackPress } from '../common/hooks/useHardwareBackPress';

/** In the browser, Escape leaves a screen opened over Home, as the phone's back button does. */
export const BackKeyCloses = ({ children }: { children: ReactElement }) => {
  const navigation = useNavigation();
  useHardwareBackPress(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  });
  return children;
};
