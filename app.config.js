// app.config.js: app.json is the app's configuration. This adds the build variants:
// - each language's web site (EXPO_PUBLIC_SITE_LANGUAGE=<code>), served under its base path from
//   the language list (lib/language.ts) beside the English one at the root;
// - the benchmark's floor app (BENCH_FLOOR=1): the same project with the route root swapped for bench/baseline.
// The site's address (EXPO_PUBLIC_SITE_ORIGIN) is checked here, before any export or dev server
// starts, with the same rule the app applies (lib/site.ts), so a wrong value fails every build.
const { require: requireTs } = require('tsx/cjs/api');
const { SITE_BASE, siteLanguage } = require('./scripts/languages.cjs');

module.exports = ({ config }) => {
  requireTs('./lib/site.ts', __filename).siteOrigin(process.env.EXPO_PUBLIC_SITE_ORIGIN);
  const base = SITE_BASE[siteLanguage()];
  if (base) return { ...config, experiments: { ...config.experiments, baseUrl: base } };
  if (!process.env.BENCH_FLOOR) return config;
  return {
    ...config,
    plugins: config.plugins.map((plugin) =>
      Array.isArray(plugin) && plugin[0] === 'expo-router' ? ['expo-router', { ...plugin[1], root: './bench/baseline' }] : plugin,
    ),
    // The floor's routes must not replace the app's generated route types.
    experiments: { ...config.experiments, typedRoutes: false },
  };
};
