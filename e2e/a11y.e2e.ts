import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { hydrated, ROUTES } from './routes';
import { offlineExceptLocal } from './support';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

// The phone's layout, and a desktop window's with its top bar and side-by-side columns.
for (const [colorScheme, width] of [
  ['light', 390],
  ['dark', 390],
  ['light', 1280],
  ['dark', 1280],
] as const) {
  test.describe(width === 390 ? `axe, ${colorScheme}` : `axe, ${colorScheme}, ${width} wide`, () => {
    test.use(width === 390 ? { colorScheme } : { colorScheme, viewport: { width, height: 800 } });
    for (const path of ROUTES) {
      test(path, async ({ page }) => {
        await offlineExceptLocal(page);
        await page.goto(path);
        await hydrated(page);
        const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
        const grave = violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map(
            (v) => `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n')}`,
          );
        expect(grave, grave.join('\n\n')).toEqual([]);
      });
    }
  });
}
