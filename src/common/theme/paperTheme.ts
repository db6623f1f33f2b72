import { Platform } from 'react-native';
import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';
import { Color } from './Color';
import { Radius } from './metrics';

// 'System' is the platform font on iOS and, through react-native-web, the system font stack in the
// browser; Android names its default family 'sans-serif'.
const fontFamily = Platform.select({ android: 'sans-serif', default: 'System' });

const platformFonts = {
  regular: { fontFamily, fontWeight: '400' },
  medium: { fontFamily, fontWeight: '500' },
  light: { fontFamily, fontWeight: '300' },
  thin: { fontFamily, fontWeight: '100' },
} as const;

export const theme: MD2Theme = {
  ...MD2LightTheme,
  fonts: configureFonts({
    config: { ios: platformFonts, android: platformFonts, web: platformFonts, default: platformFonts },
    isV3: false,
  }),
  roundness: Radius.Medium,
  colors: {
    ...MD2LightTheme.colors,
    primary: Color.Primary,
    accent: Color.Secondary,
  },
};
