/*
 * Registers one axe check per route for each of four pairs of colour scheme and width. Each test
 * cuts off outside requests, waits for hydration, then expects an empty list of grave violations.
 */
import { expect, test } from '@playwright/test';

import { hydrated, ROUTES } from './routes';
import { graveViolations, offlineExceptLocal } from './support';

// The phone's layout, and a desktop window's with its top bar and side-by-side columns.
for (const [colorScheme, width] of [
  ['light', 390],
  ['dark', 390],
  ['light', 1280],
  ['dark', 1280],
] as const) {
  test.describe(width === 390 ? `axe, ${colorScheme}` : `axe, ${colorScheme}, ${width} wide`, () => {
    // The narrow runs set no viewport and keep the project's own, so 390 only selects that case
    // here.
    test.use(width === 390 ? { colorScheme } : { colorScheme, viewport: { width, height: 800 } });
    for (const path of ROUTES) {
      test(path, async ({ page }) => {
        await offlineExceptLocal(page);
        await page.goto(path);
        await hydrated(page);
        const grave = await graveViolations(page);
        expect(grave, grave.join('\n\n')).toEqual([]);
      });
    }
  });
}
