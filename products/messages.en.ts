// The catalogue screens' words: Products, a category, a product page, search. Each other language: messages.<code>.ts.
import { plural } from '@/lib/plural';

export const en = {
  products: {
    /** Page title and description of the Products tab. */
    title: 'Products',
    description: (count: number, categories: readonly string[]) =>
      `${plural('en-IN', count, { one: `${count} machine`, other: `All ${count} machines` })}: ${categories.join(', ')}. Specifications, photos and prices on request.`,
  },
  search: {
    placeholder: (count: number) => plural('en-IN', count, { one: 'Search 1 machine', other: `Search ${count} machines` }),
    closeMatches: 'Close matches',
    noMatch: (query: string) => `No machines match \u201C${query}\u201D.`,
    didYouMean: (word: string) => `Did you mean \u201C${word}\u201D?`,
    browseCategories: 'Browse the categories',
    askPrompt: 'Tell us what you grind or make, and we will say which machine fits.',
    askButton: 'Ask us on WhatsApp',
    /** The WhatsApp message when nothing matched: the query as typed. */
    askMessage: (query: string) => `Hello Vantor, I'm looking for: ${query}. Do you make a machine for this?`,
  },
  category: {
    models: (count: number) => plural('en-IN', count, { one: '1 model', other: `${count} models` }),
    lines: 'Product lines',
    all: (count: number) => `All (${count})`,
    notFound: 'Category not found',
    gone: 'This category is no longer available.',
  },
  cards: {
    /** A card's or row's spoken name while its machine is on the shortlist. */
    shortlisted: (name: string) => `${name}, shortlisted`,
    mark: 'Shortlisted',
  },
  recent: {
    title: 'Recently viewed',
    clear: 'Clear',
  },
  product: {
    notFound: 'Product not found',
    gone: 'This product is no longer available.',
    specifications: 'Specifications',
    features: 'Features',
    moreIn: (category: string | undefined) => `More in ${category ?? 'this range'}`,
    share: 'Share product',
    call: 'Call Vantor',
    whatsapp: 'Ask on WhatsApp',
    price: 'Get price',
    /** Ends a sentence of the page description made from the product's own lines. */
    fullStop: '.',
    shareMessage: (name: string, address: string) => `${name} by Vantor Vovi Vidovo\n${address}`,
    whatsappMessage: (name: string, address: string) =>
      `Hello Vantor, I'm interested in ${name}. Please share the price and details.\n${address}`,
  },
};

export type ProductsMessages = typeof en;
