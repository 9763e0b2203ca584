import { buyerSearch, CLOSE_LIMIT, createAnalyser, createBuyerSearch } from './buyerSearch';
import { createCatalog, getProductsByCategory, products } from './model';
import type { CatalogContent, Product } from './types';

/** What the screen shows, in order: the exact matches, then the close ones. */
const shown = (query: string) => {
  const { exact, close } = buyerSearch.search(query);
  return [...exact, ...close].map((p) => p.id);
};
const inCategories = (...ids: string[]) => new Set(ids.flatMap((id) => getProductsByCategory(id).map((p) => p.id)));
const PULVERIZERS = inCategories('dc-ss-pulverizer', 'ss-pulverizer', 'dc-pulverizer', 'ms-pulverizer', 'hd-pulverizer', 'cyclone-pulverizer');
const CHAKKIS = inCategories('domestic-flour-mill');
const SPICE_MILLS = new Set([...inCategories('dc-ss-pulverizer', 'ss-pulverizer', 'dc-pulverizer'), 'masala-pulverizer']);
const CYCLONES = inCategories('cyclone-pulverizer');
const RATED_10HP = ['dc-ss-10hp', 'dc-10hp', 'ms-10hp', 'hd-10hp', 'cyclone-10hp'];
const RATED_7_5HP = ['dc-ss-7-5hp', 'dc-7-5hp', 'ms-7-5hp', 'hd-5-7-5hp'];
const RATED_2HP_PULVERIZERS = ['ss-2hp', 'ms-2hp'];

