// The compiled catalogue and its queries, in every language. Built once per language (each but
// English on first use); every query is a plain scan over the rows.
import type { ImageSourcePropType } from 'react-native';

import { type Language, type OtherLanguage, perLanguage } from '@/lib/language';
import { trimText } from '@/lib/text';

import { content } from './content';
import { catalogImages, catalogSmallImages, catalogThumbImages } from './images';
import { type ContentTranslation, localiseCategory, localiseContent, localiseProduct, type Translation } from './translation';
import type { CatalogContent, Category, ImageMap, Product } from './types';

export type { CategoryId } from './content';
export type { CatalogContent, Category, FeatureIcon, ImageMap, Product, Specifications } from './types';
export type { Language } from '@/lib/language';

/** The catalogue in one language: lists and queries over records whose texts are in it. */
export type CatalogView = {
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

/** The catalogue in every language. The lists and the queries without a language are English (as
 * before); a query's last parameter picks the language; `in(language)` is the whole view in one. */
export type Catalog = Omit<
  CatalogView,
  'getCategory' | 'getProduct' | 'getProductsByCategory' | 'getRelatedProducts' | 'searchProducts'
> & {
  getCategory(id: string, language?: Language): Category | undefined;
  getProduct(id: string, language?: Language): Product | undefined;
  getProductsByCategory(categoryId: string, language?: Language): Product[];
  getRelatedProducts(product: Pick<Product, 'id' | 'category'>, limit?: number, language?: Language): Product[];
  /** English matches, and in another language also what its texts match; catalogue order. */
  searchProducts(query: string, language?: Language): Product[];
  in(language: Language): CatalogView;
  /** A record held already (a prop, a stored list) in a language. */
  localised(product: Product, language: Language): Product;
  localisedCategory(category: Category, language: Language): Category;
  specLabel(key: string, language?: Language): string;
};

const CAPITAL = /[A-Z]/g;
// A word that ends in a size and a one-letter unit ("wetGrinder2l"): glued on, "2l" reads as "21".
const SIZE_AND_UNIT = /([A-Za-z])(\d+) ?([A-Za-z])$/;

/** Display label of a specification key: "udadDal" reads "Udad Dal", "wetGrinder2l" reads "Wet Grinder 2 L";
 * in another language the label of its table, this one where it has none. */
export function specLabel(key: string, language: Language = 'en'): string {
  return language === 'en' ? englishLabel(key) : catalog.specLabel(key, language);
}

function englishLabel(key: string): string {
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

function viewOf(source: CatalogContent, images: ImageMap, sized: SizedImages): CatalogView {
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

/** The catalogue over its content; `translation` gives a language's tables when this build has them. */
export function createCatalog(
  source: CatalogContent,
  images: ImageMap,
  sized: SizedImages = {},
  translation: (language: OtherLanguage) => Translation | undefined = () => undefined,
): Catalog {
  const english = viewOf(source, images, sized);
  // Built on first use; null when the build carries none of the language (another language's web
  // site), so English stands in.
  const built = new Map<OtherLanguage, { view: CatalogView; translation: Translation } | null>();
  const held = (language: Language = 'en') => {
    if (language === 'en') return null;
    let own = built.get(language);
    if (own === undefined) {
      const tables = translation(language);
      own = tables ? { view: viewOf(localiseContent(source, tables), images, sized), translation: tables } : null;
      built.set(language, own);
    }
    return own;
  };
  const view = (language?: Language) => held(language)?.view ?? english;

  return {
    ...english,
    in: view,
    getCategory: (id, language) => view(language).getCategory(id),
    getProduct: (id, language) => view(language).getProduct(id),
    getProductsByCategory: (categoryId, language) => view(language).getProductsByCategory(categoryId),
    getRelatedProducts: (product, limit, language) => view(language).getRelatedProducts(product, limit),
    searchProducts: (query, language) => {
      const found = english.searchProducts(query);
      if (view(language) === english) return found;
      const ids = new Set([...found, ...view(language).searchProducts(query)].map((p) => p.id));
      return view(language).products.filter((p) => ids.has(p.id));
    },
    localised: (product, language) => {
      const own = held(language);
      if (!own) return product;
      const record = own.view.getProduct(product.id);
      return record && english.getProduct(product.id) === product ? record : localiseProduct(product, own.translation);
    },
    localisedCategory: (category, language) => {
      const own = held(language);
      return own ? localiseCategory(category, own.translation) : category;
    },
    specLabel: (key, language) => held(language)?.translation.specLabels[key] ?? englishLabel(key),
  };
}

// Each language's content is loaded as its message tables are, so a web site carries only its own.
const contentIn = perLanguage<ContentTranslation>({
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use; left out of the web sites that do not speak it */
  hi: () => require('./content.hi') as typeof import('./content.hi'),
  gu: () => require('./content.gu') as typeof import('./content.gu'),
  mr: () => require('./content.mr') as typeof import('./content.mr'),
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const catalog = createCatalog(
  content,
  catalogImages,
  // The product page's large copies are `largeImageFor` of ./largeImages, kept out of this map.
  { small: catalogSmallImages, thumb: catalogThumbImages },
  contentIn,
);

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
  smallImageFor,
  thumbImageFor,
  searchProducts,
  localised,
  localisedCategory,
} = catalog;

/** The whole catalogue in one language: `const { categories, getProduct } = catalogIn(language)`. */
export const catalogIn = (language: Language): CatalogView => catalog.in(language);
