// The forgiving search under the exact one: spellings, typos, Hindi, units, words in any order.
// The exact search (`searchProducts`) keeps its contract; this adds what it misses.
import MiniSearch, { type Query } from 'minisearch';

import { type Catalog, catalogIn, type CatalogView, getCategory, type Product, products, searchProducts } from './model';
import { fillerWords, vocabulary, type Word } from './vocabulary';

/** At most a screenful of close matches. */
export const CLOSE_LIMIT = 20;

export type BuyerResults = {
  /** What the exact search finds, in catalogue order. */
  exact: readonly Product[];
  /** What only the forgiving search finds, best first. */
  close: readonly Product[];
  /** A nearby word of the catalogue, offered when nothing at all matched. */
  suggestion?: string;
};

export type BuyerSearch = {
  search(query: string): BuyerResults;
  /** Builds the index now (it is otherwise built by the first search). */
  prepare(): void;
};

export type Doc = {
  id: number;
  name: string;
  model: string;
  series: string;
  category: string;
  about: string;
  motor: string;
  capacity: string;
  features: string;
  uses: string;
  /** The Hindi category texts and feature lines, where the build has them: Devanagari words only. */
  hindi: string;
};

// A hit in the name or model ranks before one in a feature line.
export const BOOST: Record<Exclude<keyof Doc, 'id'>, number> = {
  name: 6,
  model: 6,
  series: 3,
  category: 3,
  uses: 2,
  motor: 2,
  capacity: 1,
  about: 1,
  features: 0.5,
  hindi: 1,
};
const FIELDS = Object.keys(BOOST);

const EMPTY: BuyerResults = { exact: [], close: [] };
// Latin letters and digits, Devanagari and the other Indic scripts; a decimal point stays inside a number.
const TOKEN = /[0-9]+(?:\.[0-9]+)*[a-z]*|[a-z0-9\u00c0-\u024f\u0900-\u0dff]+/g;
const JOINERS = /[\u200c\u200d]/g;
// "d.c.", "s. s.", "h.p.": letter abbreviations written with points.
const DOTTED = /\b([a-z])\.\s?([a-z])\b\.?/g;
// "10hp", "10 h.p.", "7.5 HP", "5/7.5 hp", "10 horse power", and "10 h" while the unit is being typed.
const POWER = /([0-9]+(?:\.[0-9]+)?(?:\s*\/\s*[0-9]+(?:\.[0-9]+)?)*)\s*(?:hp|horse\s*power|h)(?![a-z])/g;

/** How the index and the query both read a text: the same words come out of the same spellings. */
export function createAnalyser(words: readonly Word[] = vocabulary) {
  const single = new Map<string, string>();
  const phrases: { tokens: string[]; word: string }[] = [];
  const split = (text: string) => prepare(text).match(TOKEN) ?? [];
  for (const { word, spellings } of words) {
    for (const spelling of [word, ...spellings]) {
      const tokens = split(spelling);
      const [only] = tokens;
      if (tokens.length > 1) phrases.push({ tokens, word });
      else if (only) single.set(only, word);
    }
  }
  // The longest phrase is tried first: "stainless steel 304" before "stainless steel".
  phrases.sort((a, b) => b.tokens.length - a.tokens.length);

  return function analyse(text: string): string[] {
    const tokens = split(text);
    const out: string[] = [];
    for (let i = 0; i < tokens.length;) {
      const phrase = phrases.find((p) => p.tokens.every((t, k) => tokens[i + k] === t));
      if (phrase) {
        out.push(phrase.word);
        i += phrase.tokens.length;
      } else {
        const token = tokens[i] ?? '';
        out.push(single.get(token) ?? token);
        i += 1;
      }
    }
    return out;
  };
}

function prepare(text: string): string {
  const lower = text.normalize('NFC').replace(JOINERS, '').toLowerCase().replace(DOTTED, '$1$2');
  // One token per rating: "5/7.5 hp" reads "5hp 7.5hp".
  return lower.replace(
    POWER,
    (_match: string, numbers: string) =>
      ` ${numbers
        .split('/')
        .map((n) => `${n.trim()}hp`)
        .join(' ')} `,
  );
}

const hasDigit = (term: string) => /[0-9]/.test(term);

/** Edits allowed in a word, by its length; numbers and short words must be typed as they are. */
function fuzziness(term: string): number | false {
  if (hasDigit(term) || term.length <= 4) return false;
  return term.length <= 7 ? 1 : 2;
}

// Only the Devanagari of the Hindi texts: their figures and codes are in the English fields already,
// so an English query ranks as it did.
const DEVANAGARI_WORDS = /[\u0900-\u097f\u200c\u200d]+/g;

