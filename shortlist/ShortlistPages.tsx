// The shortlist's two pages, one script on the web: they share the compare rows.
export { CompareScreen } from './CompareScreen';
export { ShortlistScreen } from './ShortlistScreen';
