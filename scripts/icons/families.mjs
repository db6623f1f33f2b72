// The app's icon families: the package, the glyph maps its icon set reads and the fonts it draws
// with. The subset files carry the same names, so the build only swaps the path.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/** Where the subset glyph maps, fonts and the list of used glyphs are committed. */
export const subsetDir = path.join(root, 'src', 'common', 'icons');

const family = (name, pkg, fonts, glyphmaps = [name]) => ({ name, pkg, fonts, glyphmaps });

// `fonts` pairs each font file with the glyph map whose code points it holds.
export const families = [
  family('AntDesign', '@react-native-vector-icons/ant-design', [['AntDesign', 'AntDesign']]),
  family('Entypo', '@react-native-vector-icons/entypo', [['Entypo', 'Entypo']]),
  family('Feather', '@react-native-vector-icons/feather', [['Feather', 'Feather']]),
  family('FontAwesome', '@react-native-vector-icons/fontawesome', [['FontAwesome', 'FontAwesome']]),
  family(
    'FontAwesome5',
    '@react-native-vector-icons/fontawesome5',
    [
      ['FontAwesome5_Solid', 'FontAwesome5_solid'],
      ['FontAwesome5_Regular', 'FontAwesome5_regular'],
      ['FontAwesome5_Brands', 'FontAwesome5_brand'],
    ],
    ['FontAwesome5_solid', 'FontAwesome5_regular', 'FontAwesome5_brand'],
  ),
  family('Ionicons', '@react-native-vector-icons/ionicons', [['Ionicons', 'Ionicons']]),
  family('MaterialDesignIcons', '@react-native-vector-icons/material-design-icons', [
    ['MaterialDesignIcons', 'MaterialDesignIcons'],
  ]),
  family('MaterialIcons', '@react-native-vector-icons/material-icons', [['MaterialIcons', 'MaterialIcons']]),
  family('Octicons', '@react-native-vector-icons/octicons', [['Octicons', 'Octicons']]),
];

export const fontFile = (pkg, font) => require.resolve(`${pkg}/fonts/${font}.ttf`);

export const fullGlyphMap = (pkg, map) => require(`${pkg}/glyphmaps/${map}.json`);

/** Every glyph name of a family, over all its maps. */
export const familyNames = ({ pkg, glyphmaps }) =>
  new Set(glyphmaps.flatMap(map => Object.keys(fullGlyphMap(pkg, map))));
