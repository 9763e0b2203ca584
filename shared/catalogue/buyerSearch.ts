// The forgiving search under the exact one: spellings, typos, Hindi, units, words in any order.
// The exact search (`searchProducts`) keeps its contract; this adds what it misses.
import MiniSearch, { type Query, type SearchOptions } from 'minisearch';

import { type Language, OTHER_LANGUAGES, perLanguage } from '@/lib/language';
import { trimText } from '@/lib/text';

import { type Catalog, catalogIn, type CatalogView, getCategory, type Product, products, searchProducts } from './model';
import { QUERY_LIMIT } from './queryLimits';
import { fillerWords, type Spellings, vocabulary, withSpellings, type Word } from './vocabulary';

/** At most a screenful of close matches. */
export const CLOSE_LIMIT = 20;
/** A nearby word is offered only this many edits away at most, however long the query. */
export const SUGGEST_EDITS = 3;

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
  /** Builds the index a few records per task, so no key waits behind the whole of it. */
  prepareInSteps(): Promise<void>;
};

export type Doc = {
  id: number;
  name: string;
  model: string;
  series: string;
  category: string;
  about: string;
  motor: string;
  features: string;
  uses: string;
  /** The catalogue's texts in the build's other languages, their own script only; read by queries in that script. */
  local: string;
};

// A hit in the name or model ranks before one in a feature line. Capacities are read as numbers, not text.
export const BOOST: Record<Exclude<keyof Doc, 'id'>, number> = {
  name: 6,
  model: 6,
  series: 3,
  category: 3,
  uses: 2,
  motor: 2,
  about: 1,
  features: 0.5,
  local: 1,
};
const FIELDS = Object.keys(BOOST);
// A Latin query ranks the same on every site: the site's own-language text is for queries in its script.
const LATIN_FIELDS = FIELDS.filter((f) => f !== 'local');

const EMPTY: BuyerResults = { exact: [], close: [] };
// Latin letters and digits, Devanagari and the other Indic scripts; a decimal point stays inside a number.
const TOKEN = /[0-9]+(?:\.[0-9]+)*[a-z]*|[a-z0-9\u00c0-\u024f\u0900-\u0dff]+/g;
const INDIC = /[\u0900-\u0dff]/;
const JOINERS = /[\u200c\u200d]/g;
// "d.c.", "s. s.", "h.p.": letter abbreviations written with points.
const DOTTED = /\b([a-z])\.\s?([a-z])\b\.?/g;
const NUMBER = '([0-9]+(?:\\.[0-9]+)?(?:\\s*\\/\\s*[0-9]+(?:\\.[0-9]+)?)*)';
const WORD_END = '(?![a-z\\u0900-\\u0dff])';
// "10hp", "10 h.p.", "7.5 HP", "5/7.5 hp", "10 horse power", "10 एचपी", "10 एच.पी.", "10 हॉर्स पावर", and "10 h" while typing.
const POWER = new RegExp(`${NUMBER}\\s*(?:hp|horse\\s*power|h|एच\\.?\\s*पी\\.?|ह[ॉाो]र्?स\\s*पा?वर)${WORD_END}`, 'g');
const PER_HOUR = '(?:\\s*(?:\\/|per|an?|प्रति)?\\s*(?:hrs?|hours?|h|घंटा|घंटे|घण्टा)|ph)?';
// "50 kg per hour", "100 kg/hr", "50kgph", "५० किलो", "10 litre": a capacity, read as a number.
const WEIGHT = new RegExp(`${NUMBER}\\s*(?:kgs?|kilos?|kilograms?|k|किलो(?:ग्राम)?|कि\\.?\\s*ग्रा\\.?)${PER_HOUR}${WORD_END}`, 'g');
const VOLUME = new RegExp(`${NUMBER}\\s*(?:litres?|liters?|ltrs?|l|लीटर|लिटर)${WORD_END}`, 'g');
const CAPACITY_TERM = /^([0-9]+(?:\.[0-9]+)?)(kg|l)$/;

// The zero of each script's decimal digits that buyers here may type: Arabic-Indic, then the Indic scripts.
const ZEROS = [0x660, 0x6f0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66];

/** Every script's decimal digits read as 0–9 ("५०" is 50); NFKC has already folded the full-width ones. */
function latinDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => {
    const code = digit.codePointAt(0) ?? 0;
    const zero = ZEROS.find((z) => code >= z && code <= z + 9);
    return zero === undefined ? digit : String(code - zero);
  });
}