describe('buyer search relevance', () => {
  // Each query with the machines that must lead what is shown (in any order among themselves).
  it.each<[string, readonly string[]]>([
    // Units in any writing.
    ['10hp', RATED_10HP],
    ['10 h.p.', RATED_10HP],
    ['10 HP', RATED_10HP],
    ['10HP', RATED_10HP],
    ['10 horse power', RATED_10HP],
    ['7.5hp', RATED_7_5HP],
    ['7.5 H.P.', RATED_7_5HP],
    ['2 hp pulverizer', RATED_2HP_PULVERIZERS],
    // Several words in any order, each counting.
    ['stainless 5 hp', ['ss-5hp', 'dc-ss-5hp']],
    ['5hp stainless steel', ['ss-5hp', 'dc-ss-5hp']],
    ['pulverizer 10 hp cyclone', ['cyclone-10hp']],
    ['10hp cyclone pulveriser', ['cyclone-10hp']],
    ['pulveriser 10hp', RATED_10HP],
    ['ms 5hp', ['ms-5hp', 'dc-5hp']],
    ['dc ss 7.5hp', ['dc-ss-7-5hp']],
    ['cyclone 20', ['cyclone-20hp']],
    ['ss 2 hp', ['ss-2hp']],
    // Abbreviations and what they stand for.
    ['ss pulverizer', ['ss-2hp', 'ss-3hp', 'ss-5hp', 'dc-ss-3hp', 'dc-ss-5hp', 'dc-ss-7-5hp', 'dc-ss-10hp']],
    ['mild steel', ['ms-2hp', 'ms-3hp', 'ms-5hp', 'ms-7-5hp', 'ms-10hp', 'dc-3hp', 'dc-5hp', 'dc-7-5hp', 'dc-10hp']],
    ['double chamber', ['dc-3hp', 'dc-5hp', 'dc-7-5hp', 'dc-10hp', 'dc-ss-3hp', 'dc-ss-5hp', 'dc-ss-7-5hp', 'dc-ss-10hp']],
    // Models, exactly and with the case changed.
    ['VC-101', ['classic-101']],
    ['vds-10', ['dc-ss-10hp']],
    ['jumbo', ['jumbo-801', 'jumbo-802', 'jumbo-803']],
    // What a kitchen machine makes, in Hindi words.
    ['imli', ['tamarind-pulp-machine']],
    ['tel', ['oil-expeller']],
    ['aloo', ['potato-masher']],
    ['idli', ['wet-grinder']],
    ['roti', ['roti-press', 'chapati-machine']],
    ['sieve', ['grading-2-sieve', 'grading-3-sieve']],
    ['grader', ['grading-2-sieve', 'grading-3-sieve']],
    ['ग्रेडर', ['grading-2-sieve', 'grading-3-sieve']],
    ['masala', ['masala-pulverizer']],
    ['मसाला', ['masala-pulverizer']],
  ])('%s leads with %j', (query, expected) => {
    expect(new Set(shown(query).slice(0, expected.length))).toEqual(new Set(expected));
  });

  // Queries that name a kind of machine: its first results (a screen's worth) all belong to it.
  it.each<[string, ReadonlySet<string>]>([
    ['pulveriser', PULVERIZERS],
    ['pulverisor', PULVERIZERS],
    ['pulvrizer', PULVERIZERS],
    ['pulv', PULVERIZERS],
    ['पल्वराइज़र', PULVERIZERS],
    ['cyclone pulveriser', CYCLONES],
    ['cyclon', CYCLONES],
    ['cyc', CYCLONES],
    ['chakki', CHAKKIS],
    ['chaki', CHAKKIS],
    ['chakkki', CHAKKIS],
    ['चक्की', CHAKKIS],
    ['aata chakki', CHAKKIS],
    ['आटा चक्की', CHAKKIS],
    ['haldi', SPICE_MILLS],
    ['हल्दी', SPICE_MILLS],
    ['mirchi', SPICE_MILLS],
    ['मिर्च', SPICE_MILLS],
    ['dhaniya', SPICE_MILLS],
    ['spice', SPICE_MILLS],
    ['haldi machine', SPICE_MILLS],
    ['mirchi pulveriser', SPICE_MILLS],
    ['masala', SPICE_MILLS],
    ['stainless', inCategories('ss-pulverizer', 'dc-ss-pulverizer')],
    ['स्टेनलेस', inCategories('ss-pulverizer', 'dc-ss-pulverizer')],
    ['besan', new Set([...CYCLONES, ...inCategories('dc-pulverizer')])],
    ['बेसन', new Set([...CYCLONES, ...inCategories('dc-pulverizer')])],
    ['dal', new Set([...CYCLONES, ...inCategories('dc-pulverizer')])],
    ['दाल', new Set([...CYCLONES, ...inCategories('dc-pulverizer')])],
    ['cattle feed', inCategories('hd-pulverizer')],
  ])('%s shows its kind of machine first', (query, kind) => {
    const first = shown(query).slice(0, 4);
    expect(first).toHaveLength(4);
    expect(first.filter((id) => !kind.has(id))).toEqual([]);
  });

  // Grain words: the mills that grind it lead, and the domestic chakkis are among the results.
  it.each(['wheat', 'gehu', 'गेहूं', 'rice', 'chawal', 'चावल', 'aata', 'आटा', 'atta'])('%s finds the grain mills', (query) => {
    const ids = shown(query);
    const mills = new Set([...CHAKKIS, ...PULVERIZERS, 'atta-plan-complete']);
    expect(ids.slice(0, 5).filter((id) => !mills.has(id))).toEqual([]);
    expect(ids.some((id) => CHAKKIS.has(id))).toBe(true);
  });

  it.each(['xyzzy', 'qwerty', 'zzzq', '1234567', '', '   ', '…'])('%j stays empty', (query) => {
    expect(shown(query)).toEqual([]);
  });
});

