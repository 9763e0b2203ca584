/*
 * Checks the sizes and sentences of the offline card against the English table, which
 * `offlineLine` uses by default.
 */
import { offlineLine, sizeText } from './offlineCatalogue';

describe('offline catalogue texts', () => {
  // 2083740 bytes is about 1.99 MB and shows as 2.0; 100 bytes would round to 0 KB and is raised
  // to 1.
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
    // 99.9% is cut to 99, not rounded up to 100.
    expect(offlineLine({ kind: 'saving', done: 0.999 })).toBe('Saving\u2026 99%');
    expect(offlineLine({ kind: 'saved', bytes: 2083740 })).toBe('Saved on this device: 2.0 MB. Every product shows its photos offline.');
    expect(offlineLine({ kind: 'failed', bytes: 2083740 })).toContain('try again');
  });
});