// The signs buyers add or leave out at will in Devanagari and Gujarati loanwords: nukta and halant go,
// chandrabindu reads as anusvara, the long i and u as the short ones, ai as e, the open o as o.
const FOLDS: Record<string, string> = {};
for (const shift of [0, 0x180]) {
  const at = (code: number) => String.fromCharCode(code + shift);
  FOLDS[at(0x093c)] = '';
  FOLDS[at(0x094d)] = '';
  FOLDS[at(0x0901)] = at(0x0902);
  FOLDS[at(0x0940)] = at(0x093f);
  FOLDS[at(0x0942)] = at(0x0941);
  FOLDS[at(0x0948)] = at(0x0947);
  FOLDS[at(0x0945)] = at(0x0947);
  FOLDS[at(0x0949)] = at(0x094b);
  FOLDS[at(0x0908)] = at(0x0907);
  FOLDS[at(0x090a)] = at(0x0909);
  FOLDS[at(0x0910)] = at(0x090f);
}
const FOLDED = new RegExp(`[${Object.keys(FOLDS).join('')}]`, 'g');
const foldIndic = (text: string) => text.replace(FOLDED, (c) => FOLDS[c] ?? c);

const VOWEL_E = '\u0947';
const CONSONANT = /[\u0915-\u0939]/;

/** The ways one Devanagari word is written with the e-sign put in or left out ("पलवराइजर", "पलवेराइजर"). */
function eVariants(folded: string): string[] {
  const out = new Set<string>();
  const chars = [...folded];
  chars.forEach((c, i) => {
    if (c === VOWEL_E) out.add([...chars.slice(0, i), ...chars.slice(i + 1)].join(''));
    // A bare consonant before another consonant may carry an e the buyer hears in the English word.
    if (i > 0 && CONSONANT.test(chars[i - 1] ?? '') && CONSONANT.test(c))
      out.add([...chars.slice(0, i), VOWEL_E, ...chars.slice(i)].join(''));
  });
  out.delete(folded);
  return [...out];
}

// How the letters of an abbreviation are said in Devanagari: "ss" is एस एस, "dc" is डी सी.
const LETTER_NAMES: Record<string, string> = {
  a: 'ए',
  b: 'बी',
  c: 'सी',
  d: 'डी',
  e: 'ई',
  f: 'एफ',
  g: 'जी',
  h: 'एच',
  i: 'आई',
  j: 'जे',
  k: 'के',
  l: 'एल',
  m: 'एम',
  n: 'एन',
  o: 'ओ',
  p: 'पी',
  r: 'आर',
  s: 'एस',
  t: 'टी',
  u: 'यू',
  v: 'वी',
  w: 'डब्ल्यू',
  x: 'एक्स',
  y: 'वाई',
  z: 'ज़ेड',
};

/** A word's spellings as the search reads them: the table's own, the letters said one by one for an abbreviation. */
export function spellingsOf({ word, spellings, letters }: Word): string[] {
  if (!letters) return [...spellings];
  const names = [...word].map((l) => LETTER_NAMES[l] ?? l);
  return [...spellings, [...word].join(' '), names.join(''), names.join(' '), names.map((n) => `${n}.`).join('')];
}

function prepare(text: string): string {
  const lower = latinDigits(text.normalize('NFKC')).replace(JOINERS, '').toLowerCase().replace(DOTTED, '$1$2');
  // One token per figure and unit: "5/7.5 hp" reads "5hp 7.5hp", "50 kg per hour" reads "50kg".
  const unit = (suffix: string) => (_match: string, numbers: string) =>
    ` ${numbers
      .split('/')
      .map((n) => `${n.trim()}${suffix}`)
      .join(' ')} `;
  return foldIndic(lower.replace(POWER, unit('hp')).replace(WEIGHT, unit('kg')).replace(VOLUME, unit('l')));
}

const hasDigit = (term: string) => /[0-9]/.test(term);

/** Edits allowed in a word, by its length; numbers and short words must be typed as they are. */
function fuzziness(term: string): number {
  if (hasDigit(term) || term.length <= 4) return 0;
  return term.length <= 7 ? 1 : 2;
}

