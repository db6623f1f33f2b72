import { View } from 'react-native';
import type { InertViewProps } from './InertView.types';

/** A part that stays drawn but that readers skip while `inert` is set (a closed panel, a card out of view). */
export const InertView = ({ inert, style, children }: InertViewProps) => (
  <View
    style={style}
    accessibilityElementsHidden={inert}
    importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}>
    {children}
  </View>
);
