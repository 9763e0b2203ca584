import { brochureFor, openBrochure, shareBrochure } from '@/shared/brochures/library';
import { brochureStatus } from '@/shared/brochures/status';
import type { Product } from '@/shared/catalogue/model';
import { BrochureCard } from '@/ui/BrochureCard';

import { useBrochureTask } from './useBrochureTask';

/** A product page's brochure card, when the machine has a brochure: download, open, share, cancel. */
export function ProductBrochure({ product }: { product: Product }) {
  const brochureTask = useBrochureTask();
  if (!product.brochure) return null;
  const brochure = brochureFor(product.brochure, `${product.name} brochure`);
  const progress = brochureTask.progressOf(brochure);
  return (
    <BrochureCard
      title="Product brochure"
      status={brochureStatus(progress)}
      onShare={() => brochureTask.run(brochure, shareBrochure)}
      onOpen={() => brochureTask.run(brochure, openBrochure)}
      onCancel={progress === undefined ? undefined : brochureTask.cancel}
    />
  );
}
