/*
 * Checks how a feed time turns into the date a row shows, with exact strings for English, a
 * pattern for each other language, and exact strings again where a fixture exists. The formatter
 * uses the local time zone, so the expected days depend on where the tests run: 12:00 at +05:30 is
 * 06:30 UTC, which is still 4 Nov seven hours behind UTC.
 */
import { OTHER_LANGUAGES, type OtherLanguage } from '@/lib/language';

import { publishedDate } from './dates';

describe('publishedDate', () => {
  it.each([
    ['an RFC 3339 time', '2026-12-23T10:15:02+00:00', '23 Dec 2026'],
    ['a time with a zone offset, shown on the phone\u2019s calendar', '2026-11-05T12:00:00+05:30', '5 Nov 2026'],
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['not a point in time', 'yesterday', undefined],
  ])('%s', (_, published, shown) => {
    expect(publishedDate(published)).toBe(shown);
  });

  // The other languages spell the month out and keep Latin digits, whatever numbering the locale would pick.
  it.each(OTHER_LANGUAGES)('in %s, the month is spelled out, with Latin digits', (language) => {
    for (const [published, day, year] of [
      ['2026-12-23T10:15:02+00:00', '23', '2026'],
      ['2027-01-09T12:00:00Z', '9', '2027'],
    ] as const) {
      const shown = publishedDate(published, language) ?? '';
      // Day first or year first both pass; \D+ between them refuses a month written in Latin
      // digits.
      expect(shown).toMatch(new RegExp(`^${day}\\D+${year}$|^${year}\\D+${day}\\D*$`));
      // \D also matches digits of other scripts, so the pattern above could let one through.
      expect(shown.replace(/[0-9]/g, '')).not.toMatch(/\p{Nd}/u);
      expect(shown).not.toBe(publishedDate(published));
    }
  });

  // A fixture per language for the month names its buyers read.
  const READS: Partial<Record<OtherLanguage, readonly [string, string][]>> = {
    hi: [
      ['2026-12-23T10:15:02+00:00', '23 दिसंबर 2026'],
      ['2026-11-05T12:00:00+05:30', '5 नवंबर 2026'],
      ['2027-01-09T12:00:00Z', '9 जनवरी 2027'],
    ],
  };
  it.each(
    OTHER_LANGUAGES.flatMap((language) => (READS[language] ?? []).map(([published, shown]) => [language, published, shown] as const)),
  )('in %s, %s reads %s', (language, published, shown) => {
    expect(publishedDate(published, language)).toBe(shown);
  });
});
