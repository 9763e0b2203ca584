// The languages the app speaks, and how one is chosen. Pure: the device's list and the stored choice
// come from the callers. Everything that depends on the set of languages reads this list: adding one
// is an entry here and its files, and the type check names each file still missing.

/** The writing system of a language (ISO 15924): only Latin text takes letter spacing. */
export type Script = 'Latn' | 'Deva' | 'Gujr';

export type LanguageEntry = {
  readonly code: string;
  /** The language's name in itself, as the switch shows it. */
  readonly name: string;
  /** The `hreflang` of its pages. */
  readonly hreflang: string;
  /** The locale for dates, figures and plural rules; always with Latin digits. */
  readonly locale: string;
  /** Open Graph's spelling of the page's locale. */
  readonly ogLocale: string;
  /** Where its web site lives: "" is the root, else a folder ("/hi"). */
  readonly base: string;
  readonly script: Script;
};

// English first: it is the source of every table, the site at the root and the fallback.
export const LANGUAGE_LIST = [
  { code: 'en', name: 'English', hreflang: 'en-IN', locale: 'en-IN', ogLocale: 'en_IN', base: '', script: 'Latn' },
  // Each read wherever the language is read, so its pages name no country.
  { code: 'hi', name: 'हिन्दी', hreflang: 'hi', locale: 'hi-IN', ogLocale: 'hi_IN', base: '/hi', script: 'Deva' },
  { code: 'gu', name: 'ગુજરાતી', hreflang: 'gu', locale: 'gu-IN', ogLocale: 'gu_IN', base: '/gu', script: 'Gujr' },
  { code: 'mr', name: 'मराठी', hreflang: 'mr', locale: 'mr-IN', ogLocale: 'mr_IN', base: '/mr', script: 'Deva' },
] as const satisfies readonly LanguageEntry[];

export type Language = (typeof LANGUAGE_LIST)[number]['code'];
/** Every language but English: each has its own files and its own web site in a folder. */
export type OtherLanguage = Exclude<Language, 'en'>;

export const LANGUAGES: readonly Language[] = LANGUAGE_LIST.map((entry) => entry.code);
export const OTHER_LANGUAGES: readonly OtherLanguage[] = LANGUAGES.filter((code): code is OtherLanguage => code !== 'en');

const byCode = <K extends keyof LanguageEntry>(key: K) =>
  Object.fromEntries(LANGUAGE_LIST.map((entry) => [entry.code, entry[key]])) as Readonly<Record<Language, LanguageEntry[K]>>;

export const LANGUAGE_NAMES = byCode('name');
export const LOCALES = byCode('locale');
export const OG_LOCALES = byCode('ogLocale');
export const HREFLANG = byCode('hreflang');
export const SITE_BASE = byCode('base');
export const SCRIPTS = byCode('script');

/** Letter spacing suits Latin letters only: it pulls joined scripts (Devanagari, Gujarati) apart. */
export const takesLetterSpacing = (language: Language): boolean => SCRIPTS[language] === 'Latn';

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

const under = (path: string, base: string) => !!base && (path === base || path.startsWith(`${base}/`));

/** The language whose web site an address belongs to ("/hi/about" is Hindi's, "/history" English). */
export function siteLanguageOf(path: string): Language {
  const absolute = path.startsWith('/') ? path : `/${path}`;
  return LANGUAGES.find((language) => under(absolute, SITE_BASE[language])) ?? 'en';
}

/** A page's path on one language's web site, from its path on any of them: "/product/x" ⇄ "/hi/product/x". */
export function pathIn(language: Language, path: string): string {
  const from = SITE_BASE[siteLanguageOf(path)];
  const bare = from ? path.slice(from.length) || '/' : path;
  const base = SITE_BASE[language];
  return base ? (bare === '/' ? `${base}/` : `${base}${bare}`) : bare;
}

/** How each other language's part of a feature is loaded: `require('./messages.<code>')`, written
 * out per language so Metro can bundle it. A language without its loader, or a module without its
 * export, fails the type check at that feature. */
export type Loaders<T> = { readonly [L in OtherLanguage]: () => Partial<Record<L, T>> | undefined };

/** A feature's part in each other language, loaded on first use. A web site leaves out the other
 * languages' files (see metro.config.js): the loader then finds nothing. */
export function perLanguage<T>(loaders: Loaders<T>): (language: OtherLanguage) => T | undefined {
  const loaded = new Map<OtherLanguage, T | undefined>();
  return (language) => {
    if (!loaded.has(language)) {
      const load = loaders[language] as () => Partial<Record<OtherLanguage, T>> | undefined;
      loaded.set(language, load()?.[language]);
    }
    return loaded.get(language);
  };
}

/** A feature's texts in every language: English at once, the others on first use. */
export type MessageTable<M> = { readonly en: M; readonly other: (language: OtherLanguage) => M | undefined };

export function messageTable<M>(en: M, loaders: Loaders<M>): MessageTable<M> {
  return { en, other: perLanguage(loaders) };
}

/** The texts in one language; English stands in where a build carries none of it. */
export function messagesIn<M>(table: MessageTable<M>, language: Language): M {
  return language === 'en' ? table.en : (table.other(language) ?? table.en);
}
