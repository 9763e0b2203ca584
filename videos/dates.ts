import { type Language, LOCALES } from '@/lib/language';

// Latin digits in both languages, whatever a phone's own settings would choose. Hindi spells the month
// out: its short month names are abbreviations few buyers read.
const FORMATS: Readonly<Record<Language, Intl.DateTimeFormat>> = {
  en: new Intl.DateTimeFormat(LOCALES.en, { day: 'numeric', month: 'short', year: 'numeric', numberingSystem: 'latn' }),
  hi: new Intl.DateTimeFormat(LOCALES.hi, { day: 'numeric', month: 'long', year: 'numeric', numberingSystem: 'latn' }),
};

/** A feed time as a calendar date in the phone's time zone ("23 Dec 2026", "23 दिसंबर 2026"); nothing
 * for a missing or empty value, nor for one that is not a point in time, so a row never shows "Invalid Date". */
export function publishedDate(published: string | undefined, language: Language = 'en'): string | undefined {
  if (!published) return undefined;
  const time = Date.parse(published);
  if (Number.isNaN(time)) return undefined;
  return FORMATS[language].format(time);
}
