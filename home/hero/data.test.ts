/*
 * Checks the hero slides against the product catalogue, and the ticker lines of every language
 * against what drawing them relies on. The slide tests go by position, so reordering the list
 * fails them even when each slide is sound. The tagline tests mostly join a line's three runs into
 * one string and match its script.
 */
import { OTHER_LANGUAGES } from '@/lib/language';
import { getCategory, getProduct, products } from '@/shared/catalogue/model';
import { at } from '@/tests/at';

import { homeMessages } from '../messages';
import { HERO_SLIDES, TAGLINES, WHEAT_IMAGES } from './data';

const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN = /[A-Za-z]/;
/**
 * The largest number in the motor text: '5 / 7.5 HP' gives 7.5. An unknown product, or one whose
 * motor text is absent or has no digits, gives 0.
 */
const hp = (id: string) => Math.max(...(getProduct(id)?.specifications?.motor?.match(/\d+(?:\.\d+)?/g) ?? ['0']).map(Number));

describe('HERO_SLIDES', () => {
  it('are twelve, each with a picture, a unique title and exactly one target that exists', () => {
    expect(HERO_SLIDES).toHaveLength(12);
    expect(new Set(HERO_SLIDES.map((s) => s.title)).size).toBe(12);
    for (const s of HERO_SLIDES) {
      expect(s.image).toBeDefined();
      // A slide whose key has no entry in the English descriptions gets '' and fails here.
      expect(s.description).toMatch(/^[A-Z].*\.$/);
      // True only when exactly one of the two ids is given.
      expect((s.categoryId === undefined) !== (s.productId === undefined)).toBe(true);
      if (s.categoryId) expect(getCategory(s.categoryId)).toBeDefined();
      if (s.productId) expect(getProduct(s.productId)).toBeDefined();
    }
  });

  it('open the domestic mill range first, titled with the brand', () => {
    expect(at(HERO_SLIDES, 0).categoryId).toBe('domestic-flour-mill');
    expect(at(HERO_SLIDES, 0).title).toContain('Vantor');
  });

  it('then the first model of six different domestic lines, titled with the line', () => {
    const slides = HERO_SLIDES.slice(1, 7);
    const series = slides.map((s) => {
      const p = getProduct(s.productId!)!;
      expect(p.category).toBe('domestic-flour-mill');
      // `find` returns the first match in catalogue order, and `toBe` compares identity, so a
      // later model of the same series fails.
      expect(products.find((q) => q.series === p.series)).toBe(p);
      expect(s.title).toBe(p.series);
      return p.series;
    });
    expect(new Set(series).size).toBe(6);
  });

  // The index counts from 0, so 7 is the eighth slide; an undefined rating skips the power check.
  it.each<[number, string, number | undefined]>([
    [7, 'ms-pulverizer', 3],
    [8, 'dc-pulverizer', 7.5],
    [9, 'dc-ss-pulverizer', 7.5],
    [10, 'atta-plan', undefined],
    [11, 'kitchen-equipment', undefined],
  ])('slide %i opens a %s machine (%s HP)', (index, category, rating) => {
    const id = at(HERO_SLIDES, index).productId!;
    expect(getProduct(id)?.category).toBe(category);
    if (rating !== undefined) expect(hp(id)).toBe(rating);
  });

  it('slides 11 and 12 are the complete plant and the gravy machine', () => {
    expect(at(HERO_SLIDES, 10).productId).toBe('atta-plan-complete');
    expect(getProduct(at(HERO_SLIDES, 11).productId!)?.name).toMatch(/^Gravy Machine/);
  });

  it('have both wheat pictures', () => {
    expect(WHEAT_IMAGES.left).toBeDefined();
    expect(WHEAT_IMAGES.right).toBeDefined();
  });
});

describe('taglines', () => {
  const line = (t: (typeof TAGLINES)[number]) => [t.text, t.highlight, t.suffix].join(' ');
  const others = OTHER_LANGUAGES.flatMap((language) => homeMessages.other(language)!.hero.taglines);

  it("are each language's own: six English lines in Latin script, the others in their own script but the brand", () => {
    expect(TAGLINES).toHaveLength(6);
    expect(TAGLINES.every((t) => /^[\x20-\x7e]+$/.test(line(t)))).toBe(true);
    for (const language of OTHER_LANGUAGES) expect(homeMessages.other(language)!.hero.taglines.length).toBeGreaterThanOrEqual(8);
    // A word boundary knows only ASCII letters, so the brand is also cut out of 'Vantorની', where
    // a suffix is joined straight on. 'Chakki' without 'Vantor' before it stays and fails.
    for (const t of others) expect(line(t).replace(/\bVantor( Chakki)?\b/g, '')).not.toMatch(LATIN);
    for (const t of [...TAGLINES, ...others]) {
      // The ticker adds the spaces between runs itself, so one left at an end would be doubled.
      // The suffix may be empty.
      expect(t.text.trim()).toBe(t.text);
      expect(t.text).not.toBe('');
      expect(t.highlight).not.toBe('');
      expect(t.suffix.trim()).toBe(t.suffix);
    }
  });

  it('exercise conjuncts and the nukta in Devanagari, and name the brand as written in both', () => {
    // All the Hindi lines become one string, so a single occurrence anywhere is enough for each
    // check below.
    const all = homeMessages.other('hi')!.hero.taglines.map(line).join(' ');
    expect(all).toMatch(DEVANAGARI);
    expect(all).toMatch(/\u094D/); // virama: conjuncts
    expect(all).toMatch(/[\u093C\u095B\u095E]/); // nukta on ज़ and फ़, combining or precomposed
    expect(all).toContain('Vantor');
    expect(TAGLINES.map(line).join(' ')).toContain('Vantor');
  });
});
