// The Home carousel's slides and ticker lines: the maker's promotions, in display order.
import type { ImageSourcePropType } from 'react-native';

/** A slide leads to a category or to a product, never both nor neither. */
export type HeroSlide = {
  image: ImageSourcePropType;
  title: string;
  description: string;
} & ({ categoryId: string; productId?: undefined } | { productId: string; categoryId?: undefined });

export type Tagline = { text: string; highlight: string; suffix: string };

export const HERO_SLIDES: readonly HeroSlide[] = [
  {
    image: require('@/assets/hero/slide-01.webp'),
    title: 'Vantor Atta Chakki',
    description: 'Stoneless flour mills that grind fresh, cool atta right in your kitchen.',
    categoryId: 'domestic-flour-mill',
  },
  {
    image: require('@/assets/hero/slide-02.webp'),
    title: 'Classic Series',
    description: 'Our best-selling chakki, with a pull-out flour drawer and quiet running.',
    productId: 'classic-101',
  },
  {
    image: require('@/assets/hero/slide-03.webp'),
    title: 'Deluxe Series',
    description: 'A two-door cabinet with separate storage for grain and flour.',
    productId: 'deluxe-201',
  },
  {
    image: require('@/assets/hero/slide-04.webp'),
    title: 'Royal Wood Series',
    description: 'A wooden cabinet that sits in your kitchen like fine furniture.',
    productId: 'royal-301',
  },
  {
    image: require('@/assets/hero/slide-05.webp'),
    title: 'Steel Pro Series',
    description: 'A full stainless steel body that stays rust-free for years.',
    productId: 'steel-401',
  },
  {
    image: require('@/assets/hero/slide-06.webp'),
    title: 'Smart Auto Series',
    description: 'Digital timer, auto feed and auto stop for hands-free grinding.',
    productId: 'smart-501',
  },
  {
    image: require('@/assets/hero/slide-07.webp'),
    title: 'Glass Top Series',
    description: 'Toughened glass top and door, with the flour level always in view.',
    productId: 'glass-701',
  },
  {
    image: require('@/assets/hero/slide-08.webp'),
    title: 'M.S. Pulverizer 3 HP',
    description: 'Rugged mild steel grinding for village flour mills and small shops.',
    productId: 'ms-3hp',
  },
  {
    image: require('@/assets/hero/slide-09.webp'),
    title: 'D.C. Pulverizer 7.5 HP',
    description: 'Two chambers for fine flour and spices in a single pass.',
    productId: 'dc-7-5hp',
  },
  {
    image: require('@/assets/hero/slide-10.webp'),
    title: 'D.C. S.S. Pulverizer 7.5 HP',
    description: 'Stainless steel double chamber for hygienic masala grinding.',
    productId: 'dc-ss-7-5hp',
  },
  {
    image: require('@/assets/hero/slide-11.webp'),
    title: 'Complete Atta Plant',
    description: 'Cleaning, grinding, sifting and packing: start your own atta brand.',
    productId: 'atta-plan-complete',
  },
  {
    image: require('@/assets/hero/slide-12.webp'),
    title: 'Gravy Machine',
    description: 'Smooth onion-tomato gravy in minutes for hotels and caterers.',
    productId: 'gravy-machine',
  },
];

export const TAGLINES: readonly Tagline[] = [
  { text: 'घर की चक्की,', highlight: 'ताज़ा आटा', suffix: 'हर रोज़' },
  { text: 'Fresh atta,', highlight: 'zero stone', suffix: 'every single day' },
  { text: 'बिना पत्थर,', highlight: 'ठंडी और बारीक पिसाई', suffix: '' },
  { text: 'वैंटर चक्की से', highlight: 'शुद्ध और पौष्टिक आटा', suffix: '' },
  { text: 'India trusts', highlight: 'Vantor Chakki', suffix: '' },
  { text: 'कम बिजली,', highlight: 'ज़्यादा पिसाई', suffix: 'हर महीने बचत' },
  { text: 'Ghar ki chakki,', highlight: 'sehat ka khazana', suffix: 'har din' },
  { text: 'अब आटा पिसेगा', highlight: 'आपकी रसोई में', suffix: '' },
  { text: 'Grind your own', highlight: 'pure, cool atta', suffix: 'at home' },
  { text: 'मसाला उद्योग के लिए', highlight: 'स्टेनलेस स्टील पल्वराइज़र', suffix: '' },
  { text: 'Start a business with', highlight: 'Vantor pulverizers', suffix: 'today' },
  { text: 'अपना व्यवसाय शुरू करें', highlight: 'वैंटर आटा प्लांट', suffix: 'के साथ' },
  { text: 'Less power,', highlight: 'more flour', suffix: 'more profit' },
  { text: 'देशभर में', highlight: 'हज़ारों परिवारों', suffix: 'का भरोसा' },
];

/** The two floating wheat ears at the band's edges: separate drawings, not a mirror of one. */
export const WHEAT_IMAGES: Readonly<Record<'left' | 'right', ImageSourcePropType>> = {
  left: require('@/assets/wheat-left.webp'),
  right: require('@/assets/wheat-right.webp'),
};
