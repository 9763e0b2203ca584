// Writes the icon font the app ships on Android and the web: only the Material Symbols (weight 400)
// that the sources name, instead of the 976 KB full font. Run after adding or renaming an icon:
//   node scripts/icon-font.mjs
import fs from 'fs';
import path from 'path';
import subsetFont from 'subset-font';

import glyphs from './icon-glyphs.js';

const { ROOT, FULL_FONT, SUBSET_FONT, SUBSET_MAP, usedIconNames, symbolCodepoints } = glyphs;

const codepoints = symbolCodepoints();
const used = usedIconNames();
const unknown = used.filter((name) => !(name in codepoints));
const names = used.filter((name) => name in codepoints);
if (unknown.length) {
  // Not glyph names (a platform-keyed value that isn't an icon); the type checker guards real icons.
  console.warn(`skipped, not Material Symbols: ${unknown.join(', ')}`);
}

const map = Object.fromEntries(names.map((name) => [name, codepoints[name]]));
const text = names.map((name) => String.fromCodePoint(codepoints[name])).join('');

// The glyphs are drawn by codepoint, so the ligature tables (which spell names out of letters) go.
const font = await subsetFont(fs.readFileSync(path.join(ROOT, FULL_FONT)), text, {
  targetFormat: 'sfnt',
  keepFeatures: [],
  noLayoutClosure: true,
  noHinting: true,
});

fs.mkdirSync(path.join(ROOT, path.dirname(SUBSET_FONT)), { recursive: true });
fs.writeFileSync(path.join(ROOT, SUBSET_FONT), font);
fs.writeFileSync(path.join(ROOT, SUBSET_MAP), JSON.stringify(map, null, 2) + '\n');
console.log(`${names.length} glyphs, ${font.length} bytes → ${SUBSET_FONT}`);
