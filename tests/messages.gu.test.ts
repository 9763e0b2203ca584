// The Gujarati tables against the English ones: every key, every function with the same arguments,
// no text empty, left in English, in Devanagari or with straight quotes; and counts that agree.
import { en as aboutEn } from '@/about/messages.en';
import * as about from '@/about/messages.gu';
import { en as brochuresEn } from '@/brochures/messages.en';
import * as brochures from '@/brochures/messages.gu';
import { en as calculatorEn } from '@/calculator/messages.en';
import * as calculator from '@/calculator/messages.gu';
import { en as contactEn } from '@/contact/messages.en';
import * as contact from '@/contact/messages.gu';
import { en as homeEn } from '@/home/messages.en';
import * as home from '@/home/messages.gu';
import { en as platformEn } from '@/platform/messages.en';
import * as platform from '@/platform/messages.gu';
import { en as catalogEn } from '@/products/messages.en';
import * as catalog from '@/products/messages.gu';
import { en as brochureEn } from '@/shared/brochures/messages.en';
import * as brochure from '@/shared/brochures/messages.gu';
import { gu as catalogue } from '@/shared/catalogue/content.gu';
import { en as makerEn } from '@/shared/maker/messages.en';
import * as maker from '@/shared/maker/messages.gu';
import { en as shortlistEn } from '@/shortlist/messages.en';
import * as shortlist from '@/shortlist/messages.gu';
import { en as uiEn } from '@/ui/messages.en';
import * as ui from '@/ui/messages.gu';
import { en as siteEn } from '@/ui/site/messages.en';
import * as site from '@/ui/site/messages.gu';
import { en as videosEn } from '@/videos/messages.en';
import * as videos from '@/videos/messages.gu';

/**
 * Each row holds the table's folder, its English texts and its Gujarati ones. The folder names the
 * test and starts the path in each finding. The texts are typed unknown because findings walks
 * whatever shape it meets. A new table is checked only once it has a row here.
 */
const TABLES: readonly (readonly [string, unknown, unknown])[] = [
  ['about', aboutEn, about.gu],
  ['brochures', brochuresEn, brochures.gu],
  ['calculator', calculatorEn, calculator.gu],
  ['products', catalogEn, catalog.gu],
  ['contact', contactEn, contact.gu],
  ['home', homeEn, home.gu],
  ['platform', platformEn, platform.gu],
  ['shared/brochures', brochureEn, brochure.gu],
  ['shared/maker', makerEn, maker.gu],
  ['shortlist', shortlistEn, shortlist.gu],
  ['ui', uiEn, ui.gu],
  ['ui/site', siteEn, site.gu],
  ['videos', videosEn, videos.gu],
];

// What Gujarati keeps in Latin letters: names, the brand, units and codes.
const KEPT = /(?<![A-Za-z])(Vantor|Vovi|Vidovo|Chakki|WhatsApp|YouTube|PDF|H\.P\.|HP|kg|kWh|hr|OK)(?![A-Za-z])/g;
// One argument that serves as a figure, a text, a flag and a list alike: it reads “7”, joins as “A, B”.
const ANY = Object.assign(['A', 'B'], { toString: () => '7' });

/**
 * Walks both values in step, with the English one deciding what is expected, and returns one line
 * for each problem instead of stopping at the first. Paths grow on the way down, so a blank text
 * could be reported as "shortlist.clear.message(): empty".
 */
