/*
 * Runs the buyer search over the compiled catalogue and checks its ranking, the split between
 * exact and close matches, and the word it suggests when nothing matches. The query tables and
 * most sets of accepted ids come from the relevance fixtures, and `shown` joins both result lists
 * into one order. One ranking case builds a two-product catalogue of its own, so that real content
 * cannot decide the outcome. The last group tests the analyser by itself and then against the
 * vocabulary it reads.
 */
import { buyerSearch, CLOSE_LIMIT, createAnalyser, createBuyerSearch } from './buyerSearch';
import { CHAKKIS, EMPTY_QUERIES, GRAIN_MILLS, GRAINS, inCategories, KINDS, LEADS } from './fixtures/relevance';
import { createCatalog, products } from './model';
import type { CatalogContent, Product } from './types';

/** What the screen shows, in order: the exact matches, then the close ones. */
const shown = (query: string) => {
  const { exact, close } = buyerSearch.search(query);
  return [...exact, ...close].map((p) => p.id);
};

describe('buyer search relevance', () => {
  it.each(LEADS)('%s leads with %j', (query, expected) => {
    // Compared as sets: the expected machines must fill the first places, in whatever order among
    // themselves.
    expect(new Set(shown(query).slice(0, expected.length))).toEqual(new Set(expected));
  });

  it.each(KINDS)('%s shows its kind of machine first', (query, kind) => {
    const first = shown(query).slice(0, 4);
    // Without this length check a query with too few results could pass, because the filter below
    // would find no strays.
    expect(first).toHaveLength(4);
    expect(first.filter((id) => !kind.has(id))).toEqual([]);
  });

  it.each(GRAINS)('%s finds the grain mills', (query) => {
    const ids = shown(query);
    expect(ids.slice(0, 5).filter((id) => !GRAIN_MILLS.has(id))).toEqual([]);
    // The line above only rules out strays among the first five, so this one asks for at least one
    // chakki somewhere in the list.
    expect(ids.some((id) => CHAKKIS.has(id))).toBe(true);
  });

  it.each(EMPTY_QUERIES)('%j stays empty', (query) => {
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
      // The repeat runs on the index that is already built; equal scores fall back to catalogue
      // position, so ties keep their order.
      expect(buyerSearch.search(query)).toEqual({ exact, close });
    }
    // This query really reaches the limit, so the upper bound above is met by a full list at least
    // once.
    expect(buyerSearch.search('pulveriser').close).toHaveLength(CLOSE_LIMIT);
  });

  it('finds every stainless pulverizer for "ss", after what the exact search finds in other words', () => {
    const ids = shown('ss');
    for (const id of inCategories('ss-pulverizer', 'dc-ss-pulverizer')) expect(ids).toContain(id);
  });

  it('keeps the exact results as the exact search gives them', () => {
    expect(buyerSearch.search('cyclone').exact.map((p) => p.id)).toEqual([
      'cyclone-10hp',
      'cyclone-15hp',
      'cyclone-20hp',
      'cyclone-25hp',
      'cyclone-30hp',
    ]);
  });

  it('a word of several that no machine has does not hide the machines the others name', () => {
    expect(
      shown('xyzzy chakki')
        .slice(0, 4)
        .every((id) => CHAKKIS.has(id)),
    ).toBe(true);
  });

  // "pulvrzr" is three edits from "pulverizer". The search allows a seven-letter word one edit and
  // finds nothing, while the suggestion allows 7 × 0.4, rounded to 3.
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
      categories: [
        {
          id: 'c',
          name: 'Machines',
          slug: 'c',
          description: '',
          shortDescription: '',
          image: '',
          featured: false,
          brochure: '',
          videoId: '',
        },
      ],
      // The feature line comes first in the catalogue, so only the ranking can put the name first.
      products: [product('lines', 'Plain Mill', ['Grinds turmeric fine']), product('named', 'Turmeric Mill', [])],
      featureIcons: {},
      featuredIds: [],
    };
    // With an empty vocabulary the `uses` field stays empty, so only the texts above can match.
    // "turmerik" is one edit from "turmeric", and the name's boost of 6 outweighs the 0.5 of a
    // feature line.
    const search = createBuyerSearch(createCatalog(content, {}), []);
    expect(search.search('turmerik').close.map((p) => p.id)).toEqual(['named', 'lines']);
  });
});

describe('how a text is read', () => {
  const analyse = createAnalyser();
  // A slash list gives one token per rating, a lone "h" after a figure counts as horsepower, and
  // "Hz" does not because another letter follows the h. A figure without a unit, as in "VGG-1.5",
  // stays a plain number.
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
        // The spelling stands on both sides of the comparison so that a failure names it.
        expect([spelling, analyse(spelling)]).toEqual([spelling, [word]]);
        // A spelling seen for the first time falls back to its own word and passes; one already
        // claimed by another word fails.
        expect([spelling, owner.get(spelling) ?? word]).toEqual([spelling, word]);
        owner.set(spelling, word);
      }
    }
    // Every machine the table names is in the catalogue.
    const known = new Set([...products.map((p) => p.id), ...products.map((p) => p.category)]);
    expect(vocabulary.flatMap((w) => w.machines).filter((id) => !known.has(id))).toEqual([]);
  });
});
