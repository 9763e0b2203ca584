/*
 * Turns a product's brochure file into a card. The file is matched against the shelf's list, or
 * gets a title made from the product's name, and one task hook runs open or share and feeds
 * progress back to the card.
 */
import { brochureFor, openBrochure, shareBrochure } from '@/shared/brochures/library';
import { brochureIn, brochureStatus } from '@/shared/brochures/status';
import type { Product } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';

import { BrochureCard } from './BrochureCard';
import { useBrochuresText } from './messages';
import { useBrochureTask } from './useBrochureTask';

/** A product page's brochure card, when the machine has a brochure: download, open, share, cancel. */
export function ProductBrochure({ product }: { product: Product }) {
  const brochureTask = useBrochureTask();
  const language = useLanguage();
  const text = useBrochuresText();
  // Stays below the hooks, which must run in the same order on every render.
  if (!product.brochure) return null;
  const brochure = brochureIn(brochureFor(product.brochure, text.product.named(product.name)), language);
  // Progress 0 still counts as running, so Cancel shows from the start.
  const progress = brochureTask.progressOf(brochure);
  return (
    <BrochureCard
      title={text.product.title}
      status={brochureStatus(progress, undefined, language)}
      onShare={() => brochureTask.run(brochure, shareBrochure)}
      onOpen={() => brochureTask.run(brochure, openBrochure)}
      onCancel={progress === undefined ? undefined : brochureTask.cancel}
    />
  );
}
