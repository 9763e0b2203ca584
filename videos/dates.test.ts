/*
 * Pins the exact text shown for feed times in English and Hindi, and undefined for values that
 * give no date. The offset case, 12:00 at +05:30, is 06:30 UTC, so it falls on 5 November both
 * there and in UTC.
 */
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

  // Hindi spells the month and keeps Latin digits, whatever numbering the locale would pick.
  it.each([
    ['2026-12-23T10:15:02+00:00', '23 दिसंबर 2026'],
    ['2026-11-05T12:00:00+05:30', '5 नवंबर 2026'],
    ['2027-01-09T12:00:00Z', '9 जनवरी 2027'],
  ])('in Hindi, %s reads %s', (published, shown) => {
    // The pattern below covers the Devanagari digits.
    expect(publishedDate(published, 'hi')).toBe(shown);
    expect(publishedDate(published, 'hi')).not.toMatch(/[\u0966-\u096F]/);
  });
});
