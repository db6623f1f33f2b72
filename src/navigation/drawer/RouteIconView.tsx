import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialDesignIcons,
  MaterialIcons,
  Octicons,
} from '../../common/components/Icon';
import type { RouteIcon } from '../types';

type Props = { icon: RouteIcon; size: number; color: string };

export const RouteIconView = ({ icon, size, color }: Props) => {
  switch (icon.type) {
    case 'Ionicons':
      return <Ionicons name={icon.name} size={size} color={color} />;
    case 'MaterialCommunityIcons':
      return <MaterialDesignIcons name={icon.name} size={size} color={color} />;
    case 'MaterialIcons':
      return <MaterialIcons name={icon.name} size={size} color={color} />;
    case 'AntDesign':
      return <AntDesign name={icon.name} size={size} color={color} />;
    case 'Feather':
      return <Feather name={icon.name} size={size} color={color} />;
    case 'FontAwesome':
      return <FontAwesome name={icon.name} size={size} color={color} />;
    case 'FontAwesome5':
      return <FontAwesome5 iconStyle="solid" name={icon.name} size={size} color={color} />;
    case 'Octicons':
      return <Octicons name={icon.name} size={size} color={color} />;
    case 'Entypo':
      return <Entypo name={icon.name} size={size} color={color} />;
  }
};