function findings(en: unknown, gu: unknown, at: string): string[] {
  if (typeof en === 'string') {
    if (typeof gu !== 'string') return [`${at}: not a text`];
    // Trimmed first, so a text of spaces alone counts as empty.
    if (!gu.trim()) return [`${at}: empty`];
    // The kept words are cut out first, then three Latin letters in a row count as English.
    // "WhatsApp PDF" leaves only a space and passes; "10 HP machine" leaves "machine" and is
    // reported.
    if (/[A-Za-z]{3,}/.test(gu.replace(KEPT, ''))) return [`${at}: English left in "${gu}"`];
    // The range is the whole Devanagari block, so the danda (।) is refused along with the letters;
    // Gujarati sentences here end with a full stop.
    if (/[\u0900-\u097f"']/.test(gu)) return [`${at}: Devanagari or a straight quote in "${gu}"`];
    return [];
  }
  if (typeof en === 'function') {
    if (typeof gu !== 'function') return [`${at}: not a function`];
    // length counts the parameters before the first one with a default value or a rest parameter,
    // so both languages have to declare them alike.
    if (gu.length !== en.length) return [`${at}: takes ${gu.length} arguments, English ${en.length}`];
    // Only the Gujarati function is called. The empty string stands for the English result because
    // just its type matters: the function must return a text, which then goes through the same
    // checks.
    return findings('', (gu as (...args: unknown[]) => unknown)(...Array.from({ length: en.length }, () => ANY)), `${at}()`);
  }
  // The ticker's lines are Gujarati's own, as many as it has; each keeps the line's shape, and a
  // suffix may be empty.
  if (Array.isArray(en) && at.endsWith('hero.taglines')) {
    if (!Array.isArray(gu) || gu.length === 0) return [`${at}: no lines`];
    // Setting suffix to undefined on both sides makes the two equal at the last line of findings,
    // so a suffix may be empty, missing or anything else. The first English line serves as the
    // pattern for every Gujarati one.
    const line = (item: unknown) => ({ ...(item as object), suffix: undefined });
    return gu.flatMap((item, i) => findings(line(en[0]), line(item), `${at}[${i}]`));
  }
  if (Array.isArray(en)) {
    // Items are compared by position, so the lists must be equally long and in the same order.
    if (!Array.isArray(gu) || gu.length !== en.length) return [`${at}: a list of another length`];
    return en.flatMap((item, i) => findings(item, gu[i], `${at}[${i}]`));
  }
  if (typeof en === 'object' && en !== null) {
    if (typeof gu !== 'object' || gu === null) return [`${at}: missing`];
    // Looks the other way, for keys that English lacks. A key missing from Gujarati needs no check
    // of its own: its value arrives as undefined and fails as "not a text" or the like.
    const extra = Object.keys(gu).filter((key) => !(key in en));
    return [
      ...extra.map((key) => `${at}.${key}: only in Gujarati`),
      ...Object.entries(en).flatMap(([key, value]) => findings(value, (gu as Record<string, unknown>)[key], `${at}.${key}`)),
    ];
  }
  // Numbers, booleans, null and undefined are not translated, so they have to be identical.
  return en === gu ? [] : [`${at}: differs`];
}

describe('the Gujarati tables', () => {
  it.each(TABLES)('%s has every text, in Gujarati', (name, en, gu) => {
    expect(findings(en, gu, name)).toEqual([]);
  });
});

describe('Gujarati counts', () => {
  // The noun and verb change with the figure: tickHint ends in થયું for 1 and થયાં for 2, while 0
  // has a sentence of its own without a figure.
  it.each([
    ['none ticked', shortlist.gu.shortlist.tickHint(0), 'સરખામણી માટે 2 કે 3 મશીનો પસંદ કરો. હજી એક પણ પસંદ કર્યું નથી.'],
    ['one ticked', shortlist.gu.shortlist.tickHint(1), 'સરખામણી માટે 2 કે 3 મશીનો પસંદ કરો. 1 પસંદ થયું.'],
    ['two ticked', shortlist.gu.shortlist.tickHint(2), 'સરખામણી માટે 2 કે 3 મશીનો પસંદ કરો. 2 પસંદ થયાં.'],
    ['clearing one', shortlist.gu.clear.message(1), 'આ મશીન આપની શૉર્ટલિસ્ટમાંથી નીકળી જશે.'],
    ['clearing three', shortlist.gu.clear.message(3), 'બધાં 3 મશીનો આપની શૉર્ટલિસ્ટમાંથી નીકળી જશે.'],
    ['an empty shortlist', shortlist.gu.widgets.header(0), 'શૉર્ટલિસ્ટ'],
    ['a shortlist of one', shortlist.gu.widgets.header(1), 'શૉર્ટલિસ્ટ, 1 મશીન'],
    ['a shortlist of three', shortlist.gu.widgets.header(3), 'શૉર્ટલિસ્ટ, 3 મશીનો'],
    ['one machine listed', shortlist.gu.shortlist.machines(1), '1 મશીન'],
    ['two machines listed', shortlist.gu.shortlist.machines(2), '2 મશીનો'],
    ['an enquiry for two', contact.gu.enquiry.forSeveral(2), '2 મશીનો માટે પૂછપરછ'],
    ['a full shortlist of three', shortlist.gu.widgets.full(3), 'શૉર્ટલિસ્ટમાં 3 મશીનો જ રાખી શકાય. બીજું ઉમેરવા માટે એક કાઢી નાખો.'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});

// Every text the buyer reads, functions called with the one argument that suits them all.
function textsOf(value: unknown): string[] {
  // Collects the texts alone, with no path and no English to compare. A function is called once
  // with ANY in each place, so it gives the wording that argument leads to.
  if (typeof value === 'string') return [value];
  if (typeof value === 'function')
    return textsOf((value as (...args: unknown[]) => unknown)(...Array.from({ length: value.length }, () => ANY)));
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
}

// A Gujarati word stands alone when no Gujarati letter or sign touches it on either side.
const word = (w: string) => new RegExp(`(?<![\\u0a80-\\u0aff])${w}(?![\\u0a80-\\u0aff])`);

describe('the Gujarati texts keep to the glossary', () => {
  // Gathered once, as the describe body runs, and shared by all the rows below. The catalogue's
  // texts join here; they are not part of TABLES.
  const texts = [...TABLES.flatMap(([, , gu]) => textsOf(gu)), ...textsOf(catalogue)];

  // The first column is a piece of a regular expression: "|" separates forms, and "મિલો?" matches
  // both મિલ and મિલો. The second column only tells the reader of a failed test what to write
  // instead.
  it.each([
    ['તમે', 'the polite આપ'],
    ['તું', 'the polite આપ'],
    ['તમારું|તમારી|તમારો|તમારા|તમારાં', 'આપનું, આપની…'],
    ['પ્રતિ', 'કલાકદીઠ, કિલોદીઠ, રોજના'],
    ['ટેપ', 'દબાવો'],
    ['કોષ્ટક', 'ટેબલ'],
    ['સિફ્ટર', 'ચાળણી'],
    ['મિલો?', 'લોટની ઘંટી'],
    ['યુનિટો', 'યુનિટ, as the trade says it'],
    ['મોડલ|કોમર્શિયલ|કમર્શિયલ|કોલ', 'મૉડલ, કૉમર્શિયલ, કૉલ'],
  ])('no text says %s (the glossary: %s)', (retired) => {
    // The group keeps all the alternatives between the two boundary checks. Without it the first
    // check would bind only to the first form and the last only to the final one, so a form inside
    // a longer word could match.
    expect(texts.filter((text) => word(`(?:${retired})`).test(text))).toEqual([]);
  });
});
