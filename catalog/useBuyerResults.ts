import { useEffect, useMemo, useState } from 'react';

import { trimText } from '@/lib/text';
import type { BuyerResults, BuyerSearch } from '@/shared/catalogue/buyerSearch';
import { searchProducts } from '@/shared/catalogue/model';

export type ShownResults = BuyerResults & {
  /** The forgiving search is still on its way: only the exact results are known. */ pending: boolean;
};

let loaded: BuyerSearch | undefined;
let loading: Promise<BuyerSearch> | undefined;

/** The forgiving search arrives when the field is first used, not with the first view; its index is
 * built in the pause before the next key rather than inside one. */
export function loadBuyerSearch(): Promise<BuyerSearch> {
  loading ??= import('@/shared/catalogue/buyerSearch').then(
    (module) =>
      new Promise<BuyerSearch>((resolve) => {
        setTimeout(() => {
          module.buyerSearch.prepare();
          loaded = module.buyerSearch;
          resolve(loaded);
        }, 0);
      }),
  );
  return loading;
}

/** Exact matches at once; the close matches join them as soon as the search library is in. */
export function useBuyerResults(query: string): ShownResults {
  const [engine, setEngine] = useState(loaded);
  const wanted = trimText(query) !== '';
  useEffect(() => {
    if (engine || !wanted) return;
    let live = true;
    void loadBuyerSearch().then((found) => live && setEngine(found));
    return () => {
      live = false;
    };
  }, [engine, wanted]);
  return useMemo(() => {
    if (engine) return { ...engine.search(query), pending: false };
    return { exact: wanted ? searchProducts(query) : [], close: [], pending: wanted };
  }, [engine, query, wanted]);
}
