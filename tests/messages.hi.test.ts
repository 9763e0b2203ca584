// The Hindi house style, checked over every Hindi text the buyer sees (each table's texts, its
// texts with figures drawn with a stand-in, and the catalogue's Hindi), and the counts that must
// agree with their figure in English and Hindi.
import fs from 'node:fs';
import path from 'node:path';

import { brochuresMessages } from '@/brochures/messages';
import { contactMessages } from '@/contact/messages';
import type { MessageTable } from '@/lib/language';
import { productsMessages } from '@/products/messages';
import { hi as catalogueHindi } from '@/shared/catalogue/content.hi';
import { shortlistMessages } from '@/shortlist/messages';

/**
 * Taken from this folder's parent, so the search does not depend on where the tests are started.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * Searches the folders below dir and returns the full path of each file named exactly messages.ts.
 * The files of single languages, such as messages.hi.ts, do not match; their texts are reached
 * through the table's other('hi').
 */
function tableFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // Applies at every depth. Installed packages and build output are left out, so a messages.ts
    // lying there is not loaded as one of the app's tables.
    if (['node_modules', '.git', '.cache'].includes(entry.name) || entry.name.startsWith('dist')) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return tableFiles(full);
    return entry.name === 'messages.ts' ? [full] : [];
  });
}

// A stand-in for any argument: reads as "X" in a text, joins as a list, counts as no number.
const ANY = ['X'];

/** Every text reachable from a value, with where it is; a function is drawn with the stand-in. */
function texts(value: unknown, at: string): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (typeof value === 'function') return texts((value as (...args: unknown[]) => unknown)(...Array(value.length).fill(ANY)), `${at}()`);
  if (Array.isArray(value)) return value.flatMap((item, i) => texts(item, `${at}[${i}]`));
  if (typeof value === 'object' && value !== null) return Object.entries(value).flatMap(([key, item]) => texts(item, `${at}.${key}`));
  return [];
}

/**
 * Pairs of place and text, gathered while the file loads because the tests below share them. A
 * place reads like "shortlist/messages.ts shortlistMessages.clear.message()", so a failure shows
 * where the text sits.
 */
const hindi: [string, string][] = [
  ...tableFiles(ROOT).flatMap((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each table file found on disk
    const exported = require(file) as Record<string, MessageTable<unknown>>;
    // An export counts as a message table when it has a function called other; the rest add
    // nothing. If other('hi') gives undefined, texts returns an empty list for it.
    return Object.entries(exported).flatMap(([name, table]) =>
      typeof table === 'object' && table !== null && typeof table.other === 'function'
        ? texts(table.other('hi'), `${path.relative(ROOT, file)} ${name}`)
        : [],
    );
  }),
  ...texts(catalogueHindi, 'shared/catalogue/content.hi.ts'),
];

