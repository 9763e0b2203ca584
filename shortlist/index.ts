// The shortlist and compare screens, and the shortlist's controls other screens show.
// What routes and other features may use; everything else in the folder is its own.
export { CompareScreen } from './CompareScreen';
export { useShortlistText } from './messages';
export { ShortlistHeaderLink } from './ShortlistHeaderLink';
export { ShortlistLink } from './ShortlistLink';
export { ShortlistMark } from './ShortlistMark';
export { ShortlistScreen } from './ShortlistScreen';
export { ShortlistToggle } from './ShortlistToggle';
