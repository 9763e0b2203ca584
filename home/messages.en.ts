// The Home screen's words: its sections, the quick tiles and the carousel. Each other language: messages.<code>.ts.
export const en = {
  page: {
    title: 'Atta chakki, pulverizers and grinding machines',
  },
  sections: {
    categories: 'Categories',
    seeAll: 'See all',
    popular: 'Popular machines',
    whyChoose: 'Why choose Vantor',
    aboutUs: 'About us',
  },
  quick: {
    call: 'Call',
    whatsapp: 'WhatsApp',
    brochures: 'Brochures',
    profit: 'Profit',
    greeting: "Hello Vantor, I'm interested in your flour mills. Please share details.",
  },
  hero: {
    featured: 'FEATURED PRODUCT',
    exploreRange: 'Explore range',
    exploreProduct: 'Explore product',
    /** The button's spoken name beside what it shows. */
    explore: (title: string) => `Explore ${title}`,
    exploreShown: (label: string, title: string) => `${label}, ${title}`,
    previous: 'Previous slide',
    next: 'Next slide',
    position: (current: number, count: number) => `Slide ${current} of ${count}`,
    slides: 'Slides',
    show: (title: string) => `Show ${title}`,
    /** Each slide's line, by the category or product it opens. */
    descriptions: {
      'domestic-flour-mill': 'Stoneless mills that grind fresh, cool atta in your kitchen.',
      'classic-101': 'Our best-selling chakki: pull-out flour drawer, quiet running.',
      'deluxe-201': 'A two-door cabinet with separate storage for grain and flour.',
      'royal-301': 'A wooden cabinet that sits in your kitchen like fine furniture.',
      'steel-401': 'A full stainless steel body that stays rust-free for years.',
      'smart-501': 'Digital timer, auto feed and auto stop for hands-free grinding.',
      'glass-701': 'Toughened glass top and door, with the flour level always in view.',
      'ms-3hp': 'Rugged mild steel grinding for village mills and small shops.',
      'dc-7-5hp': 'Two chambers for fine flour and spices in a single pass.',
      'dc-ss-7-5hp': 'Stainless steel double chamber for hygienic masala grinding.',
      'atta-plan-complete': 'Clean, grind, sift and pack: start your own atta brand.',
      'gravy-machine': 'Smooth onion-tomato gravy in minutes for hotels and caterers.',
    } as Record<string, string>,
    /** The ticker's lines in display order: each one's lead, its bold middle and what follows. */
    taglines: [
      { text: 'Fresh atta,', highlight: 'zero stone', suffix: 'every single day' },
      { text: 'India trusts', highlight: 'Vantor Chakki', suffix: '' },
      { text: 'Ghar ki chakki,', highlight: 'sehat ka khazana', suffix: 'har din' },
      { text: 'Grind your own', highlight: 'pure, cool atta', suffix: 'at home' },
      { text: 'Start a business with', highlight: 'Vantor pulverizers', suffix: 'today' },
      { text: 'Less power,', highlight: 'more flour,', suffix: 'more profit' },
    ] as readonly { text: string; highlight: string; suffix: string }[],
  },
};

/**
 * Derived from the object, so a key added to `en` is a compile error in the Hindi table until it
 * is added there too. The texts widen to `string`, which lets another language hold other words.
 * `descriptions` is cast to a plain record, so an id missing from it compiles and reads as
 * undefined.
 */
export type HomeMessages = typeof en;
