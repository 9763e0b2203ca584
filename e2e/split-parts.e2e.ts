import { expect, test } from '@playwright/test';

import { hydrated } from './routes';
import { collectErrors, expectNoErrors, offlineExceptLocal } from './support';

// Screens outside Home's first view are scripts of their own (`ui/splitPart`). Each page lists the
// parts its first view draws in its head, and those are all it needs: every other part's script is
// refused here, and the page must still take its static HTML over as it stands.
const CASES: readonly { route: string; parts: readonly string[] }[] = [
  { route: '/', parts: [] },
  { route: '/products', parts: [] },
  { route: '/calculator', parts: ['ProfitPage'] },
  { route: '/about', parts: ['AboutPage'] },
  { route: '/product/classic-101', parts: ['ProductScreen', 'VideoParts'] },
  { route: '/contact', parts: ['ContactForms'] },
  { route: '/enquiry', parts: ['ContactForms'] },
  { route: '/videos', parts: ['VideoParts'] },
  { route: '/brochures', parts: ['BrochureParts'] },
  { route: '/shortlist', parts: ['ShortlistPages'] },
];

const PART_SCRIPT = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/;
// The entry and the bundler's own shared files, which every page loads.
const ALWAYS = new Set(['entry', '__common', '__expo-metro-runtime']);

for (const { route, parts } of CASES) {
  test(`${route} hydrates its static page with ${parts.length ? parts.join(' and ') : 'the entry alone'}`, async ({ page }) => {
    await offlineExceptLocal(page);
    const errors = collectErrors(page);
    // Any other part's script is refused (the idle prefetch's included).
    await page.route(PART_SCRIPT, async (request) => {
      const name = PART_SCRIPT.exec(request.request().url())?.[1] ?? '';
      if (ALWAYS.has(name)) return request.continue();
      if (!parts.includes(name)) return request.abort('internetdisconnected');
      // A page's own parts come late, as on a slow line: hydration must wait for them, not start without.
      await new Promise((resolve) => setTimeout(resolve, 600));
      await request.continue();
    });
    // The static page's own main and heading, taken before any script has run.
    await page.addInitScript(() => {
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
        const held = window as unknown as { __static: (Element | null)[] };
        held.__static = [document.querySelector('main, [role="main"]'), document.querySelector('h1, [role="heading"][aria-level="1"]')];
      });
    });
    await page.goto(route);
    const listed = await page
      .locator('link[rel="preload"][data-part]')
      .evaluateAll((links) => links.map((l) => l.getAttribute('data-part')));
    expect(listed.sort()).toEqual([...parts].sort());
    await hydrated(page);
    const kept = await page.evaluate(() =>
      (window as unknown as { __static: (Element | null)[] }).__static.map(
        (el) => !!el && document.contains(el) && Object.keys(el).some((key) => key.startsWith('__reactFiber$')),
      ),
    );
    expect(kept).toEqual([true, true]);
    await expectNoErrors(errors);
  });
}
