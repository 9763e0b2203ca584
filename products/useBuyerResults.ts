import { useEffect, useMemo, useState } from 'react';

import { trimText } from '@/lib/text';
import type { BuyerResults, BuyerSearch } from '@/shared/catalogue/buyerSearch';
import { catalogIn, type Language, localised, searchProducts } from '@/shared/catalogue/model';

export type ShownResults = BuyerResults & {
  /** The forgiving search is still on its way: only the exact results are known. */ pending: boolean;
};

const loaded = new Map<Language, BuyerSearch>();
const loading = new Map<Language, Promise<BuyerSearch>>();

/** The forgiving search arrives when the field is first used, not with the first view; its index is
 * built a few records per task in the pauses between keys rather than inside one. */
export function loadBuyerSearch(language: Language = 'en'): Promise<BuyerSearch> {
  let load = loading.get(language);
  if (!load) {
    load = import('@/shared/catalogue/buyerSearch').then(async (module) => {
      const search = module.buyerSearchIn(language);
      await search.prepareInSteps();
      loaded.set(language, search);
      return search;
    });
    loading.set(language, load);
  }
  return load;
}

/** Exact matches at once; the close matches join them as soon as the search library is in. */
export function useBuyerResults(query: string, language: Language = 'en'): ShownResults {
  const [engines, setEngines] = useState(() => new Map(loaded));
  const engine = engines.get(language);
  const wanted = trimText(query) !== '';
  useEffect(() => {
    if (engine || !wanted) return;
    let live = true;
    void loadBuyerSearch(language).then((found) => live && setEngines((held) => new Map(held).set(language, found)));
    return () => {
      live = false;
    };
  }, [engine, wanted, language]);
  return useMemo(() => {
    if (engine) {
      // The search knows the English records: the lists show the same machines in the screen's language.
      const found = engine.search(query);
      if (language === 'en') return { ...found, pending: false };
      // The forgiving search reads the English records; the catalogue's own search also reads this
      // language's words. Both exact lists join in catalogue order, and the lists show the records
      // in the screen's language.
      const exactIds = new Set([...found.exact, ...(wanted ? searchProducts(query, language) : [])].map((p) => p.id));
      const exact = catalogIn(language).products.filter((p) => exactIds.has(p.id));
      const close = found.close.filter((p) => !exactIds.has(p.id)).map((p) => localised(p, language));
      return { ...found, exact, close, pending: false };
    }
    return { exact: wanted ? searchProducts(query, language) : [], close: [], pending: wanted };
  }, [engine, query, wanted, language]);
}
