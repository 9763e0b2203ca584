// Record types of the compiled catalogue.
import type { ImageSourcePropType } from 'react-native';

export type Category = {
  id: string;
  name: string;
  slug: string;
  description: string;
  shortDescription: string;
  image: string;
  featured: boolean;
  brochure: string;
  videoId: string;
};

/** Specification entries in display order (object key order is insertion order). */
export type Specifications = Readonly<Record<string, string>>;

export type Product = {
  id: string;
  name: string;
  series?: string;
  /**
   * A `Category` id, compared exactly; with no such category, search just skips the category name.
   */
  category: string;
  image: string;
  /**
   * Each English line doubles as its translation key, so a reworded one stays English in Hindi.
   */
  features: readonly string[];
  featureIconSet: string;
  specifications?: Specifications;
  brochure?: string;
  videoUrl?: string;
  featured: boolean;
};

export type FeatureIcon = { icon: string; label: string };

export type CatalogContent = {
  categories: readonly Category[];
  products: readonly Product[];
  featureIcons: Readonly<Record<string, readonly FeatureIcon[]>>;
  /**
   * Sets the order of `featuredProducts`; an id without a product is skipped, and `featured` flags
   * aren't consulted.
   */
  featuredIds: readonly string[];
};

export type ImageMap = Readonly<Record<string, ImageSourcePropType>>;
