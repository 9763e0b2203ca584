// The Home carousel's slides and ticker lines: the maker's promotions, in display order.
import type { ImageSourcePropType } from 'react-native';

import { en, type HomeMessages } from '@/home/messages.en';

/** A slide leads to a category or to a product, never both nor neither. */
export type HeroSlide = {
  image: ImageSourcePropType;
  title: string;
  description: string;
} & ({ categoryId: string; productId?: undefined } | { productId: string; categoryId?: undefined });

/** Where a slide's button goes; none when it names neither a category nor a product (an empty id
 * is as good as none), so no button leads to a page that cannot exist. */
export function slideHref(slide: Pick<HeroSlide, 'productId' | 'categoryId'>) {
  if (slide.categoryId) return { pathname: '/category/[id]', params: { id: slide.categoryId } } as const;
  if (slide.productId) return { pathname: '/product/[id]', params: { id: slide.productId } } as const;
  return undefined;
}

/** What a slide opens, which also names its line in the Home table. */
export function slideKey(slide: Pick<HeroSlide, 'productId' | 'categoryId' | 'title'>): string {
  return slide.productId ?? slide.categoryId ?? slide.title;
}

/** One ticker line: its lead, the bold middle and what follows (empty when it ends on the middle). */
export type Tagline = HomeMessages['hero']['taglines'][number];

// Omit per member of the union, so each slide still leads to exactly one place.
type SlideSpec = HeroSlide extends infer S ? (S extends unknown ? Omit<S, 'description'> : never) : never;

const SLIDES: readonly SlideSpec[] = [
  {
    image: require('@/assets/hero/slide-01.webp'),
    title: 'Vantor Atta Chakki',
    categoryId: 'domestic-flour-mill',
  },
  {
    image: require('@/assets/hero/slide-02.webp'),
    title: 'Classic Series',
    productId: 'classic-101',
  },
  {
    image: require('@/assets/hero/slide-03.webp'),
    title: 'Deluxe Series',
    productId: 'deluxe-201',
  },
  {
    image: require('@/assets/hero/slide-04.webp'),
    title: 'Royal Wood Series',
    productId: 'royal-301',
  },
  {
    image: require('@/assets/hero/slide-05.webp'),
    title: 'Steel Pro Series',
    productId: 'steel-401',
  },
  {
    image: require('@/assets/hero/slide-06.webp'),
    title: 'Smart Auto Series',
    productId: 'smart-501',
  },
  {
    image: require('@/assets/hero/slide-07.webp'),
    title: 'Glass Top Series',
    productId: 'glass-701',
  },
  {
    image: require('@/assets/hero/slide-08.webp'),
    title: 'M.S. Pulverizer 3 HP',
    productId: 'ms-3hp',
  },
  {
    image: require('@/assets/hero/slide-09.webp'),
    title: 'D.C. Pulverizer 7.5 HP',
    productId: 'dc-7-5hp',
  },
  {
    image: require('@/assets/hero/slide-10.webp'),
    title: 'D.C. S.S. Pulverizer 7.5 HP',
    productId: 'dc-ss-7-5hp',
  },
  {
    image: require('@/assets/hero/slide-11.webp'),
    title: 'Complete Atta Plant',
    productId: 'atta-plan-complete',
  },
  {
    image: require('@/assets/hero/slide-12.webp'),
    title: 'Gravy Machine',
    productId: 'gravy-machine',
  },
];

/** The slides with their English lines; the carousel draws each in the language shown. */
export const HERO_SLIDES: readonly HeroSlide[] = SLIDES.map((slide): HeroSlide => ({
  ...slide,
  description: en.hero.descriptions[slideKey(slide)] ?? '',
}));

/** The English ticker lines; each language's own are in Home's table. */
export const TAGLINES: readonly Tagline[] = en.hero.taglines;

/** The two floating wheat ears at the band's edges: separate drawings, not a mirror of one. */
export const WHEAT_IMAGES: Readonly<Record<'left' | 'right', ImageSourcePropType>> = {
  left: require('@/assets/wheat-left.png'),
  right: require('@/assets/wheat-right.png'),
};
