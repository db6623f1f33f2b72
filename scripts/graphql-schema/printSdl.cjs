// Code generator plugin that writes the server's SDL, built by buildSchema.ts and handed over in the
// plugin's config, in the repository's Prettier style so that `prettier --check` agrees with it.
const prettier = require('prettier');

module.exports = {
  plugin: async (_schema, _documents, config) => {
    const options = (await prettier.resolveConfig(config.sdlPath)) ?? {};
    return prettier.format(config.sdl, { ...options, parser: 'graphql' });
  },
};
