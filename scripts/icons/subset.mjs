// Writes the icon subsets the builds use: for each family the glyph maps with only the glyphs the
// sources name (the phone and web bundles read these), the fonts cut to those glyphs (the web build
// serves these), and the list of names. `npm run icons` after naming a new icon.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { families, fontFile, fullGlyphMap, subsetDir } from './families.mjs';
import { usedGlyphs } from './usedGlyphs.mjs';
import { subsetGlyphMap, subsetMeta } from './subsetMaps.mjs';

const { used, unreadable } = usedGlyphs();
if (unreadable.length > 0) {
  console.error(
    `Icon names the compiler only knows as text (give them a glyph type):\n${unreadable.join('\n')}`,
  );
  process.exit(1);
}

rmSync(subsetDir, { recursive: true, force: true });
mkdirSync(path.join(subsetDir, 'glyphmaps'), { recursive: true });
mkdirSync(path.join(subsetDir, 'fonts'), { recursive: true });
const json = value => `${JSON.stringify(value, null, 2)}\n`;

for (const family of families) {
  const names = used[family.name];
  for (const map of family.glyphmaps) {
    writeFileSync(
      path.join(subsetDir, 'glyphmaps', `${map}.json`),
      json(subsetGlyphMap(fullGlyphMap(family.pkg, map), names)),
    );
  }
  if (family.name === 'FontAwesome5') {
    writeFileSync(
      path.join(subsetDir, 'glyphmaps', 'FontAwesome5_meta.json'),
      json(subsetMeta(fullGlyphMap(family.pkg, 'FontAwesome5_meta'), names)),
    );
  }
  for (const [font, map] of family.fonts) {
    const glyphs = subsetGlyphMap(fullGlyphMap(family.pkg, map), names);
    const text = Object.values(glyphs)
      .map(code => String.fromCodePoint(code))
      .join('');
    const whole = readFileSync(fontFile(family.pkg, font));
    // A font with none of its glyphs named still gets a file: the web build declares every face.
    const cut = await subsetFont(whole, text || ' ', { targetFormat: 'truetype' });
    writeFileSync(path.join(subsetDir, 'fonts', `${font}.ttf`), cut);
  }
}
writeFileSync(path.join(subsetDir, 'glyphs.json'), json(used));
console.log(
  `Icon subsets: ${Object.values(used).reduce((sum, names) => sum + names.length, 0)} glyphs in ${families.length} families`,
);