/** Edits between two short words, stopping once past `limit`. */
function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const value = Math.min((previous[j] ?? 0) + 1, (row[j - 1] ?? 0) + 1, (previous[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1));
      row.push(value);
      best = Math.min(best, value);
    }
    if (best > limit) return limit + 1;
    previous = row;
  }
  return previous[b.length] ?? limit + 1;
}

/** Reads a text as the index keeps it; `query` also reads a script word a typo or two from a known spelling as its word. */
export type Analyser = ((text: string) => string[]) & {
  query(text: string): string[];
  /** The word of the known spelling a typo or two from this token, if one is. */
  nearest(token: string): string | undefined;
  /** The tokens of a text before they are read as words. */
  tokens(text: string): string[];
  /** Every form the analyser knows: the words and each spelling's tokens. */
  known: ReadonlySet<string>;
  /** The broad words of the vocabulary ("chakki"). */
  broad: ReadonlySet<string>;
  /** The machines each word of the vocabulary names. */
  machines: ReadonlyMap<string, readonly string[]>;
};

/** How the index and the query both read a text: the same words come out of the same spellings. */
export function createAnalyser(words: readonly Word[] = vocabulary): Analyser {
  const single = new Map<string, string>();
  const phrases: { tokens: string[]; word: string }[] = [];
  // One-token spellings, for a typo's nearest form ("पल्वरइज़र", "haldii"): the index keeps only the word.
  const scripted: [string, string][] = [];
  const split = (text: string) => prepare(text).match(TOKEN) ?? [];
  const generated = new Map<string, string | null>();
  for (const entry of words) {
    const { word } = entry;
    for (const spelling of [word, ...spellingsOf(entry)]) {
      const tokens = split(spelling);
      const [only] = tokens;
      if (tokens.length > 1) phrases.push({ tokens, word });
      else if (only) {
        single.set(only, word);
        if (only !== word) scripted.push([only, word]);
        if (INDIC.test(only)) {
          // A variant that two words share stands for neither.
          for (const variant of eVariants(only))
            generated.set(variant, generated.has(variant) && generated.get(variant) !== word ? null : word);
        }
      }
    }
  }
  for (const [variant, word] of generated) if (word && !single.has(variant)) single.set(variant, word);
  // The longest phrase is tried first: "stainless steel 304" before "stainless steel".
  phrases.sort((a, b) => b.tokens.length - a.tokens.length);
  const known = new Set([...single.keys(), ...single.values(), ...phrases.flatMap((p) => p.tokens)]);
  const broad = new Set(words.filter((w) => w.broad).map((w) => w.word));
  const machines = new Map(words.map((w) => [w.word, w.machines]));

  const nearest = (token: string) => {
    const limit = fuzziness(token);
    if (!limit) return undefined;
    let best: [number, string] | undefined;
    for (const [form, word] of scripted) {
      const d = editDistance(token, form, limit);
      if (d <= limit && (!best || d < best[0])) best = [d, word];
    }
    return best?.[1];
  };

  const analyse = (text: string): string[] => {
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
  const query = (text: string) => analyse(text).map((t) => (known.has(t) ? t : (nearest(t) ?? t)));
  return Object.assign(analyse, { query, nearest, tokens: split, known, broad, machines });
}

// Only the other scripts of the translated texts: their figures and codes are in the English fields already.
const SCRIPT_WORDS = /[\u0900-\u0dff\u200c\u200d]+/g;

type Texts = Pick<Catalog, 'products' | 'getCategory'>;
type LocalView = Pick<CatalogView, 'products' | 'getCategory'>;

/** One record per product with every field the buyer search reads, and what the machine is for.
 * `local` are the same catalogue in other languages, row for row; a row that is the English one adds nothing. */
export function buyerDocs({ products, getCategory }: Texts, words: readonly Word[] = vocabulary, local: readonly LocalView[] = []): Doc[] {
  const localOf = (p: Product, id: number) =>
    local
      .flatMap((view) => {
        const h = view.products[id];
        if (!h || h === p || h.id !== p.id) return [];
        const c = view.getCategory(h.category);
        const texts = [c?.name, c?.shortDescription, c?.description, ...h.features].join(' \u00B7 ');
        return texts.match(SCRIPT_WORDS) ?? [];
      })
      .join(' ');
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
      features: p.features.join(' \u00B7 '),
      uses: usesOf(p),
      local: localOf(p, id),
    };
  });
}

type Range = { low: number; high: number; unit: 'kg' | 'l' };

