/*
 * Pins down how a language is picked, how a page's path moves between the two sites, and how a
 * message table loads Hindi. The functions are pure, so the cases pass stored values, device tags
 * and loaders in directly and need no device or storage.
 */
import { chooseLanguage, messagesIn, messageTable, pathIn, preferredLanguage } from './language';

describe('choosing the language', () => {
  // `stored` is typed unknown because it stands for whatever was read back, so rows may hold null,
  // a number or an unsupported code.
  it.each<[string, unknown, string[], string]>([
    ['a Hindi phone, nothing chosen', null, ['hi-IN', 'en-IN'], 'hi'],
    ['an English phone, nothing chosen', null, ['en-IN', 'hi-IN'], 'en'],
    ['Hindi after a language the app does not speak', null, ['mr-IN', 'hi-IN'], 'hi'],
    ['tags written with underscores and capitals', null, ['HI_in'], 'hi'],
    ['no device languages at all', null, [], 'en'],
    ['the buyer chose English on a Hindi phone', 'en', ['hi-IN'], 'en'],
    ['the buyer chose Hindi on an English phone', 'hi', ['en-US'], 'hi'],
    ['a stored value this build does not know falls back to the phone', 'fr', ['hi-IN'], 'hi'],
    ['a stored value of the wrong type falls back to the phone', 7, ['en-GB'], 'en'],
  ])('%s', (_case, stored, tags, expected) => {
    expect(chooseLanguage(stored, tags)).toBe(expected);
  });

  it('keeps only the language part of a tag', () => {
    // "hil" begins with "hi" but is another language; a prefix test would wrongly answer Hindi
    // here.
    expect(preferredLanguage(['hil-PH', 'en'])).toBe('en');
  });
});

describe('the same page on the other site', () => {
  // `as const` keeps 'en' and 'hi' as literal types, which `pathIn` requires. Rows already under
  // /hi/ show that the prefix is never doubled, and "/hi" without a slash still leads to "/".
  it.each([
    ['en', '/product/cyclone-10hp', '/product/cyclone-10hp'],
    ['hi', '/product/cyclone-10hp', '/hi/product/cyclone-10hp'],
    ['en', '/hi/product/cyclone-10hp', '/product/cyclone-10hp'],
    ['hi', '/hi/product/cyclone-10hp', '/hi/product/cyclone-10hp'],
    ['hi', '/', '/hi/'],
    ['en', '/hi/', '/'],
    ['en', '/hi', '/'],
    // A path that only starts with the letters is not under /hi/.
    ['hi', '/history', '/hi/history'],
    ['en', '/history', '/history'],
  ] as const)('%s of %s is %s', (language, path, expected) => {
    expect(pathIn(language, path)).toBe(expected);
  });
});

describe('message tables', () => {
  it('loads Hindi once, on first use', () => {
    const load = jest.fn(() => ({ hi: { hello: 'नमस्ते' } }));
    const table = messageTable({ hello: 'Hello' }, load);
    expect(messagesIn(table, 'en').hello).toBe('Hello');
    // Reading English must not touch the loader.
    expect(load).not.toHaveBeenCalled();
    expect(messagesIn(table, 'hi').hello).toBe('नमस्ते');
    expect(messagesIn(table, 'hi').hello).toBe('नमस्ते');
    // Two Hindi reads, one load: the table remembers the first result.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('falls back to English where the Hindi file was left out of the build', () => {
    // An emptied module has no `hi` export, so the table yields undefined and `messagesIn` falls
    // back to `en`.
    const table = messageTable({ hello: 'Hello' }, () => ({}));
    expect(messagesIn(table, 'hi').hello).toBe('Hello');
  });
});
