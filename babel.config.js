const configKeys = require('./config-keys.json');

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Bundles carry the configuration of the environment they were built in; tests read it live.
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: configKeys }]]),
      // Metro and Vite split on `import()` themselves; Jest's module system needs it as a require.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      'react-native-worklets/plugin',
    ],
  };
};
