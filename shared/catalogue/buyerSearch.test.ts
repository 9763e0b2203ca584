/*
 * Runs the buyer search over the catalogue with tables of queries and compares the products that
 * come out by id, kind, rating or capacity. The shared English search builds its index on the
 * first query and keeps it for the later ones; cases about other languages, building in steps or
 * ranking by field create a search of their own. The last group tests the analyser directly,
 * because index and query both read text through it, so a misread spelling would show up as a
 * wrong result everywhere else. Many checks filter out the offenders and compare with an empty
 * list, so a failure prints their ids.
 */
import {
  buyerDocs,
  buyerSearch,
  capacityRange,
  CLOSE_LIMIT,
  createAnalyser,
  createBuyerSearch,
  SPELLINGS,
  spellingsOf,
  SUGGEST_EDITS,
} from './buyerSearch';
import {
  CAPACITIES,
  CHAKKIS,
  DEVANAGARI_RATINGS,
  EMPTY_QUERIES,
  FAMILIES,
  FILLERS,
  GRAIN_MILLS,
  GRAINS,
  inCategories,
  KINDS,
  KNOWN_WORDS,
  LEADS,
  RATINGS_ALONE,
  USES,
} from './fixtures/relevance';
import { catalogIn, createCatalog, getCategory, getProduct, products, searchProducts } from './model';
import { QUERY_LIMIT, SHOWN_QUERY_LIMIT, shownQuery } from './queryLimits';
import type { CatalogContent, Product } from './types';
import { vocabulary, withSpellings } from './vocabulary';

/** What the screen shows, in order: the exact matches, then the close ones. */
const shown = (query: string) => {
  const { exact, close } = buyerSearch.search(query);
  return [...exact, ...close].map((p) => p.id);
};

describe('buyer search relevance', () => {
  it.each(LEADS)('%s leads with %j', (query, expected) => {
    // Comparing sets leaves the order among the leaders free: with three expected ids, the first
    // three shown must be those three, in whatever order.
    expect(new Set(shown(query).slice(0, expected.length))).toEqual(new Set(expected));
  });

  it.each(KINDS)('%s shows its kind of machine first', (query, kind) => {
    const first = shown(query).slice(0, 4);
    // Without the length check an empty or short answer would pass the next line, which only looks
    // for intruders.
    expect(first).toHaveLength(4);
    expect(first.filter((id) => !kind.has(id))).toEqual([]);
  });

  it.each(GRAINS)('%s finds the grain mills', (query) => {
    const ids = shown(query);
    expect(ids.slice(0, 5).filter((id) => !GRAIN_MILLS.has(id))).toEqual([]);
    // Chakkis may stand anywhere in the list; this line also makes an empty answer fail.
    expect(ids.some((id) => CHAKKIS.has(id))).toBe(true);
  });

  it.each(EMPTY_QUERIES)('%j stays empty', (query) => {
    expect(shown(query)).toEqual([]);
  });

  it.each(DEVANAGARI_RATINGS)('%s leads with %j', (query, expected) => {
    expect(new Set(shown(query).slice(0, expected.length))).toEqual(new Set(expected));
  });

  const analyse = createAnalyser();
  it.each(RATINGS_ALONE)('%s shows only machines rated %s', (query, rating) => {
    const ids = shown(query);
    expect(ids.length).toBeGreaterThan(0);
    // The motor text is read as the index reads it, so a machine marked "5/7.5 H.P." counts for
    // both 5hp and 7.5hp. A product with no motor text yields no tokens and is reported as an
    // offender.
    expect(ids.filter((id) => !analyse(getProduct(id)?.specifications?.motor ?? '').includes(rating))).toEqual([]);
  });

  it.each(CAPACITIES)('%s shows the machines that hold %d, best fit first', (query, wanted) => {
    const { exact, close } = buyerSearch.search(query);
    // The exact search must find nothing here, so the whole answer comes from the capacity ranges.
    expect(exact).toEqual([]);
    expect(close.length).toBeGreaterThan(0);
    const fits = close.map((p) => {
      const range = capacityRange(p.specifications?.capacity);
      // The id travels with the result so that a failure names the machine; a capacity that gives
      // no range fails too.
      expect([p.id, range && range.low <= wanted && wanted <= range.high]).toEqual([p.id, true]);
      const half = range ? (range.high - range.low) / 2 : 0;
      // Distance from the middle of the range, in half-widths: for 25 to 40 and a wanted 30, half
      // is 7.5 and the score is 2.5 / 7.5, about 0.33. A single-figure range has no width and
      // scores 0.
      return range && half ? Math.abs(wanted - range.low - half) / half : 0;
    });
    // Only the first place is checked; machines that tie for the best score may lead in either
    // order.
    expect(fits[0]).toBe(Math.min(...fits));
  });

  describe.each(FAMILIES)('the family: %s', (_family, forms, kind) => {
    it.each(forms)('%s shows its kind first', (form) => {
      // A family with fewer than four machines is asked only for as many as it has.
      const n = Math.min(4, kind.size);
      const first = shown(form).slice(0, n);
      expect(first).toHaveLength(n);
      expect(first.filter((id) => !kind.has(id))).toEqual([]);
    });
  });

  it.each(USES)('%s leads to the kitchen machines only', (query) => {
    const ids = shown(query);
    const kitchen = inCategories('kitchen-equipment');
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter((id) => !kitchen.has(id))).toEqual([]);
  });

  it.each(FILLERS)('%s decides nothing', (filler) => {
    // Only the close matches are compared, since the exact search is given the whole query, filler
    // included.
    expect(buyerSearch.search(`haldi ${filler}`).close).toEqual(buyerSearch.search('haldi').close);
    expect(buyerSearch.search(`${filler} cyclone 10hp`).close).toEqual(buyerSearch.search('cyclone 10hp').close);
    // With the filler dropped, no term and no capacity is left, so the search returns before it
    // queries the index.
    expect(buyerSearch.search(filler).close).toEqual([]);
  });

  // The word itself in the machine's own texts, never a neighbour a letter away.
  const docs = new Map(buyerDocs({ products, getCategory }).map((d) => [products[d.id]?.id, d]));
  it.each(KNOWN_WORDS)('%s is not read as a typo of another word', (word) => {
    const close = buyerSearch.search(word).close.map((p) => p.id);
    const without = close.filter((id) => {
      // The record's id is a row number, not text of the machine, so it is left out of the words
      // searched.
      const { id: _n, ...fields } = docs.get(id)!;
      // A prefix is enough, because the last word of a query also matches as the beginning of a
      // longer word.
      return !analyse(Object.values(fields).join(' ')).some((t) => t.startsWith(word));
    });
    expect(without).toEqual([]);
  });
});

