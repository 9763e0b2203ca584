// The resolved import graph (static imports, require() and import(), type-only imports too) must
// follow the layers: routes -> features -> ui -> shared -> platform -> lib. `npm run depcheck`.
const { FEATURES } = require('./layers.cjs');
/**
 * Becomes one anchored alternation of folder names, so FEATURES of `about` and `home` would give
 * `^(about|home)/`. The parentheses must stay a capturing group: `features-meet-at-faces` reads
 * the importing file's folder back as `$1`, which is how files under about/ may import each other
 * freely. The closing slash keeps a folder that merely begins with a feature's name from matching.
 */
const feature = `^(${FEATURES.join('|')})/`;
/** A feature's public face, the one file of it that routes and other features may import. */
const face = `^(${FEATURES.join('|')})/index\\.ts$`;
/**
 * Exempts a file as the importer, not as the target: a test may reach across layers, but app code
 * importing from tests/ still breaks the layer rules. `fixtures/` matches at any depth, `tests/`
 * only at the root.
 */
const TESTS = '(\\.test\\.tsx?$|(^|/)testing\\.ts$|\\.testing\\.ts$|(^|/)fixtures/|^tests/)';

/** Code in `from` (tests aside) may not reach `to`. */
function forbid(name, comment, from, to) {
  // Both patterns are tested against resolved paths. In a `to` joined with `|`, each alternative
  // needs its own `^`, or it would also match deeper folders.
  return { name, comment, severity: 'error', from: { path: from, pathNot: TESTS }, to: { path: to } };
}

// Rules apply independently, so ui/ importing about/index.ts still fails `ui-below-features`
// although that file is a face. The web config spreads this object, drops `no-orphans` by its name
// and extends `enhancedResolveOptions.extensions`, so renaming or moving either one changes that
// check too.
module.exports = {
  forbidden: [
    forbid('lib-is-the-bottom', 'lib/ imports nothing else of the app.', '^lib/', '^(routes|ui|shared|platform|tests)/|' + feature),
    forbid(
      'platform-uses-lib-only',
      'platform/ adapts phone facilities and uses only lib/.',
      '^platform/',
      '^(routes|ui|shared|tests)/|' + feature,
    ),
    forbid(
      'shared-uses-platform-and-lib',
      'shared/ draws nothing and uses only platform/ and lib/.',
      '^shared/',
      '^(routes|ui|tests)/|' + feature,
    ),
    forbid(
      'ui-below-features',
      'ui/ uses only shared/, platform/ and lib/; never a feature or a route.',
      '^ui/',
      '^(routes|tests)/|' + feature,
    ),
    forbid('features-below-routes', 'A feature never imports a route.', feature, '^(routes|tests)/'),
    {
      name: 'features-meet-at-faces',
      comment: 'A feature uses its own folder, ui/, shared/, platform/ and lib/, and of another feature only its face (index.ts).',
      severity: 'error',
      from: { path: feature, pathNot: TESTS },
      to: { path: feature, pathNot: ['^$1/', face] },
    },
    {
      name: 'routes-use-faces',
      comment: 'A route imports a feature through its face (index.ts), never a file behind it.',
      severity: 'error',
      from: { path: '^routes/', pathNot: TESTS },
      to: { path: feature, pathNot: face },
    },
    {
      name: 'app-not-into-tools',
      comment: 'App code does not reach build tools, the benchmark or browser tests.',
      severity: 'error',
      from: { path: `^(routes|ui|shared|platform|lib)/|${feature}` },
      to: { path: '^(scripts|bench|e2e)/' },
    },
    { name: 'no-cycles', comment: 'A module never depends on itself through others.', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'no-orphans',
      comment: 'A module nobody imports is dead code (entry points, platform twins, tests and tools aside).',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          TESTS,
          '\\.d\\.ts$',
          '\\.(web|ios|android|native)\\.tsx?$',
          '^routes/',
          '^(scripts|bench|e2e)/',
          '^[^/]+\\.(js|cjs|mjs|ts)$',
        ],
      },
      to: {},
    },
    { name: 'resolvable', comment: 'Every import resolves.', severity: 'error', from: {}, to: { couldNotResolve: true } },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-native|\\.cache|\\.expo|bench/results)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The phones' module of each twin; the web graph is checked by .dependency-cruiser.web.cjs.
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
