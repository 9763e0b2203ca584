/*
 * Holds the English company content to the limits its layout and wording rely on: list lengths,
 * short labels, glyph order and sentence counts.
 */
import { at } from '@/tests/at';

import { COMPANY_FACTS, FAQS, INTRO, STATS, WHY_CHOOSE } from './content';

describe('company content', () => {
  it('has four figures with unique labels of one or two words', () => {
    expect(STATS).toHaveLength(4);
    // `Figures` uses the label as its React key, so labels must differ.
    expect(new Set(STATS.map((s) => s.label)).size).toBe(4);
    for (const s of STATS) {
      expect(s.label.split(' ').length).toBeLessThanOrEqual(2);
      // Accepts "25+" and "1 Lakh+", but not "1,000+".
      expect(s.value).toMatch(/^\d+( Lakh| Crore)?\+?$/);
    }
  });

  it('gives six reasons with their glyphs in order', () => {
    expect(WHY_CHOOSE.map((r) => [r.icon.ios, r.icon.android])).toEqual([
      ['sparkles', 'auto_awesome'],
      ['bolt.fill', 'bolt'],
      ['wrench.and.screwdriver.fill', 'build'],
      ['rosette', 'workspace_premium'],
      ['leaf.fill', 'eco'],
      ['person.2.fill', 'support_agent'],
    ]);
    expect(new Set(WHY_CHOOSE.map((r) => r.title)).size).toBe(6);
    // Index 3 is the title built from the founding year.
    expect(at(WHY_CHOOSE, 3).title).toContain('1998');
  });

  it('answers ten unique questions', () => {
    expect(FAQS).toHaveLength(10);
    expect(new Set(FAQS.map((f) => f.question)).size).toBe(10);
    for (const f of FAQS) {
      expect(f.question).toMatch(/\?$/);
      // A stop followed by a space ends a sentence, so "1 H.P. home chakki" already uses up one of
      // the two.
      expect(f.answer.split(/[.!?](?: |$)/).filter(Boolean).length).toBeLessThanOrEqual(2);
    }
  });

  it('states where and since when in the intro and the facts line', () => {
    expect(COMPANY_FACTS).toBe('SINCE 1998 · RAJKOT, GUJARAT');
    expect(INTRO.split(/\. /)).toHaveLength(2);
    expect(INTRO).toContain('Rajkot');
  });
});