describe('every site ranks a Latin query alike', () => {
  const catalog = { products, getCategory, searchProducts };
  const withHindi = createBuyerSearch(catalog, vocabulary, { local: () => [catalogIn('hi')] });
  const withoutHindi = createBuyerSearch(catalog, vocabulary);
  // Queries with Indic letters are dropped: they may also search the `local` field, which differs
  // between these two searches.
  const latin = [...LEADS.map(([q]) => q), ...KINDS.map(([q]) => q), ...GRAINS, 'pulverizer machine price', 'kitchen', 'ss 10 hp'].filter(
    (q) => !/[\u0900-\u0dff]/.test(q),
  );
  it('with or without the Hindi catalogue text', () => {
    for (const query of latin) expect([query, withHindi.search(query)]).toEqual([query, withoutHindi.search(query)]);
  });
  it("while a Devanagari query may use the site's own text", () => {
    expect(withHindi.search('ठंडी पिसाई').close.length).toBeGreaterThan(0);
    // The same words find nothing without the Hindi text, so the hits above come from the `local`
    // field.
    expect(withoutHindi.search('ठंडी पिसाई').close).toEqual([]);
  });
});

describe("another language's spellings", () => {
  it('join the vocabulary as data: a spelling of a word finds what the word finds', () => {
    const catalog = { products, getCategory, searchProducts };
    const gujarati = createBuyerSearch(catalog, vocabulary, { spellings: [{ chakki: ['ઘંટી'], turmeric: ['હળદર'] }] });
    expect(
      gujarati
        .search('ઘંટી')
        .close.slice(0, 4)
        .every((p) => CHAKKIS.has(p.id)),
    ).toBe(true);
    // Both queries come down to the same word of the vocabulary, so the order must agree as well
    // as the machines.
    expect(gujarati.search('હળદર').close.map((p) => p.id)).toEqual(buyerSearch.search('haldi').close.map((p) => p.id));
    expect(createBuyerSearch(catalog, vocabulary).search('ઘંટી').close).toEqual([]);
  });
});

it('built in steps, the index answers as one built at once', async () => {
  const stepped = createBuyerSearch({ products, getCategory, searchProducts });
  // Awaited before the first search, which would otherwise build an index of its own, and the
  // stepped one would go untested.
  await stepped.prepareInSteps();
  for (const query of ['pulveriser 10hp', 'masala chakki', '50 kg per hour'])
    expect(stepped.search(query)).toEqual(buyerSearch.search(query));
});

