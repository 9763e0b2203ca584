// Features may use each other's faces, but never in a ring: two features that reach each other
// (however indirectly) are one feature split in two. The module graph's own cycle rule misses a ring
// that runs through files which do not import each other, so the check is made feature by feature.

/** The features each feature imports, from dependency-cruiser's modules (tests left out). */
function featureEdges(modules, features, isTest) {
  const of = (path) => features.find((feature) => path.startsWith(`${feature}/`));
  const edges = new Map(features.map((feature) => [feature, new Set()]));
  for (const module of modules) {
    const from = of(module.source);
    if (!from || isTest(module.source)) continue;
    for (const dependency of module.dependencies) {
      const to = of(dependency.resolved);
      if (to && to !== from) edges.get(from).add(to);
    }
  }
  return edges;
}

/** A ring of features (`['a', 'b', 'a']`), or undefined when they form none. */
function featureRing(edges) {
  const state = new Map();
  const path = [];
  function visit(feature) {
    state.set(feature, 'open');
    path.push(feature);
    for (const next of edges.get(feature) ?? []) {
      if (state.get(next) === 'open') return [...path.slice(path.indexOf(next)), next];
      if (!state.has(next)) {
        const ring = visit(next);
        if (ring) return ring;
      }
    }
    path.pop();
    state.set(feature, 'done');
    return undefined;
  }
  for (const feature of edges.keys()) {
    if (state.has(feature)) continue;
    const ring = visit(feature);
    if (ring) return ring;
  }
  return undefined;
}

module.exports = { featureEdges, featureRing };
