import { StyleSheet } from 'react-native';
import type { ProviderProps } from 'react-native-paper';
import { AntDesign } from '@react-native-vector-icons/ant-design';
import { Entypo } from '@react-native-vector-icons/entypo';
import { Feather } from '@react-native-vector-icons/feather';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { FontAwesome5 } from '@react-native-vector-icons/fontawesome5';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Octicons } from '@react-native-vector-icons/octicons';

// Every icon family of the app comes from here, so the browser build knows which fonts to declare.
export {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialDesignIcons,
  MaterialIcons,
  Octicons,
};

type PaperIconRenderer = NonNullable<NonNullable<ProviderProps['settings']>['icon']>;
type PaperIconProps = Parameters<PaperIconRenderer>[0];

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});

/** Draws every icon the UI kit asks for from the MaterialDesignIcons family, mirrored in Arabic. */
const PaperIcon = ({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) => (
  <MaterialDesignIcons
    name={name}
    color={color}
    size={size}
    allowFontScaling={allowFontScaling}
    testID={testID}
    style={[{ lineHeight: size }, direction === 'rtl' && styles.mirrored]}
    pointerEvents="none"
  />
);

export const paperSettings: NonNullable<ProviderProps['settings']> = { icon: PaperIcon };
