// The screenshot gallery: runs the browser tests' flows with their screenshots written to
// docs/screenshots, then writes an index that pairs each English picture with its Arabic one.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.join('docs', 'screenshots');
rmSync(dir, { recursive: true, force: true });
mkdirSync(dir, { recursive: true });
const result = spawnSync('node', ['scripts/e2e.mjs', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, SCREENSHOTS_DIR: dir },
});

// "wallet-funds-en.png" and "wallet-funds-ar.png" share the row "wallet-funds".
const pictures = readdirSync(dir)
  .filter(name => name.endsWith('.png'))
  .sort();
const rows = new Map();
for (const name of pictures) {
  const match = /^(.*?)[-_](en|ar)(?=[-_.])(.*)\.png$/.exec(name);
  const key = match ? `${match[1]}${match[3]}` : name.replace(/\.png$/, '');
  const language = match ? match[2] : 'en';
  rows.set(key, { ...rows.get(key), [language]: name });
}
const cell = name => (name ? `<img src="${name}" width="195" alt="${name}">` : '');
const lines = [
  '# Screenshots',
  '',
  'Every screen and sheet as the browser tests walk them, at a phone size (390 × 844), in English and in',
  'Arabic. Written by `npm run gallery`.',
  '',
  '| screen | English | Arabic |',
  '| --- | --- | --- |',
  ...[...rows.entries()].map(([key, { en, ar }]) => `| ${key} | ${cell(en)} | ${cell(ar)} |`),
  '',
];
writeFileSync(path.join(dir, 'README.md'), lines.join('\n'));
console.log(`${pictures.length} screenshots in ${dir}`);
process.exit(result.status ?? 1);