describe('buyer search', () => {
  it('adds only what the exact search missed, best first, at most a screenful, the same each time', () => {
    for (const query of ['pulv', 'atta chakki', 'kitchen', 'pulveriser', 'ss']) {
      const { exact, close } = buyerSearch.search(query);
      const exactIds = new Set(exact.map((p) => p.id));
      expect(close.filter((p) => exactIds.has(p.id))).toEqual([]);
      expect(close.length).toBeLessThanOrEqual(CLOSE_LIMIT);
      expect(new Set(close.map((p) => p.id)).size).toBe(close.length);
      expect(buyerSearch.search(query)).toEqual({ exact, close });
    }
    expect(buyerSearch.search('pulveriser').close).toHaveLength(CLOSE_LIMIT);
  });

  it('finds every stainless pulverizer for "ss", after what the exact search finds in other words', () => {
    const ids = shown('ss');
    for (const id of inCategories('ss-pulverizer', 'dc-ss-pulverizer')) expect(ids).toContain(id);
  });

  it('keeps the exact results as the exact search gives them', () => {
    expect(buyerSearch.search('cyclone').exact.map((p) => p.id)).toEqual(['cyclone-10hp', 'cyclone-15hp', 'cyclone-20hp', 'cyclone-25hp', 'cyclone-30hp']);
  });

  it('a word of several that no machine has does not hide the machines the others name', () => {
    expect(shown('xyzzy chakki').slice(0, 4).every((id) => CHAKKIS.has(id))).toBe(true);
  });

  it('offers a nearby word only when nothing matched', () => {
    expect(buyerSearch.search('pulvrzr')).toMatchObject({ exact: [], close: [], suggestion: 'pulverizer' });
    expect(buyerSearch.search('pulveriser').suggestion).toBeUndefined();
    expect(buyerSearch.search('xyzzy').suggestion).toBeUndefined();
  });

  it('ranks a hit in the name before one in a feature line', () => {
    const product = (id: string, name: string, features: string[]): Product => ({
      id,
      name,
      category: 'c',
      image: '',
      features,
      featureIconSet: 'x',
      featured: false,
    });
    const content: CatalogContent = {
      categories: [{ id: 'c', name: 'Machines', slug: 'c', description: '', shortDescription: '', image: '', featured: false, brochure: '', videoId: '' }],
      // The feature line comes first in the catalogue, so only the ranking can put the name first.
      products: [product('lines', 'Plain Mill', ['Grinds turmeric fine']), product('named', 'Turmeric Mill', [])],
      featureIcons: {},
      featuredIds: [],
    };
    const search = createBuyerSearch(createCatalog(content, {}), []);
    expect(search.search('turmerik').close.map((p) => p.id)).toEqual(['named', 'lines']);
  });
});

describe('how a text is read', () => {
  const analyse = createAnalyser();
  it.each([
    ['D.C. S.S. Pulverizer 7.5 HP', ['dc', 'ss', 'pulverizer', '7.5hp']],
    ['5/7.5 H.P.', ['5hp', '7.5hp']],
    ['1.5/2/3 H.P.', ['1.5hp', '2hp', '3hp']],
    ['10 h', ['10hp']],
    ['20 Hz', ['20', 'hz']],
    ['Stainless steel top', ['ss', 'top']],
    ['double-chamber mild steel', ['dc', 'ms']],
    ['चक्की आटा', ['chakki', 'atta']],
    // A decomposed nukta and a precomposed one read alike.
    ['पल्वराइ\u091C\u093Cर', ['pulverizer']],
    ['पल्वराइ\u095Bर', ['pulverizer']],
    ['VGG-1.5', ['vgg', '1.5']],
  ])('%j', (text, expected) => {
    expect(analyse(text)).toEqual(expected);
  });

  it('every spelling in the vocabulary reads as its own word, and no spelling names two words', async () => {
    const { vocabulary } = await import('./vocabulary');
    const owner = new Map<string, string>();
    for (const { word, spellings } of vocabulary) {
      for (const spelling of spellings) {
        expect([spelling, analyse(spelling)]).toEqual([spelling, [word]]);
        expect([spelling, owner.get(spelling) ?? word]).toEqual([spelling, word]);
        owner.set(spelling, word);
      }
    }
    // Every machine the table names is in the catalogue.
    const known = new Set([...products.map((p) => p.id), ...products.map((p) => p.category)]);
    expect(vocabulary.flatMap((w) => w.machines).filter((id) => !known.has(id))).toEqual([]);
  });
});
