// The same rules over the web build's graph, where `x` resolves to `x.web.ts(x)` first. Orphans are
// judged on the phones' graph only: here every phone twin would look unused.
const base = require('./.dependency-cruiser.cjs');
const { extensions } = base.options.enhancedResolveOptions;

module.exports = {
  ...base,
  forbidden: base.forbidden.filter((rule) => rule.name !== 'no-orphans'),
  options: {
    ...base.options,
    enhancedResolveOptions: { ...base.options.enhancedResolveOptions, extensions: ['.web.ts', '.web.tsx', ...extensions] },
  },
};
