const configKeys = require('./config-keys.json');

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Bundles carry the configuration of the environment they were built in; tests read it live.
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: configKeys }]]),
      'react-native-worklets/plugin',
    ],
  };
};
