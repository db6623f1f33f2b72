import type { StyleProp, ViewStyle } from 'react-native';
import { Btn, Txt } from '../../common/components';
import { Color, spacing } from '../../common/theme';
import type { RouteIcon } from '../types';
import { RouteIconView } from './RouteIconView';

export type DrawerItemProps = {
  style?: StyleProp<ViewStyle>;
  ml?: number;
  mb?: number;
  mr?: number;
  mt?: number;
  ms?: number;
  title: string;
  icon?: RouteIcon;
  OnPress: () => void;
  testID?: string;
};

export const DrawerItem = ({ style, ml, mb, mr, mt, ms, title, icon, OnPress, testID }: DrawerItemProps) => (
  <Btn
    type="transparent"
    style={style}
    ml={ml}
    mb={mb}
    mr={mr}
    mt={mt}
    ms={ms}
    onPress={OnPress}
    testID={testID}>
    {icon ? <RouteIconView icon={icon} size={20} color={Color.Secondary} /> : null}
    <Txt subTitle size={18} color={Color.Secondary} ms={spacing(3)}>
      {title}
    </Txt>
  </Btn>
);
