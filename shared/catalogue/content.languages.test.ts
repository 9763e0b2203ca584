// The catalogue's content in every language beside English: complete, in the language's own script,
// and served by the model the same way for each.
import { OTHER_LANGUAGES, type OtherLanguage, type Script, SCRIPTS } from '@/lib/language';

import {
  catalogIn,
  categories,
  createCatalog,
  featureIcons,
  getCategory,
  getProduct,
  getProductsByCategory,
  getRelatedProducts,
  localised,
  localisedCategory,
  products,
  searchProducts,
  specLabel,
} from './model';
import type { ContentTranslation } from './translation';
import type { CatalogContent, Product } from './types';

/**
 * The Record type asks for a pattern for each script but Latin, so a script added to Script does
 * not compile until it has its letters here.
 */
const LETTERS: Readonly<Record<Exclude<Script, 'Latn'>, RegExp>> = { Deva: /[\u0900-\u097f]/, Gujr: /[\u0a80-\u0aff]/ };
// What a specification value may keep from English: figures, signs, units and codes in capitals.
const LEFT_IN_LATIN =
  /^(?:[\d.×/,:\-–\s]+|Kg|Kg\/Hr|KG\/Hour|Hr|HP|H\.P\.|RPM|V|W|Watts|Amp|KWH|Hz|mm|Inch|Feet|Litre|Pcs\/Hr|[A-Z]{2,}[\d.-]*)$/;

/**
 * The path is put together from the language code at run time, so each table must live in
 * content.<code> and be exported under that same code.
 */
function tablesOf(language: OtherLanguage): ContentTranslation {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each language's file by its code
  return (require(`./content.${language}`) as Record<OtherLanguage, ContentTranslation>)[language];
}

