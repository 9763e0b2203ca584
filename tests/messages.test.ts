// Every feature's message table, walked: Hindi has every key English has (the type check says so
// too; this also catches an empty text or one left in English), and no code imports a Hindi file
// but through its table's loader, which the English web site leaves out.
import fs from 'node:fs';
import path from 'node:path';

import type { MessageTable } from '@/lib/language';

const ROOT = path.resolve(__dirname, '..');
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
  return typeof value === 'object' && value !== null && 'en' in value && typeof (value as { hi?: unknown }).hi === 'function';
}

const tables = tableFiles.flatMap((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each table file found on disk
  const exported = require(file) as Record<string, unknown>;
  return Object.entries(exported)
    .filter(([, value]) => isTable(value))
    .map(([name, table]) => [`${path.relative(ROOT, file)} ${name}`, table as MessageTable<unknown>] as const);
});

// Words that read the same in both: names, brands, units.
const SAME_IN_BOTH =
  /\b(Vantor|Chakki|WhatsApp|YouTube|English|PDF|HP|KB|MB|kg|km|OK|UPI|GST|ISI|Google|Maps|Gmail|Android|iPhone|iOS|URL|www|http|https|com|example)\b/g;

type Finding = string;

// Lists each language writes for itself (a ticker's lines), of any length; each item keeps the shape.
const OWN_LENGTH = new Set(['en.hero.taglines']);

function compare(en: unknown, hi: unknown, at: string, findings: Finding[]): void {
  if (typeof en === 'string') {
    if (typeof hi !== 'string') return void findings.push(`${at}: not a text in Hindi`);
    if (!hi.trim() && en.trim()) return void findings.push(`${at}: empty in Hindi`);
    if (hi === en && /[A-Za-z]{3,}/.test(en.replace(SAME_IN_BOTH, ''))) findings.push(`${at}: still English ("${en}")`);
    return;
  }
  if (typeof en === 'function') {
    if (typeof hi !== 'function') return void findings.push(`${at}: not a function in Hindi`);
    if (hi.length !== en.length) findings.push(`${at}: takes ${hi.length} arguments in Hindi, ${en.length} in English`);
    return;
  }
  if (Array.isArray(en) && OWN_LENGTH.has(at)) {
    if (!Array.isArray(hi) || hi.length === 0) return void findings.push(`${at}: no list in Hindi`);
    // Against the shape of the English first item; a part English may leave empty may be empty too.
    const shape = { ...(en[0] as object), suffix: '' };
    hi.forEach((item, i) => compare(shape, item, `${at}[${i}]`, findings));
    return;
  }
  if (Array.isArray(en)) {
    if (!Array.isArray(hi) || hi.length !== en.length) return void findings.push(`${at}: a list of another length in Hindi`);
    en.forEach((item, i) => compare(item, hi[i], `${at}[${i}]`, findings));
    return;
  }
  if (typeof en === 'object' && en !== null) {
    if (typeof hi !== 'object' || hi === null) return void findings.push(`${at}: missing in Hindi`);
    const enKeys = Object.keys(en).sort();
    const hiKeys = Object.keys(hi).sort();
    for (const key of hiKeys) if (!enKeys.includes(key)) findings.push(`${at}.${key}: only in Hindi`);
    for (const key of enKeys) compare((en as Record<string, unknown>)[key], (hi as Record<string, unknown>)[key], `${at}.${key}`, findings);
    return;
  }
  if (en !== hi) findings.push(`${at}: differs (${String(en)} / ${String(hi)})`);
}

describe('message tables', () => {
  it('are found, one or more per table file', () => {
    expect(tables.length).toBeGreaterThan(0);
    for (const file of tableFiles) expect(tables.some(([name]) => name.startsWith(path.relative(ROOT, file)))).toBe(true);
  });

  it.each(tables)('%s: Hindi has every text, none empty or left in English', (_name, table) => {
    const hi = table.hi();
    expect(hi).toBeDefined();
    const findings: Finding[] = [];
    compare(table.en, hi, 'en', findings);
    expect(findings).toEqual([]);
  });
});

describe('Hindi files', () => {
  it('are only reached through a loader, so the English web site can leave them out', () => {
    const offenders = files.flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      // Type-only imports vanish from the bundle; a value import would pull the Hindi in.
      const imports = [...text.matchAll(/^\s*import\s+(?!type\b)[^;]*?from\s+['"]([^'"]+\.hi)['"]/gm)].map((m) => m[1]);
      return imports.map((spec) => `${path.relative(ROOT, file)} imports ${spec}`);
    });
    expect(offenders).toEqual([]);
  });
});