/** A capacity text as a range: "25 to 40 Kg/Hr", "20-30 Kg/Hr", "300/400 Kg/Hr"; per batch and pieces are no hourly weight. */
export function capacityRange(text: string | undefined): Range | undefined {
  if (!text) return undefined;
  const unit = /kg/i.test(text) && !/batch/i.test(text) ? 'kg' : /litre|liter/i.test(text) ? 'l' : undefined;
  const figures = (text.match(/[0-9]+(?:\.[0-9]+)?/g) ?? []).map(Number);
  if (!unit || !figures.length) return undefined;
  return { low: Math.min(...figures), high: Math.max(...figures), unit };
}

/** How well a range fits a wanted capacity: 0 at its middle, 1 at its ends, undefined outside it. */
function fit(range: Range, wanted: number): number | undefined {
  if (wanted < range.low || wanted > range.high) return undefined;
  const half = (range.high - range.low) / 2;
  return half ? Math.abs(wanted - (range.low + half)) / half : 0;
}

/** What the buyer search takes: the vocabulary, each language's extra spellings, and the catalogue in other languages. */
export type BuyerSearchOptions = { spellings?: readonly Spellings[]; local?: () => readonly LocalView[] };

export function createBuyerSearch(
  catalog: Pick<Catalog, 'products' | 'getCategory' | 'searchProducts'>,
  baseWords: readonly Word[] = vocabulary,
  { spellings = [], local }: BuyerSearchOptions = {},
): BuyerSearch {
  const { products, searchProducts } = catalog;
  const words = withSpellings(baseWords, spellings);
  const analyse = createAnalyser(words);
  const fillers = new Set(fillerWords.flatMap(analyse));
  const ranges = products.map((p) => capacityRange(p.specifications?.capacity));
  let index: MiniSearch<Doc> | undefined;
  // Every word of the index: such a word is what the buyer meant, never a typo of another.
  const indexed = new Set<string>();

  const tokenize = (text: string) => {
    const terms = analyse(text);
    for (const t of terms) indexed.add(t);
    return terms;
  };
  const empty = () => new MiniSearch<Doc>({ fields: FIELDS, tokenize, processTerm: (term) => term });
  const build = () => {
    const built = empty();
    built.addAll(buyerDocs(catalog, words, local?.()));
    return built;
  };
  let building: Promise<void> | undefined;

  const isKnown = (term: string) => indexed.has(term) || analyse.known.has(term);
  const queryOf = (terms: string[], combineWith: 'AND' | 'OR'): Query => ({
    combineWith,
    queries: terms.map((term, i) => ({
      queries: [term],
      fuzzy: isKnown(term) ? false : fuzziness(term) || false,
      // The last word may be half typed; earlier words are whole, but a word of three letters or more may still be a stem.
      prefix: i === terms.length - 1 || (!hasDigit(term) && term.length >= 3),
    })),
  });

  const ranked = (found: { id: unknown; score: number }[]) =>
    found.sort((a, b) => b.score - a.score || (a.id as number) - (b.id as number)).map((hit) => hit.id as number);

  const search = (typed: string): BuyerResults => {
    const query = trimText(typed).slice(0, QUERY_LIMIT);
    const exact = searchProducts(query);
    index ??= build();
    // A word of the index or the vocabulary stays; another may be a typo of a known spelling.
    const analysed = analyse(query).map((t) => (isKnown(t) ? t : (analyse.nearest(t) ?? t)));
    const capacities = analysed.flatMap((t) => {
      const m = CAPACITY_TERM.exec(t);
      return m ? [{ wanted: Number(m[1]), unit: m[2] as Range['unit'] }] : [];
    });
    const terms = analysed.filter((t) => !fillers.has(t) && !CAPACITY_TERM.test(t));
    if (!terms.length && !capacities.length) return exact.length ? { exact, close: [] } : EMPTY;
    const options: SearchOptions = {
      boost: BOOST,
      // A word in a script other than Latin, fillers aside, may find the site's own-language text.
      fields: analyse.tokens(query).some((t) => INDIC.test(t) && !fillers.has(analyse(t)[0] ?? t)) ? FIELDS : LATIN_FIELDS,
      tokenize: (text: string) => [text],
    };
    const run = (list: string[], combineWith: 'AND' | 'OR') =>
      list.length ? ranked(index!.search(queryOf(list, combineWith), options)) : [];
    const specific = terms.filter((t) => !analyse.broad.has(t));
    // A broad word yields to a word whose machines it does not share: "masala chakki" is a spice mill,
    // "aata chakki" a chakki.
    const machinesOf = (t: string) => analyse.machines.get(t) ?? [];
    const yields = (t: string) =>
      analyse.broad.has(t) &&
      specific.some((other) => machinesOf(other).length > 0 && !machinesOf(other).some((m) => machinesOf(t).includes(m)));
    const meant = terms.filter((t) => !yields(t));
    // Every word; then without the broad ones; then the most of them.
    let hits = run(meant, 'AND');
    if (!hits.length && specific.length && specific.length < meant.length) hits = run(specific, 'AND');
    if (!hits.length && terms.length > 1) hits = run(terms, 'OR');

    if (capacities.length) {
      // The machines whose range holds the capacity, best fit first; the other words narrow them.
      const fits = products.flatMap((_, id) => {
        const range = ranges[id];
        const scores = capacities.map((c) => (range && range.unit === c.unit ? fit(range, c.wanted) : undefined));
        return scores.every((s) => s !== undefined) ? [{ id, fit: Math.max(...(scores as number[])) }] : [];
      });
      fits.sort(
        (a, b) => a.fit - b.fit || ranges[a.id]!.high - ranges[a.id]!.low - (ranges[b.id]!.high - ranges[b.id]!.low) || a.id - b.id,
      );
      const named = new Set(hits);
      const both = terms.length ? fits.filter((f) => named.has(f.id)) : fits;
      hits = both.length ? both.map((f) => f.id) : [...fits.map((f) => f.id), ...hits];
    }

    const shown = new Set(exact.map((p) => p.id));
    const seen = new Set<number>();
    const close = hits
      .flatMap((id) => {
        const product = products[id];
        if (!product || shown.has(product.id) || seen.has(id)) return [];
        seen.add(id);
        return [product];
      })
      .slice(0, CLOSE_LIMIT);
    if (exact.length || close.length) return { exact, close };
    return { exact, close, suggestion: terms.length ? suggest(index, terms) : undefined };
  };

  return {
    search,
    prepare: () => {
      index ??= build();
    },
    prepareInSteps: () => {
      building ??= (async () => {
        if (index) return;
        const growing = empty();
        await growing.addAllAsync(buyerDocs(catalog, words, local?.()), { chunkSize: 8 });
        // A search that came first built its own index meanwhile; either is the same.
        index ??= growing;
      })();
      return building;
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
    fuzzy: (term: string) =>
      hasDigit(term) || term.length < 4 ? false : Math.min(SUGGEST_EDITS, Math.max(1, Math.round(term.length * 0.4))),
  });
  const best = found[0]?.suggestion;
  return best && best !== terms.join(' ') ? best : undefined;
}

