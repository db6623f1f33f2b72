// Fails when a committed file of `npm run codegen` (the server SDL, the typed GraphQL module) differs
// from what the generator writes now. Generates in memory; writes nothing.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate, loadCodegenConfig } from '@graphql-codegen/cli';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

const readOrNull = file => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
};

const main = async () => {
  const { config } = await loadCodegenConfig({ configFilePath: path.join(root, 'codegen.ts') });
  const outputs = await generate({ ...config, cwd: root, silent: true, verbose: false }, false);
  const stale = outputs
    .filter(({ filename, content }) => readOrNull(path.resolve(root, filename)) !== content)
    .map(({ filename }) => path.relative(root, path.resolve(root, filename)));
  if (stale.length > 0) {
    console.error(`Generated GraphQL files are stale (${stale.join(', ')}): run npm run codegen and commit.`);
    process.exit(1);
  }
};

main().catch(error => {
  console.error(`GraphQL code generation failed: ${String(error?.message ?? error).split('\n')[0]}`);
  process.exit(1);
});
