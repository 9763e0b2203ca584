/*
 * Checks the catalogue model against a small invented catalogue instead of real content. One
 * fixture feeds a shared catalog for the lookup, related-product, search and image tests, while
 * the sized-image tests build a second catalog from the same fixture with extra image maps. The
 * label and address helpers are pure functions and are tested on strings alone. Expected lists
 * depend on the order, spacing and wording of the fixture rows, so a change to a row can break
 * tests in several blocks.
 */
import { at } from '@/tests/at';

import { createCatalog, specLabel, youtubeId } from './model';
import type { CatalogContent, Category, Product } from './types';

/**
 * The word "grinder" appears in each description and in no name, so the search for it can prove
 * that descriptions are left out.
 */
const category = (id: string, name: string): Category => ({
  id,
  name,
  slug: id,
  description: `${name} description mentions grinder`,
  shortDescription: name,
  image: `/assets/${id}.webp`,
  featured: false,
  brochure: '/downloads/b.pdf',
  videoId: id,
});

/**
 * The extra fields are spread last, so a row can replace any default, including the generated
 * name.
 */
const product = (id: string, cat: string, extra: Partial<Product> = {}): Product => ({
  id,
  name: `Machine ${id}`,
  category: cat,
  image: `/assets/${id}.webp`,
  features: [],
  featureIconSet: 'x',
  featured: false,
  ...extra,
});

/**
 * Several rows are odd on purpose: m3 has no "chakki" in its name, m5 has two spaces in its name,
 * "orphan" points to a category that does not exist, and featuredIds holds an id with no product.
 */
const FIXTURE: CatalogContent = {
  categories: [category('mills', 'Home Flour Mill'), category('spice', 'Spice Pulverizer'), category('solo', 'Solo Line')],
  products: [
    product('m1', 'mills', {
      name: 'Atta Chakki One',
      series: 'Royal Wood Series',
      specifications: { capacity: '6 to 8 Kg/Hr', motor: '1 H.P. Single Phase', model: 'VR-301' },
    }),
    product('m2', 'mills', { name: 'Atta Chakki Two', specifications: { model: 'XQ-9' } }),
    product('m3', 'mills', { name: 'Plain Box', features: ['Cyclone ready'] }),
    product('s1', 'spice', { name: 'Masala Unit', specifications: { capacity: 'turbo 40 Kg', motor: '3 H.P.' } }),
    product('m4', 'mills', { name: 'Atta Chakki Four' }),
    product('m5', 'mills', { name: 'Atta  Chakki Wide' }),
    product('m6', 'mills', { name: 'Atta Chakki Six' }),
    product('m7', 'mills', { name: 'Atta Chakki Seven' }),
    product('m8', 'mills', { name: 'Atta Chakki Eight' }),
    product('only', 'solo', { name: 'Lonely Machine' }),
    product('orphan', 'missing', { name: 'Orphan Mill' }),
  ],
  featureIcons: {},
  featuredIds: ['s1', 'nope', 'm2', 'm1'],
};

/**
 * m2 has no entry here, which gives imageFor a real product path without an image.
 */
const IMAGES = { '/assets/m1.webp': 11, '/assets/s1.webp': 12 };

const catalog = createCatalog(FIXTURE, IMAGES);
const ids = (list: readonly Product[]) => list.map((p) => p.id);

describe('lookups', () => {
  // toBe compares identity, so a catalog that copied its records would fail here even with equal
  // contents.
  it('hands out the stored records, exact ids only', () => {
    expect(catalog.getProduct('m1')).toBe(FIXTURE.products[0]);
    expect(catalog.getCategory('spice')).toBe(FIXTURE.categories[1]);
  });

  // Ids are neither trimmed nor case-folded, and a prefix such as "m" is no match.
  it.each(['M1', 'm1 ', ' m1', 'm', ''])('getProduct(%j) finds nothing', (id) => {
    expect(catalog.getProduct(id)).toBeUndefined();
  });

  it.each(['Mills', 'mills ', 'mill'])('getCategory(%j) finds nothing', (id) => {
    expect(catalog.getCategory(id)).toBeUndefined();
  });

  it('lists a category in content order, and nothing for an unknown id', () => {
    expect(ids(catalog.getProductsByCategory('spice'))).toEqual(['s1']);
    expect(ids(catalog.getProductsByCategory('mills'))).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8']);
    expect(catalog.getProductsByCategory('nope')).toEqual([]);
  });

  it('keeps featuredIds order and drops ids that name nothing', () => {
    expect(ids(catalog.featuredProducts)).toEqual(['s1', 'm2', 'm1']);
  });
});

describe('getRelatedProducts', () => {
  const m1 = at(FIXTURE.products, 0);
  // m1 has seven siblings, so the default of 6 cuts off m8. The "ghost" row shows that the
  // argument needs only an id and a category and does not have to be in the catalog.
  it.each<[string, Pick<Product, 'id' | 'category'>, number | undefined, string[]]>([
    ['default limit of 6, never itself', m1, undefined, ['m2', 'm3', 'm4', 'm5', 'm6', 'm7']],
    ['explicit limit of 2', m1, 2, ['m2', 'm3']],
    ['limit 0', m1, 0, []],
    ['limit above the candidates', m1, 50, ['m2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8']],
    ['the only product of its category', { id: 'only', category: 'solo' }, undefined, []],
    ['a product that is not a row', { id: 'ghost', category: 'spice' }, undefined, ['s1']],
  ])('%s', (_, p, limit, expected) => {
    expect(ids(catalog.getRelatedProducts(p, limit))).toEqual(expected);
  });
});

