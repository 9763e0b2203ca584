// The brochure shelf and a product page's brochure.
// What routes and other features may use; everything else in the folder is its own.
import { splitPart } from '@/ui/splitPart';

export { useBrochuresText } from './messages';

/* eslint-disable @typescript-eslint/no-require-imports -- the web build keeps the brochures' parts in a script of their own */
const parts = () =>
  process.env.NODE_ENV === 'production' && process.env.EXPO_OS === 'web' && !process.env.EXPO_SERVER
    ? require.unstable_importMaybeSync<typeof import('./BrochureParts')>('./BrochureParts')
    : (require('./BrochureParts') as typeof import('./BrochureParts'));
/* eslint-enable @typescript-eslint/no-require-imports */
export const BrochureShelf = splitPart('BrochureParts', parts, (module) => module.BrochureShelf);
export const ProductBrochure = splitPart('BrochureParts', parts, (module) => module.ProductBrochure);
