// The whole web build: one `expo export` per language of the list (English into dist/, each other
// language into its base path's folder), then the videos snapshot and the site's extras
// (scripts/web/build.ts). The exports run one after another: each takes about 2 GB at its peak.
// Usage: tsx scripts/web/export.ts [dist]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { LANGUAGES, SITE_BASE } from '../../lib/language';

const dist = path.resolve(process.argv[2] ?? 'dist');
const ROOT = path.resolve(__dirname, '..', '..');

function run(command: string, args: readonly string[], env: Readonly<Record<string, string>> = {}): void {
  const done = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

// A fresh folder, so a language dropped from the list leaves no site behind.
fs.rmSync(dist, { recursive: true, force: true });
for (const language of LANGUAGES) {
  const out = path.join(dist, SITE_BASE[language].slice(1));
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], { EXPO_PUBLIC_SITE_LANGUAGE: language });
  // Every export copies public/ (the link-preview cards) into its folder: the pages name the root's
  // copy, so another language's folder keeps none of its own.
  if (SITE_BASE[language])
    for (const entry of fs.readdirSync(path.join(ROOT, 'public'))) fs.rmSync(path.join(out, entry), { recursive: true, force: true });
}
run('npx', ['tsx', 'scripts/feed-snapshot.ts', dist]);
run('npx', ['tsx', 'scripts/web/build.ts', dist]);
