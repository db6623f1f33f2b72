// The app's Metro set-up, with the benchmarks' folder let in for the Hermes benchmark's bundle.
const path = require('path');
const app = require('../../metro.config');

const probe = path.join(__dirname, 'pollCore.ts');

module.exports = {
  ...app,
  resolver: { ...app.resolver, blockList: app.resolver.blockList.filter(rule => !rule.test(probe)) },
};
