/*
 * Pins down the trimming, cutting, decimal and percentage helpers with tables of worked cases, and
 * trimming also with random text. One set of space codes serves the trimming checks twice: as the
 * expected result of a scan over every UTF-16 unit, and as the source of the blanks put into
 * generated text.
 */
import * as fc from 'fast-check';

import { cutText, shortestDecimal, trimText, wholePercent } from './text';

describe('shortestDecimal', () => {
  // Small and large values arrive from String() with an exponent: 1.25e22 has digits 125 and
  // exponent 22, so 20 zeros follow.
  it.each([
    [2.0, '2'],
    [7.5, '7.5'],
    [22.2734, '22.2734'],
    [-70.75, '-70.75'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [1.5e-9, '0.0000000015'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
  ])('%p → %s', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
    expect(Number(shortestDecimal(value))).toBe(value);
  });
});

describe('trimText', () => {
  it.each([
    ['  a b  ', 'a b'],
    ['\u00A0\u2003\u3000x\u202F\u205F', 'x'],
    ['\t\r\n x \u2028\u2029\u0085', 'x'],
    ['inner\u00A0space', 'inner\u00A0space'],
  ])('%j', (input, expected) => {
    expect(trimText(input)).toBe(expected);
  });
});

describe('wholePercent', () => {
  // 0.004 becomes 0.4 + 0.5 and floors to 0, while 0.005 reaches 1.
  it.each([
    [0, 0],
    [0.004, 0],
    [0.005, 1],
    [0.425, 43],
    [57 / 200, 29],
    [0.999, 100],
    [1, 100],
  ])('%p → %p', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
  });
});

describe('trimText: which characters count as space', () => {
  // Unicode's White_Space: JavaScript's \s with U+0085 added and U+FEFF taken out.
  const SPACES = new Set([
    0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0x85, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009,
    0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000,
  ]);

  it('trims exactly the white space of the basic plane, and keeps U+FEFF and other invisible marks', () => {
    const trimmed: number[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      if (trimText(String.fromCharCode(code)) === '') trimmed.push(code);
    }
    // A Set iterates in insertion order and the scan climbs, so SPACES must stay listed in
    // ascending order.
    expect(trimmed).toEqual([...SPACES]);
    expect(trimText('\uFEFFx\uFEFF')).toBe('\uFEFFx\uFEFF');
    expect(trimText('\u200Bx\u180E')).toBe('\u200Bx\u180E');
  });

  const space = fc.constantFrom(...[...SPACES].map((c) => String.fromCharCode(c)));
  // Blanks get their own branch because random characters alone would seldom produce one.
  const anyChar = fc.oneof(space, fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }));
  const blanks = fc.array(space).map((a) => a.join(''));

  it('takes off every space at both ends and nothing else', () => {
    fc.assert(
      fc.property(
        fc.array(anyChar).map((a) => a.join('')),
        (text) => {
          const out = trimText(text);
          // All-blank text trims to '', found at 0, so the whole text is then checked as the
          // trailing edge.
          const start = text.indexOf(out);
          expect(start).toBeGreaterThanOrEqual(0);
          expect(trimText(out)).toBe(out);
          for (const edge of [text.slice(0, start), text.slice(start + out.length)]) {
            expect([...edge].every((c) => SPACES.has(c.charCodeAt(0)))).toBe(true);
          }
          if (out !== '') {
            expect(SPACES.has(out.charCodeAt(0))).toBe(false);
            expect(SPACES.has(out.charCodeAt(out.length - 1))).toBe(false);
          }
        },
      ),
    );
  });

  it('gives the same text whatever spaces are put around it', () => {
    fc.assert(
      fc.property(blanks, fc.string({ unit: 'binary' }), blanks, (before, text, after) => {
        // The right side is trimmed too, since the generated text may have blanks at its own ends.
        expect(trimText(before + text + after)).toBe(trimText(text));
      }),
    );
  });
});

describe('trimText on long runs of blanks', () => {
  // Blanks inside the text, between words, are what a backtracking end pattern retries: such a
  // trim makes this case crawl (its cost is the benchmark's business, not an assertion's).
  it('trims long runs of blanks inside and after the text', () => {
    const inner = `a${' \u00A0\t'.repeat(20_000)}b`;
    expect(trimText(`${inner}${' '.repeat(60_000)}`)).toBe(inner);
    expect(trimText(`${' \t'.repeat(30_000)}${inner}`)).toBe(inner);
  });
});

describe('cutText', () => {
  // The emoji takes two units: in 'ab🌾' a limit of 3 ends on its first half, so the cut moves back
  // to 2; in 'ab🌾c' a limit of 4 ends after its second half and stands.
  it.each([
    ['shorter than the limit', 'atta', 10, 'atta'],
    ['at the limit', 'atta', 4, 'atta'],
    ['longer', 'chakki', 3, 'cha'],
    ['a pair that would be split goes whole', 'ab🌾', 3, 'ab'],
    ['a pair that fits stays', 'ab🌾c', 4, 'ab🌾'],
    ['Devanagari counted by unit', 'आटा चक्की', 3, 'आटा'],
  ])('%s', (_, text, max, cut) => {
    expect(cutText(text, max)).toBe(cut);
  });
});
