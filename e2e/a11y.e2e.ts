import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { ROUTES, hydrated } from './routes';
import { offlineExceptLocal } from './support';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`axe, ${colorScheme}`, () => {
    test.use({ colorScheme });
    for (const path of ROUTES) {
      test(path, async ({ page }) => {
        await offlineExceptLocal(page);
        await page.goto(path);
        await hydrated(page);
        const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
        const grave = violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n')}`);
        expect(grave, grave.join('\n\n')).toEqual([]);
      });
    }
  });
}
