// On the phone the icon fonts are native assets; in the browser each family needs an @font-face
// under the name the icon sets ask for. The faces are the subsets of the glyphs the app names
// (`npm run icons`), a few kilobytes where the whole fonts are megabytes.
import antDesign from '../src/common/icons/fonts/AntDesign.ttf?url';
import entypo from '../src/common/icons/fonts/Entypo.ttf?url';
import feather from '../src/common/icons/fonts/Feather.ttf?url';
import fontAwesome from '../src/common/icons/fonts/FontAwesome.ttf?url';
import fa5Brands from '../src/common/icons/fonts/FontAwesome5_Brands.ttf?url';
import fa5Regular from '../src/common/icons/fonts/FontAwesome5_Regular.ttf?url';
import fa5Solid from '../src/common/icons/fonts/FontAwesome5_Solid.ttf?url';
import ionicons from '../src/common/icons/fonts/Ionicons.ttf?url';
import materialDesign from '../src/common/icons/fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '../src/common/icons/fonts/MaterialIcons.ttf?url';
import octicons from '../src/common/icons/fonts/Octicons.ttf?url';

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
