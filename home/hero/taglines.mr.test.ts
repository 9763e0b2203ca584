/*
 * Holds the Marathi ticker lines to distinct openings and a filled text and highlight.
 */
import { TAGLINES } from './data';
import { mr } from './taglines.mr';

describe('the Marathi taglines', () => {
  it('match the English list line for line, each in Devanagari and each its own', () => {
    expect(mr).toHaveLength(TAGLINES.length);
    // The ticker keys its lines by their opening words.
    expect(new Set(mr.map((t) => t.text)).size).toBe(mr.length);
    const line = (t: (typeof mr)[number]) => [t.text, t.highlight, t.suffix].join(' ');
    // One Devanagari character is enough for a line, so the brand may stay in Latin letters.
    expect(mr.filter((t) => !/[\u0900-\u097f]/.test(line(t)))).toEqual([]);
    expect(mr.filter((t) => !t.text.trim() || !t.highlight.trim())).toEqual([]);
  });
});
