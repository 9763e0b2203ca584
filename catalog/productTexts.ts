import type { Category, Product } from '@/shared/catalogue/model';
import { WEBSITE } from '@/shared/maker/directory';

/** The product's page on the maker's site; the category value stands in when the category is gone. */
export function productAddress(product: Product, category: Category | undefined): string {
  return `${WEBSITE}/products/${category?.slug ?? product.category}/${product.id}`;
}

export function productShareText(product: Product, address: string): string {
  return `${product.name} by Vantor Vovi Vidovo\n${address}`;
}

export function whatsappText(product: Product, address: string): string {
  return `Hello Vantor, I'm interested in ${product.name}. Please share the price and details.\n${address}`;
}

/** The page description for search results and link previews, from the product's own text. */
export function productDescription(product: Product, category: Category | undefined): string {
  const sentence = (text: string) => (/[.!?]$/.test(text) ? text : `${text}.`);
  const own = product.features.map(sentence).join(' ');
  const lead = product.series ? `${product.name}, ${product.series}.` : sentence(product.name);
  return [lead, own || category?.description || ''].filter(Boolean).join(' ');
}
