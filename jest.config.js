const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-.*',
  'react-native-.*',
  'react-redux',
  '@reduxjs',
  'redux',
  'immer',
  'reselect',
  '@react-navigation',
  '@gorhom',
  '@noble',
  '@turf',
  // The recycling list ships ES modules.
  '@shopify/flash-list',
  // ES modules only: the map's clustering and its spatial index.
  'supercluster',
  'kdbush',
  // ES modules only: the charts' shared core.
  'gifted-charts-core',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // Room for the waits above on a loaded machine; a test that hangs still fails.
  testTimeout: 15_000,
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/jest/mocks/fileStub.js',
    '\\.(mp3|wav)$': '<rootDir>/jest/mocks/soundAsset.js',
    '^validator/es/lib/(.*)$': 'validator/lib/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
