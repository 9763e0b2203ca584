// The catalogue's content in another language: category texts by id, feature lines and icon labels
// by their English words, specification labels by key, and the words that specification values are
// made of. Product names, series and model codes are never translated.
import type { CategoryId, FeatureIconLabel, FeatureLine } from './content';
import type { CatalogContent, Category, FeatureIcon, Product, Specifications } from './types';

export type CategoryText = { name: string; description: string; shortDescription: string };

/** The shape each language's `content.<code>.ts` fills in: every category and every feature line of the catalogue,
 * so one that is missing (or one whose English changed) fails the type check. */
export type ContentTranslation = {
  categories: Readonly<Record<CategoryId, CategoryText>>;
  features: Readonly<Record<FeatureLine, string>>;
  featureIcons: Readonly<Record<FeatureIconLabel, string>>;
  /** By specification key ("motor", "udadDal"). */
  specLabels: Readonly<Record<string, string>>;
  /** Words and phrases of specification values; "#" in a phrase stands for a figure, carried over
   * in order ("# Kg each" → "हर एक में # Kg"). Matched whole words only, case-blind. */
  specWords: Readonly<Record<string, string>>;
};

/** What the catalogue reads: the same tables, loose enough for any content (the tests' own). */
export type Translation = {
  categories: Readonly<Partial<Record<string, CategoryText>>>;
  features: Readonly<Partial<Record<string, string>>>;
  featureIcons: Readonly<Partial<Record<string, string>>>;
  specLabels: Readonly<Partial<Record<string, string>>>;
  specWords: Readonly<Partial<Record<string, string>>>;
};

// Units, written the way the trade writes them in both languages: they pass through untranslated.
const UNITS = new Set(
  ['kg', 'kg/hr', 'kg/hour', 'hr', 'hp', 'h.p.', 'rpm', 'v', 'w', 'watts', 'amp', 'kwh', 'hz', 'mm', 'inch', 'feet', 'litre', 'pcs/hr'].map(
    (u) => u.toLowerCase(),
  ),
);
// Shop codes and abbreviations in capitals ("SS", "CRCA", "H.P.") stay as they are.
const CODE = /^[A-Z][A-Z0-9]*(?:\.[A-Z]+)*\.?$/;
const TOKEN = /[A-Za-z]+(?:[./][A-Za-z]+)*\.?|\d+(?:\.\d+)*|[^A-Za-z\d]/y;
const FIGURE = /\d+(?:\.\d+)*/.source;

type Phrase = { pattern: RegExp; own: string };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A translator of specification values over one table of words; longer phrases are tried first. */
export function specValueTranslator(words: Translation['specWords']): (value: string) => string {
  const phrases: Phrase[] = Object.entries(words)
    .flatMap(([english, own]) => (own ? [{ english, own }] : []))
    .sort((a, b) => b.english.length - a.english.length)
    .map(({ english, own }) => ({
      pattern: new RegExp(`${english.split('#').map(escape).join(`(${FIGURE})`)}(?![A-Za-z\\d])`, 'iy'),
      own,
    }));
  const cache = new Map<string, string>();

  const translate = (value: string): string => {
    let out = '';
    let at = 0;
    while (at < value.length) {
      const hit = phraseAt(phrases, value, at);
      if (hit) {
        out += hit.text;
        at = hit.end;
        continue;
      }
      TOKEN.lastIndex = at;
      const token = TOKEN.exec(value)?.[0] ?? value.charAt(at);
      // A word the table does not know: the value stays as written rather than half translated.
      if (/^[A-Za-z]/.test(token) && !UNITS.has(token.toLowerCase()) && !CODE.test(token)) return value;
      out += token;
      at += token.length;
    }
    return out;
  };

  return (value) => {
    let done = cache.get(value);
    if (done === undefined) {
      done = translate(value);
      cache.set(value, done);
    }
    return done;
  };
}

function phraseAt(phrases: readonly Phrase[], value: string, at: number): { text: string; end: number } | undefined {
  for (const { pattern, own } of phrases) {
    pattern.lastIndex = at;
    const match = pattern.exec(value);
    if (!match) continue;
    const figures = match.slice(1);
    let slot = 0;
    return { text: own.replace(/#/g, () => figures[slot++] ?? '#'), end: at + match[0].length };
  }
  return undefined;
}

/** The content with every translated text in place; what the table lacks stays English. */
export function localiseContent(source: CatalogContent, translation: Translation): CatalogContent {
  const value = specValueTranslator(translation.specWords);
  const categories = source.categories.map((c) => localiseCategory(c, translation));
  const products = source.products.map((p) => localiseProduct(p, translation, value));
  const featureIcons = Object.fromEntries(
    Object.entries(source.featureIcons).map(([set, icons]) => [
      set,
      icons.map<FeatureIcon>((i) => ({ ...i, label: translation.featureIcons[i.label] ?? i.label })),
    ]),
  );
  return { ...source, categories, products, featureIcons };
}

export function localiseCategory(category: Category, translation: Translation): Category {
  const text = translation.categories[category.id];
  return text ? { ...category, ...text } : category;
}

export function localiseProduct(product: Product, translation: Translation, value = specValueTranslator(translation.specWords)): Product {
  const specifications: Specifications | undefined = product.specifications
    ? Object.fromEntries(Object.entries(product.specifications).map(([key, v]) => [key, key === 'model' ? v : value(v)]))
    : undefined;
  return {
    ...product,
    features: product.features.map((line) => translation.features[line] ?? line),
    ...(specifications ? { specifications } : {}),
  };
}
