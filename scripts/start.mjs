// `npm start`: build the web app, compile and start the sandbox servers that also serve it, and
// print the address to open.
import { spawn, spawnSync } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const run = (args, what) => {
  console.log(what);
  const result = spawnSync(npx, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
};

run(['vite', 'build', '--logLevel', 'warn'], 'Building the web app…');
run(['tsc', '-p', 'sandbox/tsconfig.json'], 'Compiling the sandbox…');
const sandbox = spawn(process.execPath, ['sandbox/dist/sandbox/main.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
const stop = () => sandbox.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.on('exit', code => process.exit(code ?? 0));