describe.each(OTHER_LANGUAGES)('the content in %s', (language) => {
  const own = catalogIn(language);
  const script = SCRIPTS[language];
  // The Latn test narrows the script to one that LETTERS has a pattern for. Elsewhere a single
  // letter of the script is enough, so Latin units may stand beside it.
  const inScript = (text: string) => script !== 'Latn' && LETTERS[script].test(text);
  const tables = tablesOf(language);

  it('gives every category a name, description and short description in the language', () => {
    for (const english of categories) {
      // Looked up by id rather than by position, so this holds whatever order the localised list
      // has.
      const category = own.getCategory(english.id)!;
      for (const field of ['name', 'description', 'shortDescription'] as const) {
        // The id and the field sit in the compared list only to make a failure readable: it prints
        // the record and field along with true or false.
        expect([english.id, field, inScript(category[field])]).toEqual([english.id, field, true]);
        expect(category[field]).not.toBe(english[field]);
      }
      // Everything else is the same record.
      expect({ ...category, name: '', description: '', shortDescription: '' }).toEqual({
        ...english,
        name: '',
        description: '',
        shortDescription: '',
      });
    }
  });

  it('gives every feature line of every product and every icon label in the language', () => {
    const notOwn = (text: string) => !inScript(text);
    for (const english of products) {
      const product = own.getProduct(english.id)!;
      // The lengths must agree first, since the lines are compared with the English ones by index
      // below.
      expect(product.features).toHaveLength(english.features.length);
      expect([english.id, product.features.filter(notOwn)]).toEqual([english.id, []]);
      expect(product.features.filter((line, i) => line === english.features[i])).toEqual([]);
    }
    const labels = Object.values(own.featureIcons).flatMap((set) => set.map((i) => i.label));
    // Equal counts catch a label or a whole icon set lost on the way, which the script check on
    // the remaining labels would not notice.
    expect(labels.length).toBe(Object.values(featureIcons).flat().length);
    expect(labels.filter(notOwn)).toEqual([]);
  });

  it('keeps names, series, model codes, pictures and links as they are', () => {
    for (const english of products) {
      const product = own.getProduct(english.id)!;
      // The two translated fields are blanked on both sides, so the comparison covers the rest of
      // the record, including fields added later.
      expect({ ...product, features: [], specifications: {} }).toEqual({ ...english, features: [], specifications: {} });
      // The model code lies inside the blanked specifications, so it needs a check of its own.
      expect(product.specifications?.model).toBe(english.specifications?.model);
    }
  });

  it('labels every specification key in the language, each apart', () => {
    const keys = new Set(products.flatMap((p) => Object.keys(p.specifications ?? {})));
    expect([...keys].filter((key) => !inScript(specLabel(key, language)))).toEqual([]);
    // Labels stay apart where the English ones do (the comparison table merges equal labels).
    expect(new Set([...keys].map((key) => specLabel(key, language))).size).toBe(keys.size);
  });

  it('translates every specification value of the catalogue that has words in it', () => {
    // Words are split at spaces and tested one by one: "24 × 16 × 30 Inch" may stay as it is,
    // while "10 to 12 Kg" is reported because of "to".
    const untranslated = products.flatMap((p) =>
      Object.entries(own.getProduct(p.id)!.specifications ?? {}).flatMap(([key, value]) =>
        key === 'model' || inScript(value) || value.split(/\s+/).every((w) => LEFT_IN_LATIN.test(w)) ? [] : [`${p.id}.${key}: ${value}`],
      ),
    );
    expect(untranslated).toEqual([]);
  });

  it('answers each query in the language asked, English by default', () => {
    // The same id is asked with and without a language. The record without one must be the English
    // record.
    const english = getProduct('classic-101')!;
    const record = getProduct('classic-101', language)!;
    expect(english.specifications?.motor).toBe('1 H.P. Single Phase');
    // Only the phrase is replaced, and the rating before it stays: in Hindi "1 H.P. Single Phase"
    // becomes "1 H.P. सिंगल फ़ेज़".
    expect(record.specifications?.motor).toBe(`1 H.P. ${tables.specWords['Single Phase']}`);
    expect(record.name).toBe('Classic 101 Atta Chakki');
    expect(record.features[0]).toBe(tables.features[english.features[0] as keyof ContentTranslation['features']]);
    expect(getCategory('cyclone-pulverizer', language)?.name).toBe(tables.categories['cyclone-pulverizer'].name);
    expect(getCategory('cyclone-pulverizer')?.name).toBe('Cyclone Pulverizer');
    expect(specLabel('motor', language)).toBe(tables.specLabels.motor);
    expect(specLabel('udadDal')).toBe('Udad Dal');
    // A category lists the same machines in the same order in both languages.
    expect(getProductsByCategory('ss-pulverizer', language).map((p) => p.id)).toEqual(
      getProductsByCategory('ss-pulverizer').map((p) => p.id),
    );
    // An English record goes in, yet the related machines must come back in the language asked. A
    // machine without features counts as untranslated here.
    expect(getRelatedProducts(english, 3, language).every((p) => inScript(p.features[0] ?? ''))).toBe(true);
  });

  it('hands out the same records every time, and finds them from English ones', () => {
    const english = getProduct('dc-3hp')!;
    // toBe compares identity: repeated lookups must return the same object and not an equal copy,
    // so code that compares records by reference keeps working.
    expect(getProduct('dc-3hp', language)).toBe(getProduct('dc-3hp', language));
    expect(catalogIn(language).featuredProducts[0]).toBe(getProduct(catalogIn(language).featuredIds[0]!, language));
    // An English catalogue record leads to the prepared translation, while asking for English
    // returns the very object passed in.
    expect(localised(english, language)).toBe(getProduct('dc-3hp', language));
    expect(localised(english, 'en')).toBe(english);
    expect(localisedCategory(getCategory('atta-plan')!, language).name).toBe(tables.categories['atta-plan'].name);
  });

  it('translates a record that is not the catalogue’s own on the spot', () => {
    // The spread makes a new object under a catalogue id. Returning the prepared record for that
    // id would lose the stored feature lines, so the translation has to work from the lines given.
    const stored: Product = { ...getProduct('ms-3hp')!, features: ['Anti-rust enamel paint finish', 'A line of an older build'] };
    const record = localised(stored, language);
    // A line found in the table is translated, and an unknown one stays in English instead of
    // being dropped.
    expect(record.features).toEqual([tables.features['Anti-rust enamel paint finish'], 'A line of an older build']);
    expect(record.specifications?.motor).toBe(`3 H.P. ${tables.specWords['Single Phase']}`);
  });

  it('stands in English where the build carries none of the language', () => {
    const source: CatalogContent = { categories: [...categories], products: [...products], featureIcons, featuredIds: [] };
    // The empty object is the picture map, and no translation tables are passed at all.
    const bare = createCatalog(source, {});
    // Identity with the first source row shows that the English record is handed out without a
    // copy. The check relies on classic-101 being the first product.
    expect(bare.getProduct('classic-101', language)).toBe(source.products[0]);
    // Both languages share one catalogue object here, so the fallback does not build a second one.
    expect(bare.in(language)).toBe(bare.in('en'));
    expect(bare.specLabel('motor', language)).toBe('Motor');
  });

  it('searches the names in the language as well as the English ones', () => {
    const ids = (list: readonly Product[]) => list.map((p) => p.id);
    const name = tables.categories['cyclone-pulverizer'].name;
    // A full category name in the language finds exactly that category's machines, in catalogue
    // order.
    expect(ids(searchProducts(name, language))).toEqual(ids(getProductsByCategory('cyclone-pulverizer')));
    // An English word gives the same result in both languages, while the English search below
    // finds nothing for the translated name.
    expect(ids(searchProducts('cyclone', language))).toEqual(ids(searchProducts('cyclone')));
    expect(searchProducts(name)).toEqual([]);
  });
});
