// The brochure shelf and a product page's brochure.
// What routes and other features may use; everything else in the folder is its own.
export { BrochureShelf } from './BrochureShelf';
export { useBrochuresText } from './messages';
export { ProductBrochure } from './ProductBrochure';
