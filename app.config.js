// app.json is the app's configuration. This only lets the benchmark build its floor app: the same
// project with the route root swapped for bench/baseline (BENCH_FLOOR=1).
module.exports = ({ config }) => {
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
