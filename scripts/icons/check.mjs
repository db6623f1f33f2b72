// Fails when the sources name an icon glyph that the committed subsets lack: a glyph map without
// the name (the icon draws a "?") or a subset font without its code point (the browser draws a
// box), or a name the compiler only knows as text. Run `npm run icons` and commit to mend.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { families, fullGlyphMap, subsetDir } from './families.mjs';
import { mappedCodePoints } from './fontCmap.mjs';
import { usedGlyphs } from './usedGlyphs.mjs';

const readJson = file => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

/** Each fault of the subsets against the names used, as a line of text. */
export const subsetFaults = (used, dir = subsetDir) => {
  const faults = [];
  for (const family of families) {
    const names = used[family.name] ?? [];
    for (const [font, map] of family.fonts) {
      const whole = fullGlyphMap(family.pkg, map);
      const subset = readJson(path.join(dir, 'glyphmaps', `${map}.json`)) ?? {};
      const fontPath = path.join(dir, 'fonts', `${font}.ttf`);
      const drawn = existsSync(fontPath) ? mappedCodePoints(readFileSync(fontPath)) : new Set();
      for (const name of names.filter(glyph => whole[glyph] !== undefined)) {
        if (subset[name] !== whole[name]) {
          faults.push(`${family.name} "${name}" is missing from the glyph map ${map}.json`);
        } else if (!drawn.has(whole[name])) {
          faults.push(`${family.name} "${name}" has no glyph in the font ${font}.ttf`);
        }
      }
    }
  }
  return faults;
};

const main = () => {
  const { used, unreadable } = usedGlyphs();
  const faults = [
    ...unreadable.map(site => `an icon name the compiler only knows as text: ${site}`),
    ...subsetFaults(used),
  ];
  if (faults.length > 0) {
    console.error(`Icon subsets: ${faults.join('\n  ')}\nRun npm run icons and commit the subsets.`);
    process.exit(1);
  }
  console.log('Icon subsets hold every glyph the sources name');
};

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  main();
}
