import {
  chooseLanguage,
  LANGUAGE_LIST,
  LANGUAGES,
  LOCALES,
  messagesIn,
  messageTable,
  OTHER_LANGUAGES,
  pathIn,
  preferredLanguage,
  SITE_BASE,
  siteLanguageOf,
  takesLetterSpacing,
} from './language';

describe('the list', () => {
  it('starts with English at the root, every other language in a folder of its own', () => {
    expect(LANGUAGES[0]).toBe('en');
    expect(SITE_BASE.en).toBe('');
    const bases = OTHER_LANGUAGES.map((l) => SITE_BASE[l]);
    expect(bases.every((base) => /^\/[a-z]{2,3}$/.test(base))).toBe(true);
    expect(new Set(bases).size).toBe(bases.length);
  });

  it.each(LANGUAGE_LIST.map((entry) => [entry.code, entry] as const))('%s: a name, locale and script of its own', (_code, entry) => {
    expect(entry.name.trim()).not.toBe('');
    expect(entry.locale.startsWith(entry.code)).toBe(true);
    expect(entry.ogLocale).toBe(entry.locale.replace('-', '_'));
    expect(takesLetterSpacing(entry.code)).toBe(entry.script === 'Latn');
    // Latin digits on every page, whatever the locale's own default (mr-IN's is Devanagari).
    const date = new Intl.DateTimeFormat(LOCALES[entry.code], { day: 'numeric', month: 'long', year: 'numeric', numberingSystem: 'latn' });
    const shown = date.format(Date.UTC(2026, 10, 15, 12));
    expect(shown).toContain('2026');
    expect(shown.replace(/[0-9]/g, '')).not.toMatch(/\p{Nd}/u);
  });
});

describe('choosing the language', () => {
  it.each<[string, unknown, string[], string]>([
    ['an English phone, nothing chosen', null, ['en-IN', 'hi-IN'], 'en'],
    ['tags written with underscores and capitals', null, ['EN_in'], 'en'],
    ['no device languages at all', null, [], 'en'],
    ['a stored value of the wrong type falls back to the phone', 7, ['en-GB'], 'en'],
    ['a language the app does not speak', null, ['fr-FR'], 'en'],
  ])('%s', (_case, stored, tags, expected) => {
    expect(chooseLanguage(stored, tags)).toBe(expected);
  });

  describe.each(OTHER_LANGUAGES)('%s', (language) => {
    it.each<[string, unknown, string[], string]>([
      ['its phone, nothing chosen', null, [`${language}-IN`, 'en-IN'], language],
      ['after a language the app does not speak', null, ['fr-FR', `${language}-IN`], language],
      ['tags written with underscores and capitals', null, [`${language.toUpperCase()}_in`], language],
      ['the buyer chose English on its phone', 'en', [`${language}-IN`], 'en'],
      ['the buyer chose it on an English phone', language, ['en-US'], language],
      ['a stored value this build does not know falls back to the phone', 'xx', [`${language}-IN`], language],
    ])('%s', (_case, stored, tags, expected) => {
      expect(chooseLanguage(stored, tags)).toBe(expected);
    });
  });

  it('keeps only the language part of a tag', () => {
    // "hil" begins with "hi" but is another language; a prefix test would wrongly answer Hindi
    // here.
    expect(preferredLanguage(['hil-PH', 'en'])).toBe('en');
  });
});

describe('the same page on another site', () => {
  const pairs = LANGUAGES.flatMap((from) => LANGUAGES.map((to) => [from, to] as const));

  it.each(pairs)('from %s to %s', (from, to) => {
    const on = (language: string, path: string) => (SITE_BASE[language as 'en'] ? `${SITE_BASE[language as 'en']}${path}` : path);
    expect(pathIn(to, on(from, '/product/cyclone-10hp'))).toBe(on(to, '/product/cyclone-10hp'));
    expect(pathIn(to, on(from, '/'))).toBe(on(to, '/'));
    expect(siteLanguageOf(on(from, '/about'))).toBe(from);
  });

  it.each(OTHER_LANGUAGES)('%s: its bare folder is its home, and a path that only starts with its letters is English', (language) => {
    const base = SITE_BASE[language];
    expect(pathIn('en', base)).toBe('/');
    expect(pathIn(language, base)).toBe(`${base}/`);
    expect(siteLanguageOf(`${base}tory`)).toBe('en');
    expect(pathIn(language, `${base}tory`)).toBe(`${base}${base}tory`);
  });
});

describe('message tables', () => {
  const loaders = (load: (language: string) => object) =>
    Object.fromEntries(OTHER_LANGUAGES.map((l) => [l, () => load(l)])) as Parameters<typeof messageTable<{ hello: string }>>[1];

  it.each(OTHER_LANGUAGES)('loads %s once, on first use, and no other language with it', (language) => {
    const load = jest.fn((code: string) => ({ [code]: { hello: `hello in ${code}` } }));
    const table = messageTable({ hello: 'Hello' }, loaders(load));
    expect(messagesIn(table, 'en').hello).toBe('Hello');
    expect(load).not.toHaveBeenCalled();
    expect(messagesIn(table, language).hello).toBe(`hello in ${language}`);
    expect(messagesIn(table, language).hello).toBe(`hello in ${language}`);
    expect(load.mock.calls).toEqual([[language]]);
  });

  it.each(OTHER_LANGUAGES)('falls back to English where the %s file was left out of the build', (language) => {
    const table = messageTable(
      { hello: 'Hello' },
      loaders(() => ({})),
    );
    expect(messagesIn(table, language).hello).toBe('Hello');
  });
});
