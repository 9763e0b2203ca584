// Every platform twin (`x.web.tsx`, `x.ios.tsx` ... beside `x.tsx`) states one contract: a file
// `xTypes.ts` beside it, imported by every twin and stated with `satisfies`. Run by `npm test`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// The folders come from layers.cjs, so a new feature folder is checked as soon as it is named there.
// A root may be given (`node scripts/check-twins.mjs <root>`), which the checker's own test uses.
const ROOT = process.argv[2] ? resolve(process.argv[2]) : fileURLToPath(new URL('..', import.meta.url));
const { APP } = createRequire(join(ROOT, 'layers.cjs'))('./layers.cjs');
const FOLDERS = APP.filter((folder) => folder !== 'tests');
const PLATFORMS = ['web', 'ios', 'android', 'native'];
const TWIN = new RegExp(`^(.+)\\.(${PLATFORMS.join('|')})\\.tsx?$`);

// TEMPORARY: twins another branch is merging into one component; empty this list once it lands.
const NOT_YET = new Set([]);

/**
 * Walks depth first and yields file paths; a folder that does not exist yields nothing, so a name
 * in FOLDERS may be absent from disk.
 */
function* files(folder) {
  if (!existsSync(folder)) return;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/** The names a file imports from `./<name>Types`, and the names it states with `satisfies`. */
function contractUse(path, name) {
  const text = readFileSync(path, 'utf8');
  const imported = new Set();
  const from = new RegExp(`import\\s+(?:type\\s+)?\\{([^}]*)\\}\\s+from\\s+'\\./${name}Types'`, 'g');
  for (const match of text.matchAll(from)) {
    for (const part of match[1].split(',')) {
      const id = part
        .replace(/^\s*type\s+/, '')
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (id) imported.add(id);
    }
  }
  // One form for every twin: `({ …exports }) satisfies <Base>Facility` (or `…Twin` for components).
  const stated = [...text.matchAll(/\}\)\s*satisfies\s+([A-Za-z_$][\w$]*(?:Facility|Twin))\b/g)].map((match) => match[1]);
  return stated.some((id) => imported.has(id));
}

const problems = [];
const bases = new Map();
for (const folder of FOLDERS) {
  for (const path of files(join(ROOT, folder))) {
    const file = relative(ROOT, path);
    if (/\.test\.tsx?$/.test(file)) continue;
    if (/\.types\.ts$/.test(file) && !NOT_YET.has(file.replace(/\.types\.ts$/, ''))) {
      problems.push(`${file}: a contract is named <base>Types.ts, not <base>.types.ts`);
    }
    const twin = TWIN.exec(file);
    // Twins gather under their shared base, so `ui/Map.web.tsx` and `ui/Map.ios.tsx` become one
    // entry holding two files.
    if (twin) bases.set(twin[1], [...(bases.get(twin[1]) ?? []), file]);
  }
}

for (const [base, twins] of [...bases].sort()) {
  if (NOT_YET.has(base)) continue;
  const name = base.split('/').pop();
  const contract = `${base}Types.ts`;
  if (!existsSync(join(ROOT, contract))) {
    problems.push(`${twins.join(', ')}: no contract ${contract} beside the twins`);
    continue;
  }
  const shared = ['.ts', '.tsx'].map((ext) => base + ext).filter((file) => existsSync(join(ROOT, file)));
  if (shared.length === 0) problems.push(`${base}: ${twins.join(', ')} has no default twin ${base}.ts(x)`);
  for (const file of [...shared, ...twins]) {
    if (!contractUse(join(ROOT, file), name)) {
      problems.push(
        `${file}: does not state its contract (import from './${name}Types' and end with \`({ …exports }) satisfies <Name>Facility\` or \`…Twin\`)`,
      );
    }
  }
}

if (problems.length) {
  console.error(`Twin convention: ${problems.length} problem(s)\n${problems.map((line) => `  ${line}`).join('\n')}`);
  // The non-zero exit code is what makes the `npm test` run fail.
  process.exit(1);
}
const waiting = [...bases.keys()].filter((base) => NOT_YET.has(base)).length;
console.log(`Twin convention: ${bases.size - waiting} twins state their contract (${waiting} waiting in NOT_YET).`);
