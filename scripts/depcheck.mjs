// The resolved import graph, as the phones resolve it and as the web does (`.web` twins first),
// then the features' own graph: faces may be used, but no two features may reach each other.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { APP, FEATURES } = require('../layers.cjs');
const { featureEdges, featureRing } = require('./featureGraph.cjs');
for (const config of ['.dependency-cruiser.cjs', '.dependency-cruiser.web.cjs']) {
  try {
    execFileSync('npx', ['depcruise', ...APP, '--config', config], { stdio: 'inherit' });
  } catch {
    process.exit(1);
  }
}

const TESTS = /(\.test\.tsx?$|(^|\/)testing\.ts$|\.testing\.ts$|(^|\/)fixtures\/)/;
for (const config of ['.dependency-cruiser.cjs', '.dependency-cruiser.web.cjs']) {
  const json = execFileSync('npx', ['depcruise', ...FEATURES, '--config', config, '--output-type', 'json'], {
    maxBuffer: 1 << 28,
  });
  const ring = featureRing(featureEdges(JSON.parse(json.toString()).modules, FEATURES, (path) => TESTS.test(path)));
  if (ring) {
    console.error(`\n  error features-in-a-ring: ${ring.join(' → ')} (${config})\n`);
    process.exit(1);
  }
}
console.log(`✔ the ${FEATURES.length} features use each other without a ring`);
