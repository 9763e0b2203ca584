/*
 * Pins the Hindi readings of specification values and checks that Hindi queries bring the right
 * machines to the front. The translator is tried on values it must reword and on values it must
 * hand back untouched. Queries then run through two searches over the catalogue, one for the Hindi
 * interface and one that has only the vocabulary, and the table says which of them has to know
 * each query.
 */
import { buyerSearchIn, createBuyerSearch } from './buyerSearch';
import { hi } from './content.hi';
import { getCategory, getProductsByCategory, products, searchProducts } from './model';
import { specValueTranslator } from './translation';

const buyerSearch = buyerSearchIn('hi');

// The Hindi readings of specification values, and the Hindi words buyers search with; what every
// language's content must hold is checked in content.languages.test.ts.

describe('specification values', () => {
  const value = specValueTranslator(hi.specWords);

  // Matching ignores case: "single phase" reads the same as "Single Phase". Figures are carried
  // into the Hindi word order, so "SS jali 1 mm for seed and skin removal" ends with the jali and
  // has 1 mm before it.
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

  // Translation is all or nothing: a single unknown word keeps the whole value in English, so no
  // half-translated text appears. Phrases match whole words only, and a phrase that expects a
  // figure does not match without one.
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

describe('searching in Hindi', () => {
  // Expected machines are looked up by category, so a product added to one of these categories is
  // accepted without a change here.
  const inCategories = (...ids: string[]) => new Set(ids.flatMap((id) => getProductsByCategory(id).map((p) => p.id)));
  // The spice machines are three whole categories and one further product named by its own id.
  const SPICE = new Set([...inCategories('dc-ss-pulverizer', 'ss-pulverizer', 'dc-pulverizer'), 'masala-pulverizer']);
  // The English web site carries no Hindi content: its search knows the Hindi words from the vocabulary only.
  const vocabularyOnly = createBuyerSearch({ products, getCategory, searchProducts });
  // Puts exact matches before close ones and returns the ids of the first n.
  const leading = (search: typeof buyerSearch, query: string, n: number) => {
    const { exact, close } = search.search(query);
    return [...exact, ...close].slice(0, n).map((p) => p.id);
  };

  // The number is how many leading results must be of the expected kind. It cannot exceed the
  // machines that exist: the grading category has two, so its row asks for 2, and rows naming a
  // single product ask for 1.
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
    // The length is checked first, because a short or empty list would pass the filter below.
    expect(first).toHaveLength(n);
    expect(first.filter((id) => !kind.has(id))).toEqual([]);
    const bare = leading(vocabularyOnly, query, n);
    // A query marked for both interfaces must bring no other kind of machine from the vocabulary
    // alone. The remaining queries must find nothing there, which shows that the Hindi content
    // supplies their match.
    if (where === 'in both interfaces') expect(bare.filter((id) => !kind.has(id))).toEqual([]);
    else expect(bare).toEqual([]);
  });
});