describe('a long query', () => {
  it('is read up to its limit, suggests within a few edits, and is cut with an ellipsis where it is repeated', () => {
    const long = 'pulveriser '.repeat(1000);
    // The repeated text is 11,000 characters long; whatever lies past the limit must change
    // nothing.
    expect(buyerSearch.search(long)).toEqual(buyerSearch.search(long.slice(0, QUERY_LIMIT)));
    // Forty per cent of nineteen letters would be eight edits: anything at all would come back.
    expect(buyerSearch.search('qwertyuiopasdfghjkl').suggestion).toBeUndefined();
    expect(SUGGEST_EDITS).toBeLessThanOrEqual(3);
    const cut = shownQuery('x'.repeat(10_000));
    // Array.from counts code points, not UTF-16 units, and the ellipsis is part of the limit.
    expect([Array.from(cut).length, cut.endsWith('\u2026')]).toEqual([SHOWN_QUERY_LIMIT, true]);
    expect(shownQuery('haldi')).toBe('haldi');
    // An emoji is never split in half.
    expect(shownQuery('\u{1F33E}'.repeat(50)).endsWith('\u{1F33E}\u2026')).toBe(true);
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
      // The second run must also carry no suggestion, as something matched.
      expect(buyerSearch.search(query)).toEqual({ exact, close });
    }
    // This query fills the list, so the limit is reached here and not merely respected.
    expect(buyerSearch.search('pulveriser').close).toHaveLength(CLOSE_LIMIT);
  });

  it('finds every stainless pulverizer for "ss", after what the exact search finds in other words', () => {
    const ids = shown('ss');
    // Membership only: the place of each machine in the list is left open.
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

  // Requiring both words finds nothing, and neither does `xyzzy` alone; the last attempt accepts
  // either word, so `chakki` decides. The broad word does not yield to `xyzzy`, because that names
  // no machines.
  it('a word of several that no machine has does not hide the machines the others name', () => {
    expect(
      shown('xyzzy chakki')
        .slice(0, 4)
        .every((id) => CHAKKIS.has(id)),
    ).toBe(true);
  });

  it('offers a nearby word only when nothing matched', () => {
    // Three letters are missing. A seven-letter word gets one edit in the search itself, but a
    // suggestion allows 7 × 0.4 = 2.8, rounded to 3.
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
    // The empty vocabulary leaves no spelling to correct the typo, so the index's own fuzzy match
    // must find "turmeric", one edit away. On equal scores the earlier row would win.
    const search = createBuyerSearch(createCatalog(content, {}), []);
    expect(search.search('turmerik').close.map((p) => p.id)).toEqual(['named', 'lines']);
  });
});

describe('how a text is read', () => {
  const analyse = createAnalyser();
  // A bare "h" after a figure means horsepower only where the word ends, so "10 h" becomes 10hp
  // while "20 Hz" stays two tokens. Slashed figures each take the unit.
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
    // Figures in any script and width, units in Devanagari.
    ['\uFF11\uFF10 HP', ['10hp']],
    ['१० एच.पी.', ['10hp']],
    ['7.5 हॉर्स पावर', ['7.5hp']],
    ['50 kg per hour', ['50kg']],
    ['100 kg/hr', ['100kg']],
    ['50kgph', ['50kg']],
    ['५० किलो', ['50kg']],
    ['10 litre', ['10l']],
    // Nukta, halant and the e-sign as buyers leave them in or out.
    ['पलवेराइज़र', ['pulverizer']],
    ['पल्वराईजर', ['pulverizer']],
    ['एस.एस. डीसी', ['ss', 'dc']],
    // Two words stay two: the query "grinder" still finds the wet grinder by its name.
    ['Commercial Wet Grinder', ['commercial', 'wet', 'grinder']],
  ])('%j', (text, expected) => {
    expect(analyse(text)).toEqual(expected);
  });

  it('every spelling in the vocabulary reads as its own word, and no spelling names two words', () => {
    const words = withSpellings(vocabulary, SPELLINGS);
    const read = createAnalyser(words);
    const owner = new Map<string, string>();
    // Every language's table names words of the vocabulary.
    const named = new Set(vocabulary.map((w) => w.word));
    // A key that is no word of the vocabulary would be listed here.
    expect(SPELLINGS.flatMap((table) => Object.keys(table)).filter((w) => !named.has(w))).toEqual([]);
    for (const entry of words) {
      const { word } = entry;
      // For a word marked as letters this includes the generated forms, such as "s s" and the
      // Devanagari letter names joined, spaced or pointed.
      for (const spelling of spellingsOf(entry)) {
        // A spelling of several tokens must collapse into the one word, with nothing left over.
        expect([spelling, read(spelling)]).toEqual([spelling, [word]]);
        // The first sight of a spelling passes by the fallback; meeting it again under another
        // word fails, while a repeat under the same word is allowed.
        expect([spelling, owner.get(spelling) ?? word]).toEqual([spelling, word]);
        owner.set(spelling, word);
      }
    }
    // Every machine the table names is in the catalogue.
    const known = new Set([...products.map((p) => p.id), ...products.map((p) => p.category)]);
    // Category ids count as well as product ids, because `buyerDocs` matches a word's machines
    // against both.
    expect(vocabulary.flatMap((w) => w.machines).filter((id) => !known.has(id))).toEqual([]);
  });
});