describe('searchProducts', () => {
  // The query is trimmed, no-break spaces included, and matched without regard to case as one
  // piece of text. "wood ser" therefore finds "Royal Wood Series" across a word boundary, and a
  // blank query gives nothing instead of everything.
  it.each<[string, string[]]>([
    ['', []],
    ['   ', []],
    ['\u00a0\t\n', []],
    ['chakki', ['m1', 'm2', 'm4', 'm5', 'm6', 'm7', 'm8']],
    ['  CHAKKI \u00a0', ['m1', 'm2', 'm4', 'm5', 'm6', 'm7', 'm8']],
    // A category name word matches products whose own texts lack it.
    ['flour mill', ['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8']],
    ['wood ser', ['m1']],
    ['vr-301', ['m1']],
    ['xq', ['m2']],
    ['single phase', ['m1']],
    // Two words must stand together with the same spacing.
    ['atta chakki', ['m1', 'm2', 'm4', 'm6', 'm7', 'm8']],
    ['atta  chakki', ['m5']],
    ['chakki one atta', []],
    // Ids, features, capacity and descriptions are not searched.
    ['s1', []],
    ['cyclone', []],
    ['turbo', []],
    ['grinder', []],
    // A product whose category is missing is still found by its own name.
    ['orphan', ['orphan']],
  ])('%j', (query, expected) => {
    expect(ids(catalog.searchProducts(query))).toEqual(expected);
  });

  // Read as a regular expression, ".*" would match every product. "h.p." finds the motor texts of
  // m1 and s1.
  it('treats pattern characters literally', () => {
    expect(catalog.searchProducts('.*')).toEqual([]);
    expect(ids(catalog.searchProducts('h.p.'))).toEqual(['m1', 's1']);
  });
});

describe('imageFor', () => {
  // "toString" guards against inherited object properties: a bare index into the map would return
  // a function instead of undefined.
  it.each<[string | null | undefined, number | undefined]>([
    ['/assets/m1.webp', 11],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['/assets/m2.webp', undefined],
    ['/assets/M1.webp', undefined],
    ['assets/m1.webp', undefined],
    ['toString', undefined],
  ])('%j', (path, expected) => {
    expect(catalog.imageFor(path)).toBe(expected);
  });
});

describe('the sized copies', () => {
  const sized = createCatalog(
    FIXTURE,
    { '/assets/m1.webp': 11, '/assets/m2.webp': 12, '/assets/m3.webp': 13 },
    {
      large: { '/assets/m1.webp': 21 },
      small: { '/assets/m2.webp': 32, '/assets/m3.webp': 33 },
      thumb: { '/assets/m3.webp': 43 },
    },
  );
  // Each falls back to the next larger copy it has: thumb to small to card, large to card.
  it.each<[string | null | undefined, number | undefined, number | undefined, number | undefined]>([
    ['/assets/m1.webp', 21, 11, 11],
    ['/assets/m2.webp', 12, 32, 32],
    ['/assets/m3.webp', 13, 33, 43],
    ['/assets/m4.webp', undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined],
  ])('%j', (path, large, small, thumb) => {
    expect(sized.largeImageFor(path)).toBe(large);
    expect(sized.smallImageFor(path)).toBe(small);
    expect(sized.thumbImageFor(path)).toBe(thumb);
  });
});

describe('specLabel', () => {
  // Each capital after the first character gets a space before it, so a run of capitals is split
  // letter by letter, and digits start no new word. The "é" row needs upper-casing that goes
  // beyond ASCII.
  it.each([
    ['motor', 'Motor'],
    ['automationGrade', 'Automation Grade'],
    ['corrosionResistance', 'Corrosion Resistance'],
    ['udadDal', 'Udad Dal'],
    ['chamberMain', 'Chamber Main'],
    ['rawMaterialInput', 'Raw Material Input'],
    ['model1_5hp', 'Model1_5hp'],
    ['mixer05hp', 'Mixer05hp'],
    ['flourMixing5kg', 'Flour Mixing5kg'],
    ['', ''],
    ['Capacity', 'Capacity'],
    ['ABC', 'A B C'],
    ['maxRPM', 'Max R P M'],
    ['é', 'É'],
  ])('%j → %j', (key, label) => {
    expect(specLabel(key)).toBe(label);
  });

  // A size and a one-letter unit after a word are set apart; longer units and other digit runs stay glued.
  it.each([
    ['wetGrinder2l', 'Wet Grinder 2 L'],
    ['wetGrinder2L', 'Wet Grinder 2 L'],
    ['tank10l', 'Tank 10 L'],
    ['drum2lWide', 'Drum2l Wide'],
    ['mixer2hp', 'Mixer2hp'],
    ['2l', '2l'],
  ])('%j → %j', (key, label) => {
    expect(specLabel(key)).toBe(label);
  });
});

describe('youtubeId', () => {
  // The id need not have 11 characters: 6 and 26 pass, but the 5 of "abc12" are too few, so the
  // search moves on to a later "embed/" if there is one. The match is case-sensitive, and a query
  // string after the id is dropped.
  it.each<[string | null | undefined, string | undefined]>([
    ['https://www.youtube-nocookie.com/embed/Qm4Lx8TzR2a?rel=0', 'Qm4Lx8TzR2a'],
    ['https://www.youtube-nocookie.com/embed/Qm4Lx8TzR2a', 'Qm4Lx8TzR2a'],
    ['https://example.com/embed/a-b_c1', 'a-b_c1'],
    ['embed/abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrstuvwxyz'],
    ['https://host/embed/abc12?x=embed/second1', 'second1'],
    ['https://host/embed/abc12', undefined],
    ['https://host/watch?v=Qm4Lx8TzR2a', undefined],
    ['https://host/Embed/Qm4Lx8TzR2a', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j', (address, expected) => {
    expect(youtubeId(address)).toBe(expected);
  });
});
