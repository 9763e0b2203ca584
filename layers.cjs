// The app's folders by layer, read by the lint zones and the dependency-graph check, so a new
// feature folder is named once. Imports run one way: routes -> features -> ui -> shared -> platform -> lib.
const FEATURES = ['products', 'contact', 'calculator', 'videos', 'brochures', 'about', 'home', 'shortlist'];
const BELOW = ['ui', 'shared', 'platform', 'lib'];
/** Every folder the graph check cruises from. */
const APP = ['routes', ...FEATURES, ...BELOW, 'tests'];

module.exports = { FEATURES, BELOW, APP };
