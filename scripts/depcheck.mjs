// The resolved import graph, as the phones resolve it and as the web does (`.web` twins first).
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';

const { APP } = createRequire(import.meta.url)('../layers.cjs');
for (const config of ['.dependency-cruiser.cjs', '.dependency-cruiser.web.cjs']) {
  try {
    execFileSync('npx', ['depcruise', ...APP, '--config', config], { stdio: 'inherit' });
  } catch {
    process.exit(1);
  }
}
