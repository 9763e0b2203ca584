import { type Language, LOCALES } from '@/lib/language';

// Latin digits in every language, whatever a phone's own settings (or the locale's default, as in
// mr-IN) would choose. The other languages spell the month out: their short month names are
// abbreviations few buyers read.
const formats = new Map<Language, Intl.DateTimeFormat>();

function formatFor(language: Language): Intl.DateTimeFormat {
  let format = formats.get(language);
  if (!format) {
    const month = language === 'en' ? 'short' : 'long';
    format = new Intl.DateTimeFormat(LOCALES[language], { day: 'numeric', month, year: 'numeric', numberingSystem: 'latn' });
    formats.set(language, format);
  }
  return format;
}

/** A feed time as a calendar date in the phone's time zone ("23 Dec 2026", "23 दिसंबर 2026"); nothing
 * for a missing or empty value, nor for one that is not a point in time, so a row never shows "Invalid Date". */
export function publishedDate(published: string | undefined, language: Language = 'en'): string | undefined {
  if (!published) return undefined;
  const time = Date.parse(published);
  if (Number.isNaN(time)) return undefined;
  return formatFor(language).format(time);
}
