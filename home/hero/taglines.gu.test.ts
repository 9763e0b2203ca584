/*
 * Holds the Gujarati ticker lines to distinct openings and highlights, and to a script free of
 * Latin and Devanagari letters.
 */
import { TAGLINES } from './data';
import { gu } from './taglines.gu';

describe('the Gujarati taglines', () => {
  it('give one line for each of the ticker, each told apart by its text and its highlight', () => {
    expect(gu).toHaveLength(TAGLINES.length);
    expect(new Set(gu.map((t) => t.text)).size).toBe(gu.length);
    expect(new Set(gu.map((t) => t.highlight)).size).toBe(gu.length);
  });

  it('are Gujarati throughout, but for the brand', () => {
    const runs = gu.flatMap((t) => [t.text, t.highlight, t.suffix]).filter(Boolean);
    // Comparing the offending runs with an empty list makes a failure print them.
    expect(runs.filter((run) => /[A-Za-z]/.test(run.replace(/Vantor|Chakki/g, '')) || /[\u0900-\u097f]/.test(run))).toEqual([]);
  });
});
