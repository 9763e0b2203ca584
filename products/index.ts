// The Products tab, the category and product pages, and the grids Home shows.
// What routes and other features may use; everything else in the folder is its own.
export { CategoryGrid } from './CategoryGrid';
export { CategoryProducts } from './CategoryProducts';
export { useProductsText } from './messages';
export { ProductGrid } from './ProductGrid';
export { productHeaderOptions } from './productHeader';
export { ProductScreen } from './ProductScreen';
export { ProductsScreen } from './ProductsScreen';
export { RecentlyViewed } from './RecentlyViewed';
export { breadcrumbs } from './structuredData';
