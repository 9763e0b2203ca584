import type { Language } from '@/lib/language';

/** The device's languages and, on the web, which language's site this page belongs to. */
export type LocaleFacility = {
  /** The device's (or browser's) preferred languages as BCP 47 tags, most preferred first. */
  deviceLanguageTags(): readonly string[];
  /** The web site is built once per language, each under its own address; null on the phones,
   * which switch language in place. */
  SITE_LANGUAGE: Language | null;
  /** Opens the page the buyer is on in another language's site; nothing on the phones. */
  openPageIn(language: Language, options?: { replace?: boolean }): void;
};
