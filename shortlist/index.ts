// The shortlist and compare screens, and the shortlist's controls other screens show.
// What routes and other features may use; everything else in the folder is its own.
import { splitPart } from '@/ui/splitPart';

export { useShortlistText } from './messages';
export { ShortlistHeaderLink } from './ShortlistHeaderLink';
export { ShortlistLink } from './ShortlistLink';
export { ShortlistMark } from './ShortlistMark';
export { ShortlistToggle } from './ShortlistToggle';

/* eslint-disable @typescript-eslint/no-require-imports -- the web build keeps the shortlist's pages in a script of their own */
const pages = () =>
  process.env.NODE_ENV === 'production' && process.env.EXPO_OS === 'web' && !process.env.EXPO_SERVER
    ? require.unstable_importMaybeSync<typeof import('./ShortlistPages')>('./ShortlistPages')
    : (require('./ShortlistPages') as typeof import('./ShortlistPages'));
/* eslint-enable @typescript-eslint/no-require-imports */
export const CompareScreen = splitPart('ShortlistPages', pages, (module) => module.CompareScreen);
export const ShortlistScreen = splitPart('ShortlistPages', pages, (module) => module.ShortlistScreen);
