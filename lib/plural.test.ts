import { plural } from './plural';

const forms = { one: 'one', other: 'other' };

describe('plural', () => {
  it.each([
    ['en-IN', 0, 'other'],
    ['en-IN', 1, 'one'],
    ['en-IN', 2, 'other'],
    // Hindi and Gujarati count 0 as "one"; Marathi does not.
    ['hi-IN', 0, 'one'],
    ['hi-IN', 1, 'one'],
    ['hi-IN', 5, 'other'],
    ['gu-IN', 0, 'one'],
    ['mr-IN', 0, 'other'],
    ['mr-IN', 1, 'one'],
  ])('%s %d takes %s', (locale, count, expected) => {
    expect(plural(locale, count, forms)).toBe(expected);
  });

  it('says nothing differently when a text for none is given, and falls back to other for rarer forms', () => {
    expect(plural('hi-IN', 0, { ...forms, none: 'none' })).toBe('none');
    expect(plural('hi-IN', 1, { ...forms, none: 'none' })).toBe('one');
    expect(plural('ar', 2, forms)).toBe('other');
    expect(plural('ar', 2, { ...forms, two: 'two' })).toBe('two');
  });
});

describe('plural without Intl.PluralRules (the phones)', () => {
  const real = Intl.PluralRules;
  beforeAll(() => {
    jest.resetModules();
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true, writable: true });
  });
  afterAll(() => {
    Object.defineProperty(Intl, 'PluralRules', { value: real, configurable: true, writable: true });
  });

  it('chooses as the engine would for every language the app speaks', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module, without the engine's rules
    const fresh = require('./plural') as typeof import('./plural');
    const locales = ['en-IN', 'hi-IN', 'gu-IN', 'mr-IN'];
    const counts = [0, 1, 2, 5, 21, 100];
    const chosen = locales.map((locale) => counts.map((count) => fresh.plural(locale, count, forms)));
    const expected = locales.map((locale) => counts.map((count) => new real(locale).select(count)));
    expect(chosen).toEqual(expected);
  });
});
