// The languages the app speaks, and how one is chosen. Pure: the device's list and the stored choice
// come from the callers.

export const LANGUAGES = ['en', 'hi'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Each language's name in itself, as the switch shows it. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = { en: 'English', hi: 'हिन्दी' };

/** The locale for dates and numbers. Both keep Latin digits with Indian grouping (₹1,00,000). */
export const LOCALES: Readonly<Record<Language, string>> = { en: 'en-IN', hi: 'hi-IN' };

/** Open Graph's spelling of the page's locale. */
export const OG_LOCALES: Readonly<Record<Language, string>> = { en: 'en_IN', hi: 'hi_IN' };

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** The first of the device's preferred languages (BCP 47 tags, most preferred first) that the app
 * speaks; English when none is. */
export function preferredLanguage(tags: readonly string[]): Language {
  for (const tag of tags) {
    const base = tag.split(/[-_]/)[0]?.toLowerCase();
    if (isLanguage(base)) return base;
  }
  return 'en';
}

/** The buyer's own choice when one is stored and known, else the device's. */
export function chooseLanguage(stored: unknown, deviceTags: readonly string[]): Language {
  return isLanguage(stored) ? stored : preferredLanguage(deviceTags);
}

/** A page's path on one language's web site: "/product/x" ⇄ "/hi/product/x" (Hindi lives under /hi/). */
export function pathIn(language: Language, path: string): string {
  const bare = path === '/hi' || path.startsWith('/hi/') ? path.slice(3) || '/' : path;
  return language === 'hi' ? (bare === '/' ? '/hi/' : `/hi${bare}`) : bare;
}

/** A feature's texts in every language. Hindi is loaded on first use: the English web site leaves
 * the Hindi files out of its bundle (see metro.config.js), and then English stands in. */
export type MessageTable<M> = { readonly en: M; readonly hi: () => M | undefined };

export function messageTable<M>(en: M, loadHindi: () => { hi?: M } | undefined): MessageTable<M> {
  let hi: M | undefined;
  let loaded = false;
  return {
    en,
    hi() {
      if (!loaded) {
        loaded = true;
        hi = loadHindi()?.hi;
      }
      return hi;
    },
  };
}

export function messagesIn<M>(table: MessageTable<M>, language: Language): M {
  return language === 'hi' ? (table.hi() ?? table.en) : table.en;
}
