// MiniSearch against Fuse.js on this catalogue: the relevance table the tests hold, the time to build
// each index, and the cost of one search per key while "cyclone" and "pulveriser 10hp" are typed.
// Both read the same records through the same analyser (spellings, Hindi, units), so only the
// library differs. Run: npx tsx bench/search-libraries.ts
import type { FuseResult } from 'fuse.js';

import type { Doc } from '../shared/catalogue/buyerSearch';

// The catalogue module pulls in its pictures: outside Metro a picture is just its name.
for (const ext of ['.webp', '.png', '.jpg']) require.extensions[ext] = (module) => void (module.exports = ext);

const REPEATS = 200;

async function main() {
  const { BOOST, CLOSE_LIMIT, buyerDocs, createAnalyser, createBuyerSearch } = await import('../shared/catalogue/buyerSearch');
  const model = await import('../shared/catalogue/model');
  const table = await import('../shared/catalogue/fixtures/relevance');
  const { default: Fuse } = await import('fuse.js');
  const { fillerWords } = await import('../shared/catalogue/vocabulary');

  const analyse = createAnalyser();
  const fillers = new Set(fillerWords.flatMap(analyse));
  const termsOf = (query: string) => {
    const all = analyse(query);
    const meaningful = all.filter((t) => !fillers.has(t));
    return meaningful.length ? meaningful : all;
  };

  type Engine = { name: string; build(): void; search(query: string): string[] };

  const mini = (): Engine => {
    let search = createBuyerSearch(model);
    return {
      name: 'MiniSearch',
      build: () => {
        search = createBuyerSearch(model);
        search.search('x'); // the index is built on the first search
      },
      search: (query) => {
        const { exact, close } = search.search(query);
        return [...exact, ...close].map((p) => p.id);
      },
    };
  };

  const fuse = (): Engine => {
    const docs = buyerDocs(model);
    const keys = Object.entries(BOOST).map(([name, weight]) => ({ name, weight }));
    // Token search with the same analyser; of the settings tried (threshold 0.2, 0.34, 0.4, with and
    // without the field-length norm) this one scored best on the table.
    const options = {
      keys,
      useTokenSearch: true,
      tokenize: analyse,
      threshold: 0.34,
      ignoreLocation: true,
      ignoreFieldNorm: true,
      includeScore: true,
    };
    let all = new Fuse(docs, { ...options, tokenMatch: 'all' as const });
    let any = new Fuse(docs, { ...options, tokenMatch: 'any' as const });
    const ranked = (hits: FuseResult<Doc>[]) => hits.sort((a, b) => (a.score ?? 0) - (b.score ?? 0) || a.refIndex - b.refIndex);
    return {
      name: 'Fuse.js',
      build: () => {
        all = new Fuse(docs, { ...options, tokenMatch: 'all' });
        any = new Fuse(docs, { ...options, tokenMatch: 'any' });
      },
      search: (query) => {
        const exact = model.searchProducts(query).map((p) => p.id);
        const terms = termsOf(query);
        if (!terms.length) return exact;
        let hits = all.search(terms.join(' '));
        if (!hits.length && terms.length > 1) hits = any.search(terms.join(' '));
        const shown = new Set(exact);
        const close = ranked(hits)
          .map((h) => model.products[h.refIndex]?.id ?? '')
          .filter((id) => id && !shown.has(id))
          .slice(0, CLOSE_LIMIT);
        return [...exact, ...close];
      },
    };
  };

  const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x) => b.includes(x));

  for (const engine of [mini(), fuse()]) {
    const failed: string[] = [];
    for (const [query, expected] of table.LEADS) if (!sameSet(engine.search(query).slice(0, expected.length), expected)) failed.push(query);
    for (const [query, kind] of table.KINDS) {
      const first = engine.search(query).slice(0, 4);
      if (first.length < 4 || first.some((id) => !kind.has(id))) failed.push(query);
    }
    for (const query of table.GRAINS) {
      const ids = engine.search(query);
      if (ids.slice(0, 5).some((id) => !table.GRAIN_MILLS.has(id)) || !ids.some((id) => table.CHAKKIS.has(id))) failed.push(query);
    }
    for (const query of table.EMPTY_QUERIES) if (engine.search(query).length) failed.push(`${query} (not empty)`);
    const total = table.LEADS.length + table.KINDS.length + table.GRAINS.length + table.EMPTY_QUERIES.length;

    let started = performance.now();
    for (let i = 0; i < 20; i++) engine.build();
    const buildMs = (performance.now() - started) / 20;

    const perKey: number[] = [];
    for (const text of ['cyclone', 'pulveriser 10hp']) {
      for (let n = 1; n <= text.length; n++) {
        const prefix = text.slice(0, n);
        started = performance.now();
        for (let i = 0; i < REPEATS; i++) engine.search(prefix);
        perKey.push(((performance.now() - started) / REPEATS) * 1000);
      }
    }
    perKey.sort((a, b) => a - b);
    const median = perKey[perKey.length >> 1] ?? 0;
    const largest = perKey[perKey.length - 1] ?? 0;
    process.stdout.write(
      `${engine.name}: relevance ${total - failed.length}/${total}; index ${buildMs.toFixed(2)} ms; ` +
        `per key median ${median.toFixed(0)} µs, largest ${largest.toFixed(0)} µs\n` +
        (failed.length ? `  missed: ${failed.join(', ')}\n` : ''),
    );
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
