// The compiled catalogue and its queries. Built once; every query is a plain scan over the rows.
import type { ImageSourcePropType } from 'react-native';

import { trimText } from '@/lib/text';

import { content } from './content';
import { catalogImages, catalogLargeImages, catalogSmallImages, catalogThumbImages } from './images';
import type { CatalogContent, Category, ImageMap, Product } from './types';

export type { CatalogContent, Category, FeatureIcon, ImageMap, Product, Specifications } from './types';

export type Catalog = {
  categories: readonly Category[];
  products: readonly Product[];
  featureIcons: CatalogContent['featureIcons'];
  featuredIds: readonly string[];
  featuredProducts: readonly Product[];
  getCategory(id: string): Category | undefined;
  getProduct(id: string): Product | undefined;
  getProductsByCategory(categoryId: string): Product[];
  getRelatedProducts(product: Pick<Product, 'id' | 'category'>, limit?: number): Product[];
  imageFor(path: string | null | undefined): ImageSourcePropType | undefined;
  /** The larger copy of a picture, for the product page; the card copy where there is none. */
  largeImageFor(path: string | null | undefined): ImageSourcePropType | undefined;
  /** The small copy, for the 72-point list rows; the card copy where there is none. */
  smallImageFor(path: string | null | undefined): ImageSourcePropType | undefined;
  /** The thumbnail copy, for pictures of 52 to 56 points; the small copy, then the card copy, where there is none. */
  thumbImageFor(path: string | null | undefined): ImageSourcePropType | undefined;
  searchProducts(query: string): Product[];
};

const CAPITAL = /[A-Z]/g;
// A word that ends in a size and a one-letter unit ("wetGrinder2l"): glued on, "2l" reads as "21".
const SIZE_AND_UNIT = /([A-Za-z])(\d+) ?([A-Za-z])$/;

/** Display label of a specification key: "udadDal" reads "Udad Dal", "wetGrinder2l" reads "Wet Grinder 2 L". */
export function specLabel(key: string): string {
  const spaced = trimText(key.replace(CAPITAL, (c) => ` ${c}`)).replace(
    SIZE_AND_UNIT,
    (_, word: string, size: string, unit: string) => `${word} ${size} ${unit.toUpperCase()}`,
  );
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

const EMBED_ID = /embed\/([A-Za-z0-9_-]{6,})/;

/** Video id of an embed address: the id run after the first "embed/" that has at least six id characters. */
export function youtubeId(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  // exec scans on past an "embed/" whose run is too short to be an id.
  const match = EMBED_ID.exec(address);
  return match ? match[1] : undefined;
}

/** Copies of the card pictures at other sizes, by the same content paths. */
export type SizedImages = { large?: ImageMap; small?: ImageMap; thumb?: ImageMap };

export function createCatalog(source: CatalogContent, images: ImageMap, sized: SizedImages = {}): Catalog {
  const { categories, products, featureIcons, featuredIds } = source;

  const getCategory = (id: string) => categories.find((c) => c.id === id);
  const getProduct = (id: string) => products.find((p) => p.id === id);

  const featuredProducts = featuredIds.flatMap((id) => {
    const product = getProduct(id);
    return product ? [product] : [];
  });

  const lookup = (map: ImageMap, path: string | null | undefined) =>
    path && Object.prototype.hasOwnProperty.call(map, path) ? map[path] : undefined;
  const { large = {}, small = {}, thumb = {} } = sized;
  const imageFor = (path: string | null | undefined) => lookup(images, path);
  const smallImageFor = (path: string | null | undefined) => lookup(small, path) ?? imageFor(path);

  // The queries are defined where they are listed, so the list is written once more only: the exports.
  return {
    categories,
    products,
    featureIcons,
    featuredIds,
    featuredProducts,
    getProductsByCategory: (categoryId) => products.filter((p) => p.category === categoryId),
    getCategory,
    getProduct,
    getRelatedProducts: (product, limit = 6) => {
      const related: Product[] = [];
      for (const p of products) {
        if (related.length >= limit) break;
        if (p.category === product.category && p.id !== product.id) related.push(p);
      }
      return related;
    },
    imageFor,
    largeImageFor: (path) => lookup(large, path) ?? imageFor(path),
    smallImageFor,
    thumbImageFor: (path) => lookup(thumb, path) ?? smallImageFor(path),
    searchProducts: (query) => {
      const needle = trimText(query).toLowerCase();
      if (!needle) return [];
      return products.filter((p) => {
        const texts = [p.name, p.series, getCategory(p.category)?.name, p.specifications?.model, p.specifications?.motor];
        return texts.some((text) => !!text && text.toLowerCase().includes(needle));
      });
    },
  };
}

const catalog = createCatalog(content, catalogImages, {
  large: catalogLargeImages,
  small: catalogSmallImages,
  thumb: catalogThumbImages,
});

export const {
  categories,
  products,
  featureIcons,
  featuredIds,
  featuredProducts,
  getCategory,
  getProduct,
  getProductsByCategory,
  getRelatedProducts,
  imageFor,
  largeImageFor,
  smallImageFor,
  thumbImageFor,
  searchProducts,
} = catalog;