type Texts = Pick<Catalog, 'products' | 'getCategory'>;

/** One record per product with every field the buyer search reads, and what the machine is for.
 * `hindi` is the same catalogue in Hindi, row for row; a row that is the English one adds nothing. */
export function buyerDocs(
  { products, getCategory }: Texts,
  words: readonly Word[] = vocabulary,
  hindi?: Pick<CatalogView, 'products' | 'getCategory'>,
): Doc[] {
  const hindiOf = (p: Product, id: number) => {
    const h = hindi?.products[id];
    if (!h || h === p || h.id !== p.id) return '';
    const c = hindi?.getCategory(h.category);
    const texts = [c?.name, c?.shortDescription, c?.description, ...h.features].join(' \u00B7 ');
    return (texts.match(DEVANAGARI_WORDS) ?? []).join(' ');
  };
  const usesOf = (p: Product) =>
    words
      .filter((w) => w.machines.includes(p.category) || w.machines.includes(p.id))
      .map((w) => w.word)
      .join(' ');
  return products.map<Doc>((p, id) => {
    const category = getCategory(p.category);
    return {
      id,
      name: p.name,
      model: p.specifications?.model ?? '',
      series: p.series ?? '',
      category: category?.name ?? '',
      about: category?.description ?? '',
      motor: p.specifications?.motor ?? '',
      capacity: p.specifications?.capacity ?? '',
      features: p.features.join(' \u00B7 '),
      uses: usesOf(p),
      hindi: hindiOf(p, id),
    };
  });
}

export function createBuyerSearch(
  catalog: Pick<Catalog, 'products' | 'getCategory' | 'searchProducts'>,
  words: readonly Word[] = vocabulary,
  hindi?: () => Pick<CatalogView, 'products' | 'getCategory'>,
): BuyerSearch {
  const { products, searchProducts } = catalog;
  const analyse = createAnalyser(words);
  const fillers = new Set(fillerWords.flatMap(analyse));
  let index: MiniSearch<Doc> | undefined;

  const build = () => {
    const built = new MiniSearch<Doc>({ fields: FIELDS, tokenize: analyse, processTerm: (term) => term });
    built.addAll(buyerDocs(catalog, words, hindi?.()));
    return built;
  };

  const queryOf = (terms: string[], combineWith: 'AND' | 'OR'): Query => ({
    combineWith,
    queries: terms.map((term, i) => ({
      queries: [term],
      fuzzy: fuzziness(term),
      // The last word may be half typed; earlier words are whole, but a word of three letters or more may still be a stem.
      prefix: i === terms.length - 1 || (!hasDigit(term) && term.length >= 3),
    })),
  });

  const search = (query: string): BuyerResults => {
    const exact = searchProducts(query);
    const analysed = analyse(query);
    const meaningful = analysed.filter((t) => !fillers.has(t));
    const terms = meaningful.length ? meaningful : analysed;
    if (!terms.length) return exact.length ? { exact, close: [] } : EMPTY;
    index ??= build();
    const options = { boost: BOOST, tokenize: (text: string) => [text] };
    let hits = index.search(queryOf(terms, 'AND'), options);
    // Several words that no one machine has together: the machines with the most of them.
    if (!hits.length && terms.length > 1) hits = index.search(queryOf(terms, 'OR'), options);
    const shown = new Set(exact.map((p) => p.id));
    const close = hits
      .sort((a, b) => b.score - a.score || (a.id as number) - (b.id as number))
      .flatMap((hit) => {
        const product = products[hit.id as number];
        return product && !shown.has(product.id) ? [product] : [];
      })
      .slice(0, CLOSE_LIMIT);
    if (exact.length || close.length) return { exact, close };
    return { exact, close, suggestion: suggest(index, terms) };
  };

  return {
    search,
    prepare: () => {
      index ??= build();
    },
  };
}

/** A wider reach over the names, categories and uses: one word a few edits away from what was typed. */
function suggest(index: MiniSearch<Doc>, terms: string[]): string | undefined {
  const found = index.autoSuggest(terms.join(' '), {
    fields: ['name', 'category', 'uses'],
    tokenize: (text: string) => text.split(' '),
    combineWith: 'AND',
    prefix: false,
    fuzzy: (term: string) => (hasDigit(term) || term.length < 4 ? false : Math.max(1, Math.round(term.length * 0.4))),
  });
  const best = found[0]?.suggestion;
  return best && best !== terms.join(' ') ? best : undefined;
}

/** The buyer search over the compiled catalogue, in both languages wherever the build carries Hindi
 * (the phones, the Hindi web site); its index is built on the first search. */
export const buyerSearch = createBuyerSearch({ products, getCategory, searchProducts }, vocabulary, () => catalogIn('hi'));
