// Every Marathi table beside its English one: the same keys and lists, each function taking the
// same arguments, and every text it gives (at nothing, one and two) in Marathi as this app writes it.
import fs from 'node:fs';
import path from 'node:path';

import { mr as catalogMr } from '@/products/messages.mr';

const ROOT = path.resolve(__dirname, '..');
const SKIP = new Set(['node_modules', '.git', 'dist', 'dist-bench', 'dist-native', '.cache', 'coverage']);

function marathiFolders(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIP.has(entry.name)) return [];
    if (entry.isDirectory()) return marathiFolders(path.join(dir, entry.name));
    return entry.name === 'messages.mr.ts' ? [path.relative(ROOT, dir)] : [];
  });
}

const FOLDERS = marathiFolders(ROOT).sort();

// Names, brands, units and file types that stay in Latin letters.
const LATIN_KEPT = /(?<![A-Za-z])(?:Vantor|Vovi|Vidovo|Chakki|WhatsApp|YouTube|PDF|HP|kg|hr|kWh|[A-Z](?:\.[A-Z])*\.?)(?![A-Za-z])/g;
// Hindi words and signs that read wrong on a Marathi page.
const HINDI = /(?:^|[\s(])(?:के|है|हैं|में|और|से|लिए|नहीं|मशीनें|करें|आपका|आपकी)(?=[\s,.:;)?]|$)|[।\u093C]/;

// A hyphen inside a word, where a narrow screen may break the line.
const HYPHEN_IN_WORD = /[\u0900-\u097f]-[\u0900-\u097f]/;

type Text = { at: string; text: string };

/** Every text a table gives: its strings, and what each function says at 0, 1 and 2. */
function texts(value: unknown, at: string, arity: Map<string, number>): Text[] {
  if (typeof value === 'string') return [{ at, text: value }];
  if (typeof value === 'function') {
    arity.set(at, value.length);
    const call = (arg: unknown) => (value as (...args: unknown[]) => unknown)(...Array.from({ length: value.length }, () => arg));
    return [0, 1, 2].flatMap((n) => {
      let out: unknown;
      try {
        out = call(n);
      } catch {
        out = call(['A', 'B']);
      }
      return typeof out === 'string' ? [{ at: `${at}(${n})`, text: out }] : [];
    });
  }
  if (Array.isArray(value)) return value.flatMap((item, i) => texts(item, `${at}[${i}]`, arity));
  if (typeof value === 'object' && value !== null) return Object.entries(value).flatMap(([key, v]) => texts(v, `${at}.${key}`, arity));
  return [];
}

const shape = (value: unknown): unknown =>
  typeof value === 'function'
    ? 'function'
    : Array.isArray(value)
      ? value.map(shape)
      : typeof value === 'object' && value !== null
        ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shape(v)]))
        : typeof value;

describe.each(FOLDERS)('%s in Marathi', (folder) => {
  /* eslint-disable @typescript-eslint/no-require-imports -- each table found on disk */
  const { en } = require(path.join(ROOT, folder, 'messages.en')) as { en: unknown };
  const { mr } = require(path.join(ROOT, folder, 'messages.mr')) as { mr: unknown };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const enArity = new Map<string, number>();
  const mrArity = new Map<string, number>();
  const english = texts(en, folder, enArity);
  const marathi = texts(mr, folder, mrArity);

  it('has every key, list and argument English has', () => {
    // The ticker's lines are Marathi's own, as many as it has, each of the line's shape.
    const lines = (table: unknown) => (table as { hero?: { taglines?: unknown[] } }).hero?.taglines;
    const own = (table: unknown) => ({ ...(table as object), hero: { ...(table as { hero?: object }).hero, taglines: undefined } });
    expect(shape(own(mr))).toEqual(shape(own(en)));
    for (const line of lines(mr) ?? []) expect(shape(line)).toEqual(shape(lines(en)?.[0]));
    expect(mrArity).toEqual(enArity);
  });

  it('gives every text in Marathi: none empty, none left in English, no Hindi forms, no hyphen inside a word, curly quotes only', () => {
    const englishAt = new Map(english.map(({ at, text }) => [at, text]));
    const wrong = marathi.filter(({ at, text }) => {
      const latin = text.replace(LATIN_KEPT, '');
      return (
        (!text.trim() && !/\.taglines\[\d+\]\.suffix$/.test(at)) ||
        (text === englishAt.get(at) && /[A-Za-z]{3,}/.test(latin)) ||
        /[A-Za-z]{2,}/.test(latin.replace(/\bA,B\b/g, '')) ||
        HINDI.test(text) ||
        HYPHEN_IN_WORD.test(text) ||
        /["']/.test(text)
      );
    });
    expect(wrong).toEqual([]);
  });
});

it('finds the Marathi tables', () => {
  expect(FOLDERS.length).toBeGreaterThanOrEqual(13);
});

// A case ending joins the Marathi word before it, and stands after a space behind a Latin name.
it.each([
  ['सायक्लोन पल्व्हरायझर', 'सायक्लोन पल्व्हरायझरमधील आणखी मशीन'],
  ['D.C. S.S. पल्व्हरायझर', 'D.C. S.S. पल्व्हरायझरमधील आणखी मशीन'],
  ['Atta Plant', 'Atta Plant मधील आणखी मशीन'],
  [undefined, 'याच प्रकारातील आणखी मशीन'],
])('names more machines in %s', (category, heading) => {
  expect(catalogMr.product.moreIn(category)).toBe(heading);
});
