// app.json is the app's configuration. This adds two build variants:
// - the Hindi web site (EXPO_PUBLIC_SITE_LANGUAGE=hi), served under /hi/ beside the English one;
// - the benchmark's floor app (BENCH_FLOOR=1): the same project with the route root swapped for bench/baseline.
// The site's address (EXPO_PUBLIC_SITE_ORIGIN) is checked here, before any export or dev server
// starts, with the same rule the app applies (lib/site.ts), so a wrong value fails every build.
const { require: requireTs } = require('tsx/cjs/api');

module.exports = ({ config }) => {
  requireTs('./lib/site.ts', __filename).siteOrigin(process.env.EXPO_PUBLIC_SITE_ORIGIN);
  if (process.env.EXPO_PUBLIC_SITE_LANGUAGE === 'hi') {
    return { ...config, experiments: { ...config.experiments, baseUrl: '/hi' } };
  }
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
