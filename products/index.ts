// The Products tab, the category and product pages, and the grids Home shows.
// What routes and other features may use; everything else in the folder is its own.
import { splitPart } from '@/ui/splitPart';

export { CategoryGrid } from './CategoryGrid';
export { CategoryProducts } from './CategoryProducts';
export { useProductsText } from './messages';
export { ProductGrid } from './ProductGrid';
export { productHeaderOptions } from './productHeader';
export { ProductsScreen } from './ProductsScreen';
export { RecentlyViewed } from './RecentlyViewed';
export { breadcrumbs } from './structuredData';

/* eslint-disable @typescript-eslint/no-require-imports -- the web build keeps the product page in a script of its own */
export const ProductScreen = splitPart(
  'ProductScreen',
  () =>
    process.env.NODE_ENV === 'production' && process.env.EXPO_OS === 'web' && !process.env.EXPO_SERVER
      ? require.unstable_importMaybeSync<typeof import('./ProductScreen')>('./ProductScreen')
      : (require('./ProductScreen') as typeof import('./ProductScreen')),
  (module) => module.ProductScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */
