/*
 * Checks that the committed icon subset still matches the sources: the names the scanner finds
 * must be in the JSON map, and the map must agree with both the expo-symbols codepoints and the
 * glyphs in the font file. The scanner is tested first on small snippets, because the font checks
 * rely on the names it returns. The font and map are read from disk, not rebuilt here.
 */
import fs from 'fs';
import path from 'path';

// Both are CommonJS without types; only the parts read here are declared.
type Font = { numGlyphs: number; charToGlyph: (c: string) => { index: number; path: { commands: unknown[] } } };
/* eslint-disable @typescript-eslint/no-require-imports */
const { parse } = require('opentype.js') as { parse: (bytes: ArrayBuffer) => Font };
const glyphs = require('./icon-glyphs.js') as typeof import('./icon-glyphs.js');
/* eslint-enable @typescript-eslint/no-require-imports */

const { ROOT, SUBSET_FONT, SUBSET_MAP, namesInText, usedIconNames, symbolCodepoints } = glyphs;

function readSubset() {
  const bytes = fs.readFileSync(path.join(ROOT, SUBSET_FONT));
  // A Node Buffer can be a view into a larger ArrayBuffer, so just the font's own bytes are cut
  // out; otherwise the parser could start at the wrong offset.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

describe('icon name scanner', () => {
  it.each([
    ["{ ios: 'phone.fill', android: 'call' }", ['call']],
    ["md: 'grid_view', sf: { default: 'house' }", ['grid_view']],
    ['<NativeTabs.Trigger.Icon sf="house" md="home" />', ['home']],
    ['android: "download", md: \'download\'', ['download']],
    // Platform-keyed values that aren't glyph names must not be picked up in part.
    ["{ android: 'sans-serif-medium', ios: 'System' }", []],
    ["const md = 'home'", []],
  ])('%s', (source, expected) => {
    expect(namesInText(source)).toEqual(expected);
  });
});

describe('icon subset font', () => {
  const codepoints = symbolCodepoints();
  // Scanned words that are not Material Symbols are dropped, as the font script does when it
  // writes the map.
  const used = usedIconNames().filter((name) => name in codepoints);
  const map = JSON.parse(fs.readFileSync(path.join(ROOT, SUBSET_MAP), 'utf8')) as Record<string, number>;
  const font = readSubset();

  it('finds the tab glyphs in the sources', () => {
    expect(used).toEqual(expect.arrayContaining(['home', 'grid_view', 'calculate', 'smart_display', 'call']));
  });

  it('maps every glyph the app names (run `node scripts/icon-font.mjs` after adding one)', () => {
    const missing = used.filter((name) => map[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('draws every mapped glyph at the codepoint expo-symbols gives it', () => {
    const wrong = Object.entries(map).filter(([name, cp]) => cp !== codepoints[name]);
    const absent = Object.entries(map).filter(([, cp]) => {
      const glyph = font.charToGlyph(String.fromCodePoint(cp));
      // Index 0 is the font's missing-glyph slot, and a glyph without path commands would draw as
      // blank space.
      return glyph.index === 0 || glyph.path.commands.length === 0;
    });
    expect({ wrong, absent }).toEqual({ wrong: [], absent: [] });
  });

  it('stays a subset', () => {
    // The bound follows the map, not the names in use: 30 mapped names allow at most 32 glyphs, so
    // shipping the full font fails.
    expect(font.numGlyphs).toBeLessThanOrEqual(Object.keys(map).length + 2);
  });
});