// Each language's own spellings (`vocabulary.<code>.ts`) are loaded as its message tables are, so a web
// site carries only its own; Hindi's live in the vocabulary itself, which every site searches with.
const spellingsIn = perLanguage<Spellings>({
  /* eslint-disable @typescript-eslint/no-require-imports -- left out of the web sites that do not speak it */
  hi: () => undefined,
  gu: () => require('./vocabulary.gu') as typeof import('./vocabulary.gu'),
  mr: () => require('./vocabulary.mr') as typeof import('./vocabulary.mr'),
  /* eslint-enable @typescript-eslint/no-require-imports */
});

/** Every other language's spellings the build carries (the phones carry them all). */
export const SPELLINGS: readonly Spellings[] = OTHER_LANGUAGES.map(spellingsIn).filter((table): table is Spellings => table !== undefined);

const searches = new Map<Language, BuyerSearch>();

/** The buyer search of one language's screens: the English records, with that language's own catalogue
 * text and spellings beside them (a Latin query ranks the same in every language); its index is built
 * on the first search. */
export function buyerSearchIn(language: Language): BuyerSearch {
  let search = searches.get(language);
  if (!search) {
    const own = language === 'en' ? undefined : spellingsIn(language);
    search = createBuyerSearch({ products, getCategory, searchProducts }, vocabulary, {
      spellings: own ? [own] : [],
      local: () => (language === 'en' ? [] : [catalogIn(language)]),
    });
    searches.set(language, search);
  }
  return search;
}

/** The English screens' buyer search. */
export const buyerSearch = buyerSearchIn('en');
