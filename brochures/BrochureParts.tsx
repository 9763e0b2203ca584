// The brochure shelf and a product page's brochure, one script on the web: they share the card.
export { BrochureShelf } from './BrochureShelf';
export { ProductBrochure } from './ProductBrochure';
