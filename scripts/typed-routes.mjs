// Writes the typed routes (`.expo/types/router.d.ts`, `expo-env.d.ts`) the way the dev server
// does, so the type check sees the same route types whether or not the dev server has run.
// `expo customize tsconfig.json` runs the CLI's own generator; it reports a failure without
// failing, so the fresh file is checked here.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const types = path.join(root, '.expo', 'types', 'router.d.ts');
const started = Date.now();

const run = spawnSync('npx', ['expo', 'customize', 'tsconfig.json'], {
  cwd: root,
  encoding: 'utf8',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
});
const fresh = fs.existsSync(types) && fs.statSync(types).mtimeMs >= started - 1000 && fs.existsSync(path.join(root, 'expo-env.d.ts'));
if (run.status !== 0 || !fresh) {
  process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}\nThe typed routes were not generated (.expo/types/router.d.ts).\n`);
  process.exit(1);
}
