const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);
const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Folders of the repository that never go into a phone bundle (web output, sandbox, browser tests,
// benchmarks other than the bare app that the bundle-size benchmark builds).
const outside = [
  ...['dist', 'sandbox', 'e2e', '.bundle-out', 'android/build'].map(
    dir => new RegExp(`^${escape(path.join(__dirname, dir))}[\\\\/].*`),
  ),
  new RegExp(`^${escape(path.join(__dirname, 'bench'))}[\\\\/](?!bare[\\\\/]).*`),
];

// The icon sets read their glyph maps from the subsets of the glyphs the app names (`npm run
// icons`): the whole maps are some 340 KiB of names the app never draws.
const glyphMaps = path.join(__dirname, 'src', 'common', 'icons', 'glyphmaps');
const glyphMap = /[\\/]glyphmaps[\\/](\w+\.json)$/;

const within = (context, pkg) => context.originModulePath.includes(`${path.sep}${pkg}${path.sep}`);

const resolveRequest = (context, moduleName, platform) => {
  const map = glyphMap.exec(moduleName);
  if (map && within(context, '@react-native-vector-icons')) {
    return { type: 'sourceFile', filePath: path.join(glyphMaps, map[1]) };
  }
  // The QR code's logo drawing is the only reader of the svg package's CSS support (css-tree with
  // its tables, some 470 KiB); the app never gives the QR code a logo.
  if (moduleName === 'react-native-svg/css' && within(context, 'react-native-qrcode-svg')) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = mergeConfig(defaults, {
  resolver: {
    assetExts: [...defaults.resolver.assetExts, 'mp3'],
    blockList: outside,
    resolveRequest,
  },
});
