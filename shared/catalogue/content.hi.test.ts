/*
 * Checks the Hindi side of the catalogue from the content up to the search. The first group walks
 * the English rows and compares each with its Hindi counterpart, the second feeds single
 * specification values to the translator, and the third asks the model for records, labels and
 * exact searches in both languages. The last group runs the same Hindi queries through two buyer
 * searches, one with the Hindi content and one that knows Hindi only from the vocabulary, to show
 * which queries depend on the content.
 */
import { buyerSearch, createBuyerSearch } from './buyerSearch';
import { hi } from './content.hi';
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
import { specValueTranslator } from './translation';
import type { CatalogContent, Product } from './types';

/**
 * One Devanagari character is enough for a text to count as Hindi, so lines that mix in Latin
 * units or codes pass.
 */
const DEVANAGARI = /[\u0900-\u097f]/;
// What a specification value may keep from English: figures, signs, units and codes in capitals.
const LEFT_IN_LATIN =
  /^(?:[\d.×/,:\-–\s]+|Kg|Kg\/Hr|KG\/Hour|Hr|HP|H\.P\.|RPM|V|W|Watts|Amp|KWH|Hz|mm|Inch|Feet|Litre|Pcs\/Hr|[A-Z]{2,}[\d.-]*)$/;

describe('the Hindi content', () => {
  const hindi = catalogIn('hi');

  it('gives every category a Hindi name, description and short description', () => {
    for (const english of categories) {
      const category = hindi.getCategory(english.id)!;
      for (const field of ['name', 'description', 'shortDescription'] as const) {
        // The id and the field name are part of the compared value, so a failure says which text
        // is not Hindi.
        expect([english.id, field, DEVANAGARI.test(category[field])]).toEqual([english.id, field, true]);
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

  it('gives every feature line of every product and every icon label Hindi', () => {
    const notHindi = (text: string) => !DEVANAGARI.test(text);
    for (const english of products) {
      const product = hindi.getProduct(english.id)!;
      expect(product.features).toHaveLength(english.features.length);
      expect([english.id, product.features.filter(notHindi)]).toEqual([english.id, []]);
      // Hindi lines stand at the same positions as the English ones, so a line equal to its
      // counterpart at the same index was left untranslated.
      expect(product.features.filter((line, i) => line === english.features[i])).toEqual([]);
    }
    const labels = Object.values(hindi.featureIcons).flatMap((set) => set.map((i) => i.label));
    // Comparing the counts first keeps a lost icon set or label from slipping past the filter
    // below, which only looks at labels that are there.
    expect(labels.length).toBe(Object.values(featureIcons).flat().length);
    expect(labels.filter(notHindi)).toEqual([]);
  });

  it('keeps names, series, model codes, pictures and links as they are', () => {
    for (const english of products) {
      const product = hindi.getProduct(english.id)!;
      // Features and specifications are blanked on both sides because they are the translated
      // parts. The model code sits inside the specifications, so it gets a comparison of its own
      // on the next line.
      expect({ ...product, features: [], specifications: {} }).toEqual({ ...english, features: [], specifications: {} });
      expect(product.specifications?.model).toBe(english.specifications?.model);
    }
  });

  it('labels every specification key in Hindi', () => {
    const keys = new Set(products.flatMap((p) => Object.keys(p.specifications ?? {})));
    expect([...keys].filter((key) => !DEVANAGARI.test(specLabel(key, 'hi')))).toEqual([]);
    // Labels stay apart where the English ones do (the comparison table merges equal labels).
    expect(new Set([...keys].map((key) => specLabel(key, 'hi'))).size).toBe(keys.size);
  });

  it('translates every specification value of the catalogue that has words in it', () => {
    // Model codes are exempt. Another value passes if it holds Devanagari or if each of its words
    // may stay Latin: "16 × 20 × 33 Inch" passes word by word, while "Single Phase" would be
    // listed with its product id and key.
    const untranslated = products.flatMap((p) =>
      Object.entries(hindi.getProduct(p.id)!.specifications ?? {}).flatMap(([key, value]) =>
        key === 'model' || DEVANAGARI.test(value) || value.split(/\s+/).every((w) => LEFT_IN_LATIN.test(w))
          ? []
          : [`${p.id}.${key}: ${value}`],
      ),
    );
    expect(untranslated).toEqual([]);
  });
});

describe('specification values', () => {
  // Uses the catalogue's own word table, so a changed entry there can change the texts expected
  // below.
  const value = specValueTranslator(hi.specWords);

  // Letter case does not matter, and figures and units are carried over. A figure may move to
  // where Hindi wants it: in "Two drawers, 5 Kg each" the 5 Kg ends up last, which a word-by-word
  // replacement could not give.
  it.each([
    ['Single Phase', 'सिंगल फ़ेज़'],
    ['2 HP Single Phase', '2 HP सिंगल फ़ेज़'],
    ['single phase', 'सिंगल फ़ेज़'],
    ['1 H.P. Single Phase, 2880 RPM', '1 H.P. सिंगल फ़ेज़, 2880 RPM'],
    ['6 to 8 Kg/Hr', '6 से 8 Kg/Hr'],
    ['10 to 12 Kg per hour', '10 से 12 Kg प्रति घंटा'],
    ['Two drawers, 5 Kg each', 'दो दराज़, हर एक में 5 Kg'],
    ['SS jali 1.5 mm, 2 mm on request', 'SS जाली 1.5 mm, माँगने पर 2 mm'],
    ['SS jali 1 mm for seed and skin removal', 'बीज और छिलका अलग करने के लिए 1 mm की SS जाली'],
    ['Yes, two blowers of 3 H.P. each', 'हाँ, 3 H.P. के दो ब्लोअर'],
    ['Mild Steel and Stainless Steel', 'माइल्ड स्टील और स्टेनलेस स्टील'],
    ['Semi-Automatic', 'सेमी-ऑटोमैटिक'],
    ['5 Kg - 1 H.P. - 5 Kg flour per batch - 55 Kg - 24 × 16 × 30 Inch', '5 Kg - 1 H.P. - एक बार में 5 Kg आटा - 55 Kg - 24 × 16 × 30 Inch'],
  ])('%j reads %j', (english, hindi) => {
    expect(value(english)).toBe(hindi);
  });

  // Translation is all or nothing. "2 HP Single Phase motorised" stays English as a whole,
  // although "Single Phase" alone would be translated, so no value comes out half in each
  // language.
  it.each([
    ['an unknown word anywhere', '2 HP Single Phase motorised'],
    ['an unknown word first', 'Turbo Three Phase'],
    ['a known word inside a longer one', 'Singles Phase'],
    ['a phrase missing its figure', 'Two drawers, Kg each'],
    ['a model code', 'VX-200'],
    ['figures and units only', '16 × 20 × 33 Inch'],
    ['nothing', ''],
  ])('stay as written: %s', (_, english) => {
    expect(value(english)).toBe(english);
  });
});

describe('the model in Hindi', () => {
  it('answers each query in the language asked, English by default', () => {
    const english = getProduct('classic-101')!;
    const hindi = getProduct('classic-101', 'hi')!;
    expect(english.specifications?.motor).toBe('1 H.P. Single Phase');
    expect(hindi.specifications?.motor).toBe('1 H.P. सिंगल फ़ेज़');
    expect(hindi.name).toBe('Classic 101 Atta Chakki');
    expect(hindi.features[0]).toBe('बिना पत्थर की पिसाई: चक्की का पत्थर न टांकना, न बदलना');
    expect(getCategory('cyclone-pulverizer', 'hi')?.name).toBe('साइक्लोन पल्वराइज़र');
    expect(getCategory('cyclone-pulverizer')?.name).toBe('Cyclone Pulverizer');
    expect(specLabel('motor', 'hi')).toBe('मोटर');
    expect(specLabel('udadDal')).toBe('Udad Dal');
    // The language changes the texts of a category's products, not which products it holds or
    // their order.
    expect(getProductsByCategory('ss-pulverizer', 'hi').map((p) => p.id)).toEqual(getProductsByCategory('ss-pulverizer').map((p) => p.id));
    // An English record is passed in and its related products come back in Hindi, so the language
    // of the argument does not decide the language of the answer.
    expect(getRelatedProducts(english, 3, 'hi').every((p) => DEVANAGARI.test(p.features[0] ?? ''))).toBe(true);
  });

  it('hands out the same Hindi records every time, and finds them from English ones', () => {
    const english = getProduct('dc-3hp')!;
    // `toBe` compares identity: a record translated afresh on each call would be equal in content
    // and still fail here.
    expect(getProduct('dc-3hp', 'hi')).toBe(getProduct('dc-3hp', 'hi'));
    expect(catalogIn('hi').featuredProducts[0]).toBe(getProduct(catalogIn('hi').featuredIds[0]!, 'hi'));
    expect(localised(english, 'hi')).toBe(getProduct('dc-3hp', 'hi'));
    // Asking for English returns the very record passed in, not a copy.
    expect(localised(english, 'en')).toBe(english);
    expect(localisedCategory(getCategory('atta-plan')!, 'hi').name).toBe('आटा प्लांट');
  });

  it('translates a record that is not the catalogue’s own on the spot', () => {
    // The copy keeps a catalogue id but carries its own feature lines. A lookup by id alone would
    // return the catalogue's features in place of these two.
    const stored: Product = { ...getProduct('ms-3hp')!, features: ['Anti-rust enamel paint finish', 'A line of an older build'] };
    const hindi = localised(stored, 'hi');
    // The first line is known to the Hindi content and is translated; the second is not, so it
    // stays as written instead of being dropped.
    expect(hindi.features).toEqual(['जंगरोधी इनेमल पेंट', 'A line of an older build']);
    expect(hindi.specifications?.motor).toBe('3 H.P. सिंगल फ़ेज़');
  });

  it('stands in English where the build carries no Hindi', () => {
    const source: CatalogContent = { categories: [...categories], products: [...products], featureIcons, featuredIds: [] };
    // No Hindi content is passed in, so both languages must share one view, and the identity
    // checks below prove that nothing was copied for Hindi.
    const bare = createCatalog(source, {});
    // Relies on classic-101 being the first product row of the content.
    expect(bare.getProduct('classic-101', 'hi')).toBe(source.products[0]);
    expect(bare.in('hi')).toBe(bare.in('en'));
    expect(bare.specLabel('motor', 'hi')).toBe('Motor');
  });

  it('searches the Hindi names as well as the English ones in Hindi', () => {
    const ids = (list: readonly Product[]) => list.map((p) => p.id);
    // The Hindi category name finds exactly the rows of that category, in catalogue order.
    expect(ids(searchProducts('साइक्लोन', 'hi'))).toEqual(ids(getProductsByCategory('cyclone-pulverizer')));
    expect(ids(searchProducts('cyclone', 'hi'))).toEqual(ids(searchProducts('cyclone')));
    // Without the language argument the exact search reads English texts only, so the same Hindi
    // word finds nothing.
    expect(searchProducts('साइक्लोन')).toEqual([]);
  });
});

describe('searching in Hindi', () => {
  const inCategories = (...ids: string[]) => new Set(ids.flatMap((id) => getProductsByCategory(id).map((p) => p.id)));
  // Three whole categories plus one machine that is added by its own id.
  const SPICE = new Set([...inCategories('dc-ss-pulverizer', 'ss-pulverizer', 'dc-pulverizer'), 'masala-pulverizer']);
  // The English web site carries no Hindi content: its search knows the Hindi words from the vocabulary only.
  const vocabularyOnly = createBuyerSearch({ products, getCategory, searchProducts });
  // Takes the search as a parameter so that both instances are read the same way: exact matches
  // first, then close ones, cut to the first n ids.
  const leading = (search: typeof buyerSearch, query: string, n: number) => {
    const { exact, close } = search.search(query);
    return [...exact, ...close].slice(0, n).map((p) => p.id);
  };

  // Each row holds a query, the accepted machines, how many leading places they must fill, and
  // where the query works. The number is kept within the size of the set: 1 where a single machine
  // is meant, 2 for the two grading machines.
  it.each<[string, ReadonlySet<string>, number, 'in both interfaces' | 'with the Hindi content']>([
    ['आटा चक्की', inCategories('domestic-flour-mill'), 4, 'in both interfaces'],
    ['घरेलू आटा चक्की', inCategories('domestic-flour-mill'), 4, 'in both interfaces'],
    ['मसाला', SPICE, 4, 'in both interfaces'],
    ['हल्दी', SPICE, 4, 'in both interfaces'],
    ['साइक्लोन पल्वराइज़र', inCategories('cyclone-pulverizer'), 4, 'in both interfaces'],
    ['ग्रेडिंग मशीन', inCategories('grading-machine'), 2, 'in both interfaces'],
    ['आटा प्लांट', new Set(['atta-plan-complete']), 1, 'in both interfaces'],
    ['किचन मशीनें', inCategories('kitchen-equipment'), 4, 'in both interfaces'],
    ['माइल्ड स्टील', inCategories('ms-pulverizer', 'dc-pulverizer'), 4, 'in both interfaces'],
    ['डबल चैंबर', inCategories('dc-pulverizer', 'dc-ss-pulverizer'), 4, 'in both interfaces'],
    ['पशु आहार', inCategories('hd-pulverizer'), 4, 'in both interfaces'],
    ['आटा गूँथने की मशीन', new Set(['dough-kneader']), 1, 'in both interfaces'],
    ['मूँगफली', new Set(['oil-expeller']), 1, 'in both interfaces'],
    ['सब्ज़ी', new Set(['vegetable-cutter']), 1, 'in both interfaces'],
    ['बिना धूल', inCategories('cyclone-pulverizer'), 4, 'with the Hindi content'],
    ['ठंडी पिसाई', inCategories('domestic-flour-mill'), 4, 'with the Hindi content'],
  ])('%s shows its machines first, %s', (query, kind, n, where) => {
    const first = leading(buyerSearch, query, n);
    // Makes sure there are n results to judge before the next line looks for strays among them.
    expect(first).toHaveLength(n);
    expect(first.filter((id) => !kind.has(id))).toEqual([]);
    // The same query without Hindi content. The last two rows use words that only the Hindi texts
    // contain, so this search must return nothing for them, while the other rows must still show
    // no foreign machine.
    const bare = leading(vocabularyOnly, query, n);
    if (where === 'in both interfaces') expect(bare.filter((id) => !kind.has(id))).toEqual([]);
    else expect(bare).toEqual([]);
  });
});
