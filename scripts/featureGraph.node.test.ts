/**
 * Feeds hand-built module lists through featureEdges and then featureRing, comparing the ring
 * found, or undefined, with the expected one. The modules carry just the two fields featureEdges
 * reads, so no dependency-cruiser run is needed.
 */
type Module = { source: string; dependencies: { resolved: string }[] };
// CommonJS without types (depcheck.mjs reads it too); only what is used here is declared.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { featureEdges, featureRing } = require('./featureGraph.cjs') as {
  featureEdges(modules: Module[], features: string[], isTest: (path: string) => boolean): Map<string, Set<string>>;
  featureRing(edges: Map<string, Set<string>>): string[] | undefined;
};

/**
 * The order matters: the search starts from the first feature, so the three-feature ring is
 * reported from 'products' although its 'home' module is listed first. Paths outside these
 * folders, such as 'ui/Text.tsx', add no edge.
 */
const FEATURES = ['products', 'shortlist', 'home'];
const module = (source: string, ...resolved: string[]) => ({ source, dependencies: resolved.map((r) => ({ resolved: r })) });
const isTest = (path: string) => path.endsWith('.test.tsx');

describe('features in a ring', () => {
  it.each([
    ['one way through a face', [module('products/Card.tsx', 'shortlist/index.ts', 'ui/Text.tsx')], undefined],
    [
      'a ring through files that do not import each other',
      [module('products/Card.tsx', 'shortlist/index.ts'), module('shortlist/Row.tsx', 'products/index.ts')],
      ['products', 'shortlist', 'products'],
    ],
    [
      'a ring over three features',
      [
        module('home/A.tsx', 'products/index.ts'),
        module('products/B.tsx', 'shortlist/index.ts'),
        module('shortlist/C.tsx', 'home/index.ts'),
      ],
      ['products', 'shortlist', 'home', 'products'],
    ],
    [
      'a test that reaches back is no ring',
      [module('products/Card.tsx', 'shortlist/index.ts'), module('shortlist/Row.test.tsx', 'products/index.ts')],
      undefined,
    ],
  ])('%s', (_, modules, ring) => {
    // For the two-feature ring, the edges products → shortlist and shortlist → products come back
    // as a path that repeats its first feature at the end.
    expect(featureRing(featureEdges(modules, FEATURES, isTest))).toEqual(ring);
  });
});
