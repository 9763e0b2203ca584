/*
 * Pins the size and state lines to literal text, in English by default and in Hindi for saves that
 * end short, so rewording those messages means updating the expectations here.
 */
import { hi } from './messages.hi';
import { offlineLine, sizeText } from './offlineCatalogue';

describe('offline catalogue texts', () => {
  // Covers both sides of the unit change: exactly 1048576 bytes is already MB, 655360 / 1024 is
  // 640 KB, and 100 bytes would round to 0 but is raised to 1.
  it.each([
    [2083740, '2.0 MB'],
    [1024 * 1024, '1.0 MB'],
    [655360, '640 KB'],
    [100, '1 KB'],
  ])('%d bytes read as %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  it('gives its size before saving, the share done while saving, and never claims more than it did', () => {
    expect(offlineLine({ kind: 'idle', bytes: 2083740, partly: false })).toMatch(
      /^Every picture of the catalogue on this device \(2\.0 MB\)/,
    );
    expect(offlineLine({ kind: 'idle', bytes: 2083740, partly: true })).toMatch(/Part of it is saved already\.$/);
    // 99.9 is rounded down, so an unfinished save never reads 100%.
    expect(offlineLine({ kind: 'saving', done: 0.999 })).toBe('Saving\u2026 99%');
    expect(offlineLine({ kind: 'saved', bytes: 2083740 })).toBe('Saved on this device: 2.0 MB. Every product shows its photos offline.');
    expect(offlineLine({ kind: 'failed', kept: 212, files: 350 })).toBe(
      'Couldn\u2019t save every picture: 212 of 350 saved on this device. Check your internet connection and try again.',
    );
  });

  // Zero has a sentence of its own, 1 takes the singular verb and 212 the plural; the closing
  // advice is the same for all three.
  it.each([
    [0, 'सारी फ़ोटो सेव नहीं हो सकीं: अभी इस डिवाइस पर एक भी फ़ोटो सेव नहीं है।'],
    [1, 'सारी फ़ोटो सेव नहीं हो सकीं: 350 में से 1 फ़ोटो इस डिवाइस पर सेव है।'],
    [212, 'सारी फ़ोटो सेव नहीं हो सकीं: 350 में से 212 फ़ोटो इस डिवाइस पर सेव हैं।'],
  ])('a save that ended with %d of 350 kept says so, its noun agreeing with the count', (kept, start) => {
    expect(offlineLine({ kind: 'failed', kept, files: 350 }, hi.offline)).toBe(`${start} अपना इंटरनेट कनेक्शन देखें और फिर से कोशिश करें।`);
  });
});
