/*
 * Tests the Gujarati spellings once they are merged into the vocabulary. The merged list feeds an
 * analyser, which must read each spelling as its own word, and a buyer search over the real
 * products, which must put machines of the expected kind first.
 */
import { createAnalyser, createBuyerSearch } from './buyerSearch';
import { getCategory, getProductsByCategory, products, searchProducts } from './model';
import { vocabulary } from './vocabulary';
import { gu } from './vocabulary.gu';

// The vocabulary as a Gujarati build reads it: every word with its Gujarati spellings added.
const words = vocabulary.map((w) => ({ ...w, spellings: [...w.spellings, ...(gu[w.word] ?? [])] }));

describe('the Gujarati search words', () => {
  it('add to words the vocabulary has, each spelling reading as its own word and naming no other', () => {
    const known = new Set(vocabulary.map((w) => w.word));
    // A key the vocabulary lacks is never merged into words, so its spellings would drop out
    // unseen by the loop below.
    expect(Object.keys(gu).filter((word) => !known.has(word))).toEqual([]);
    const analyse = createAnalyser(words);
    const owner = new Map<string, string>();
    for (const { word, spellings } of words) {
      for (const spelling of spellings) {
        // The spelling stands in both arrays so that a failed comparison names it.
        expect([spelling, analyse(spelling)]).toEqual([spelling, [word]]);
        // The map holds the word that claimed a spelling first; a second word listing it fails
        // here, while a repeat within one word passes.
        expect([spelling, owner.get(spelling) ?? word]).toEqual([spelling, word]);
        owner.set(spelling, word);
      }
    }
  });

  const inCategories = (...ids: string[]) => new Set(ids.flatMap((id) => getProductsByCategory(id).map((p) => p.id)));
  const SPICE = new Set([...inCategories('dc-ss-pulverizer', 'ss-pulverizer', 'dc-pulverizer'), 'masala-pulverizer']);
  const search = createBuyerSearch({ products, getCategory, searchProducts }, words);

  it.each<[string, ReadonlySet<string>, number]>([
    ['ઘરઘંટી', inCategories('domestic-flour-mill'), 4],
    ['ghanti', new Set([...inCategories('domestic-flour-mill', 'atta-plan')]), 4],
    ['હળદર', SPICE, 4],
    ['marchu', SPICE, 4],
    ['સાયક્લોન પલ્વરાઇઝર', inCategories('cyclone-pulverizer'), 4],
    ['માઇલ્ડ સ્ટીલ', inCategories('ms-pulverizer', 'dc-pulverizer'), 4],
    ['પશુઆહાર', inCategories('hd-pulverizer'), 4],
    ['લોટ બાંધવાનું', new Set(['dough-kneader']), 1],
    ['સીંગ', new Set(['oil-expeller']), 1],
    ['બટાકા', new Set(['potato-masher']), 1],
    ['ઢોસા', new Set(['wet-grinder']), 1],
  ])('%s shows its machines first', (query, kind, n) => {
    const { exact, close } = search.search(query);
    const first = [...exact, ...close].slice(0, n).map((p) => p.id);
    // The length is checked first because an empty result would pass the filter below.
    expect(first).toHaveLength(n);
    expect(first.filter((id) => !kind.has(id))).toEqual([]);
  });
});