describe('Hindi style', () => {
  it('reaches every table and the catalogue', () => {
    // The style rules below would pass on an empty list, so this floor makes sure the search
    // really found the texts.
    expect(hindi.length).toBeGreaterThan(700);
    expect(hindi.some(([at]) => at.startsWith('shared/catalogue/content.hi.ts.features'))).toBe(true);
  });

  // The nukta can be written in two ways, as one ready-made letter or as the plain letter followed
  // by U+093C, so the pattern covers both. It names only क, ख and ग, so ड़ and ढ़ stay allowed.
  // The first pattern refuses the apostrophe as well as the double quote.
  it.each([
    ['straight quotation marks (“…” is the Hindi quote)', /["']/],
    ['the nukta on क, ख or ग (खास, कारखाना, सख्त, ताकत)', /[\u0958-\u095A]|[कखग]\u093C/],
    ['the hyphenated रख-रखाव (रखरखाव is one word)', /रख-रखाव/],
    ['the brand in Devanagari (it is always Vantor)', /वैंटर/],
  ])('no text has %s', (_rule, pattern) => {
    // The patterns have no g flag, so test() starts from the beginning of each text. With the flag
    // it would carry its position over to the next one and could miss matches.
    expect(hindi.filter(([, text]) => pattern.test(text))).toEqual([]);
  });
});

type Count = (count: number) => string;
/**
 * The Hindi texts of a table. The counts below are looked up while the file loads, so a table
 * without Hindi would stop the whole file there, not fail a single test.
 */
const hiOf = <M>(table: MessageTable<M>) => table.other('hi')!;

// Each count in its table, at none, one and two: the figure and its noun agree.
const COUNTS: [string, Count, Count, [string, string, string], [string, string, string]][] = [
  [
    'shortlist.machines',
    shortlistMessages.en.shortlist.machines,
    hiOf(shortlistMessages).shortlist.machines,
    ['0 machines', '1 machine', '2 machines'],
    ['0 मशीन', '1 मशीन', '2 मशीनें'],
  ],
  [
    'shortlist.tickHint',
    shortlistMessages.en.shortlist.tickHint,
    hiOf(shortlistMessages).shortlist.tickHint,
    [
      'Tick 2 or 3 machines to compare. None ticked yet.',
      'Tick 2 or 3 machines to compare. 1 ticked.',
      'Tick 2 or 3 machines to compare. 2 ticked.',
    ],
    ['तुलना के लिए 2 या 3 मशीनें चुनें। अभी कोई नहीं चुनी गई।', 'तुलना के लिए 2 या 3 मशीनें चुनें। 1 चुनी गई।', 'तुलना के लिए 2 या 3 मशीनें चुनें। 2 चुनी गईं।'],
  ],
  [
    'clear.message',
    shortlistMessages.en.clear.message,
    hiOf(shortlistMessages).clear.message,
    [
      'Your shortlist is already empty.',
      'This machine will be taken off your shortlist.',
      'All 2 machines will be taken off your shortlist.',
    ],
    ['आपकी शॉर्टलिस्ट पहले से खाली है।', 'यह मशीन आपकी शॉर्टलिस्ट से हट जाएगी।', 'सभी 2 मशीनें आपकी शॉर्टलिस्ट से हट जाएँगी।'],
  ],
  [
    'shortlist widgets.header',
    shortlistMessages.en.widgets.header,
    hiOf(shortlistMessages).widgets.header,
    ['Shortlist', 'Shortlist, 1 machine', 'Shortlist, 2 machines'],
    ['शॉर्टलिस्ट', 'शॉर्टलिस्ट, 1 मशीन', 'शॉर्टलिस्ट, 2 मशीनें'],
  ],
  [
    'shortlist widgets.count',
    shortlistMessages.en.widgets.count,
    hiOf(shortlistMessages).widgets.count,
    [
      '0 machines \u00B7 ask for all their prices at once',
      '1 machine \u00B7 ask for its price',
      '2 machines \u00B7 ask for all their prices at once',
    ],
    ['0 मशीन \u00B7 कीमत पूछें', '1 मशीन \u00B7 कीमत पूछें', '2 मशीनें \u00B7 सबकी कीमत एक साथ पूछें'],
  ],
  [
    'category.models',
    productsMessages.en.category.models,
    hiOf(productsMessages).category.models,
    ['0 models', '1 model', '2 models'],
    ['0 मॉडल', '1 मॉडल', '2 मॉडल'],
  ],
  [
    'enquiry.forSeveral',
    contactMessages.en.enquiry.forSeveral,
    hiOf(contactMessages).enquiry.forSeveral,
    ['Enquiry for 0 machines', 'Enquiry for 1 machine', 'Enquiry for 2 machines'],
    ['0 मशीन के लिए पूछताछ', '1 मशीन के लिए पूछताछ', '2 मशीनों के लिए पूछताछ'],
  ],
];

describe('counts', () => {
  it.each(COUNTS)('%s agrees with 0, 1 and 2 in English and Hindi', (_key, en, hi, english, hindiForms) => {
    // English uses the plural for 0 ("0 machines") where Hindi keeps the singular (0 मशीन), so
    // each language has its own expected row. map also passes the index and the list, so the
    // functions must rely on their first argument alone.
    expect([0, 1, 2].map(en)).toEqual(english);
    expect([0, 1, 2].map(hi)).toEqual(hindiForms);
  });

  it('a brochure is the subject of its Hindi lines, so the verb agrees whatever its title', () => {
    // चक्की is feminine and ब्रोशर masculine. The endings हट जाएगा and चुका है below agree with
    // ब्रोशर, so they stay right for any title put between the quotes.
    const title = 'घरेलू आटा चक्की – 1';
    // Matched only from the start, so the message may go on after this sentence; the two checks
    // after it compare the whole text.
    expect(hiOf(brochuresMessages).remove.message(title)).toMatch(/^ब्रोशर “घरेलू आटा चक्की – 1” इस फ़ोन से हट जाएगा।/);
    expect(hiOf(brochuresMessages).card.downloaded(title)).toBe('ब्रोशर “घरेलू आटा चक्की – 1” डाउनलोड हो चुका है');
    expect(hiOf(productsMessages).search.noMatch('चक्की')).toBe('“चक्की” से मेल खाती कोई मशीन नहीं मिली।');
  });
});
