// On the phone the icon fonts are native assets; in the browser each family needs an @font-face
// under the name the icon sets ask for.
import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf?url';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import fa5Brands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf?url';
import fa5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf?url';
import fa5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesign from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import octicons from '@react-native-vector-icons/octicons/fonts/Octicons.ttf?url';

const families: Record<string, string> = {
  AntDesign: antDesign,
  Entypo: entypo,
  Feather: feather,
  FontAwesome: fontAwesome,
  'FontAwesome5Brands-Regular': fa5Brands,
  'FontAwesome5Free-Regular': fa5Regular,
  'FontAwesome5Free-Solid': fa5Solid,
  Ionicons: ionicons,
  MaterialDesignIcons: materialDesign,
  'MaterialIcons-Regular': materialIcons,
  Octicons: octicons,
};

const style = document.createElement('style');
style.textContent = Object.entries(families)
  .map(
    ([family, url]) =>
      `@font-face{font-family:'${family}';src:url(${url}) format('truetype');font-display:block;}`,
  )
  .join('\n');
document.head.appendChild(style);
