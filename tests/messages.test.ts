// Every feature's message table, walked in every language of the list: each has every key English
// has (the type check says so too; this also catches an empty text, one left in English, and a text
// with figures that takes other arguments), and no code imports a language's file but through its
// table's loader, which the other languages' web sites leave out.
import fs from 'node:fs';
import path from 'node:path';

import { type MessageTable, OTHER_LANGUAGES } from '@/lib/language';

const ROOT = path.resolve(__dirname, '..');
/**
 * Matched against an entry's bare name at whatever depth it sits, so a folder called "scripts"
 * inside a feature is skipped just like the one at the root.
 */
const SKIP = new Set([
  'node_modules',
  'dist',
  'dist-bench',
  'dist-native',
  '.cache',
  '.git',
  'e2e',
  'bench',
  'scripts',
  'coverage',
  'test-results',
]);

/**
 * Walks the tree depth first and returns absolute paths of .ts and .tsx sources. Test files are
 * dropped, so this file and its own patterns are not scanned.
 */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIP.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = sources(ROOT);
const tableFiles = files.filter((file) => path.basename(file) === 'messages.ts');

function isTable(value: unknown): value is MessageTable<unknown> {
  return typeof value === 'object' && value !== null && 'en' in value && typeof (value as { other?: unknown }).other === 'function';
}

/**
 * Built while the module loads, because it.each needs its rows before the tests run. Each row is a
 * label and a table; the label starts with the file's relative path, which the first test relies
 * on.
 */
const tables = tableFiles.flatMap((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each table file found on disk
  const exported = require(file) as Record<string, unknown>;
  return Object.entries(exported)
    .filter(([, value]) => isTable(value))
    .map(([name, table]) => [`${path.relative(ROOT, file)} ${name}`, table as MessageTable<unknown>] as const);
});

// Words that read the same in every language: names, brands, units.
const SAME_IN_ALL =
  /\b(Vantor|Chakki|WhatsApp|YouTube|English|PDF|HP|KB|MB|kg|km|OK|UPI|GST|ISI|Google|Maps|Gmail|Android|iPhone|iOS|URL|www|http|https|com|example)\b/g;

const leftInEnglish = (en: string, own: string) => own === en && /[A-Za-z]{3,}/.test(en.replace(SAME_IN_ALL, ''));

/** What a text with figures says for a sample of them, or nothing when it needs more than figures
 * and names (a record, say). */
function sample(text: (...args: unknown[]) => unknown, arity: number): unknown {
  try {
    return text(...Array.from({ length: arity }, () => 2));
  } catch {
    return undefined;
  }
}

type Finding = string;

// Lists each language writes for itself (a ticker's lines), of any length; each item keeps the shape.
const OWN_LENGTH = new Set(['en.hero.taglines']);

function compare(en: unknown, own: unknown, at: string, findings: Finding[]): void {
  if (typeof en === 'string') {
    if (typeof own !== 'string') return void findings.push(`${at}: not a text`);
    // A part English leaves empty (a tagline's suffix) may be empty too.
    if (!own.trim() && en.trim()) return void findings.push(`${at}: empty`);
    if (leftInEnglish(en, own)) findings.push(`${at}: still English ("${en}")`);
    return;
  }
  if (typeof en === 'function') {
    if (typeof own !== 'function') return void findings.push(`${at}: not a function`);
    if (own.length !== en.length) return void findings.push(`${at}: takes ${own.length} arguments, ${en.length} in English`);
    const said = sample(en as (...args: unknown[]) => unknown, en.length);
    if (typeof said === 'string' || typeof said === 'object')
      compare(said, sample(own as (...args: unknown[]) => unknown, en.length), `${at}(…)`, findings);
    return;
  }
  if (Array.isArray(en) && OWN_LENGTH.has(at)) {
    if (!Array.isArray(own) || own.length === 0) return void findings.push(`${at}: no list`);
    // Against the shape of the English first item; a part English may leave empty may be empty too.
    const shape = { ...(en[0] as object), suffix: '' };
    own.forEach((item, i) => compare(shape, item, `${at}[${i}]`, findings));
    return;
  }
  if (Array.isArray(en)) {
    if (!Array.isArray(own) || own.length !== en.length) return void findings.push(`${at}: a list of another length`);
    en.forEach((item, i) => compare(item, own[i], `${at}[${i}]`, findings));
    return;
  }
  if (typeof en === 'object' && en !== null) {
    if (typeof own !== 'object' || own === null) return void findings.push(`${at}: missing`);
    const enKeys = Object.keys(en).sort();
    for (const key of Object.keys(own)) if (!enKeys.includes(key)) findings.push(`${at}.${key}: not in English`);
    for (const key of enKeys)
      compare((en as Record<string, unknown>)[key], (own as Record<string, unknown>)[key], `${at}.${key}`, findings);
    return;
  }
  if (en !== own) findings.push(`${at}: differs (${String(en)} / ${String(own)})`);
}

describe('the walk', () => {
  it.each<[string, unknown, string]>([
    ['a text left in English', { a: 'Call now' }, 'en.a: still English ("Call now")'],
    ['an empty text', { a: ' ' }, 'en.a: empty'],
    ['a text with figures taking other arguments', { n: (a: number, b: number) => `${a}${b}` }, 'en.n: takes 2 arguments, 1 in English'],
    ['a text with figures left in English', { n: (count: number) => `${count} machines` }, 'en.n(…): still English ("2 machines")'],
    ['a key English lacks', { a: 'अभी कॉल करें', b: 'x' }, 'en.b: not in English'],
  ])('finds %s', (_case, own, finding) => {
    const en = { a: 'Call now', n: (count: number) => `${count} machines` };
    const findings: Finding[] = [];
    compare(en, { a: 'अभी कॉल करें', n: (count: number) => `${count} मशीनें`, ...(own as object) }, 'en', findings);
    expect(findings).toEqual([finding]);
  });
});

describe('message tables', () => {
  it('are found, one or more per table file', () => {
    expect(tables.length).toBeGreaterThan(0);
    for (const file of tableFiles) expect(tables.some(([name]) => name.startsWith(path.relative(ROOT, file)))).toBe(true);
  });

  describe.each(OTHER_LANGUAGES)('in %s', (language) => {
    it.each(tables)('%s: every text there, none empty or left in English, the same arguments', (_name, table) => {
      const own = table.other(language);
      expect(own).toBeDefined();
      const findings: Finding[] = [];
      compare(table.en, own, 'en', findings);
      expect(findings).toEqual([]);
    });
  });
});

describe("each language's files", () => {
  const named = new RegExp(`^\\s*import\\s+(?!type\\b)[^;]*?from\\s+['"]([^'"]+\\.(?:${OTHER_LANGUAGES.join('|')}))['"]`, 'gm');

  it('are only reached through a loader, so the other languages\u2019 web sites can leave them out', () => {
    const offenders = files.flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      // Type-only imports vanish from the bundle; a value import would pull the language in.
      const imports = [...text.matchAll(named)].map((m) => m[1]);
      return imports.map((spec) => `${path.relative(ROOT, file)} imports ${spec}`);
    });
    expect(offenders).toEqual([]);
  });
});
