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

module.exports = mergeConfig(defaults, {
  resolver: {
    assetExts: [...defaults.resolver.assetExts, 'mp3'],
    blockList: outside,
  },
});
