import { type Language, messagesIn } from '@/lib/language';
import { type Category, getCategory, type Product } from '@/shared/catalogue/model';
import { displayCapacity } from '@/shared/catalogue/units';

import { productsMessages } from './messages';

// Caption choices of the product widgets: the card prefers capacity, the row prefers motor.

/** The card's one caption line; a blank keeps its height when nothing applies. */
export function cardCaption(product: Product): string {
  const specs = product.specifications;
  return (specs?.capacity && displayCapacity(specs.capacity)) || specs?.motor || product.series || ' ';
}

/** The row's first caption: the product line, else the category's name, else empty. */
export function rowLine(product: Product, lookup: (id: string) => Category | undefined = getCategory): string {
  return product.series || lookup(product.category)?.name || '';
}

/** The row's second caption: the motor, or the capacity only when there is no motor entry at all. */
export function rowRating(product: Product): string | undefined {
  const specs = product.specifications;
  if (!specs) return undefined;
  if (specs.motor !== undefined) return specs.motor || undefined;
  return specs.capacity ? displayCapacity(specs.capacity) : undefined;
}

export function modelCount(count: number, language: Language = 'en'): string {
  return messagesIn(productsMessages, language).category.models(count);
}
