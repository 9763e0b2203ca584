/*
 * Drives the built site in a browser and checks what a visitor sees and can reach: the shortlist
 * notice, keyboard focus, text at a narrow width, and pages with no feed or no pictures. Before
 * each test the hook refuses requests that leave the local server, and the tests then wait for
 * hydration before they act on a page. Loops over SITES register one test per language, taking the
 * addresses from `site.at` and the expected words from `site.t`. Tests share no state, since the
 * runner gives each one a fresh browser context and so an empty shortlist.
 */
import { expect, type Page, test } from '@playwright/test';

import { en as calculatorEn } from '../calculator/messages.en';
import { SITES } from '../tests/languages';
import { en as uiEn } from '../ui/messages.en';
import { en as videosEn } from '../videos/messages.en';
import { hydrated } from './routes';
import { collectErrors, expectNoErrors, offlineExceptLocal } from './support';

/**
 * The exact name keeps "Shortlist" from matching "Shortlist, 1 machine", so the count can be
 * checked as a change of name. Hidden copies are dropped before `first()` picks, because a hidden
 * one could come earlier in the document.
 */
const shown = (page: Page, role: 'button' | 'link' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

type Box = { x: number; y: number; width: number; height: number };
/**
 * Both axes must intersect, and the comparisons are strict, so boxes that only touch do not
 * overlap: with a from 0 to 100 and b starting at 100, 100 < 100 is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
});

test.describe('adding to the shortlist', () => {
  test('a phone: the notice says it, leads to the list, is announced, covers no action and goes when dismissed', async ({ page }) => {
    // Listening starts before the page is opened, so errors thrown while it loads are caught too.
    const errors = collectErrors(page);
    await page.goto('/product/ss-2hp');
    await hydrated(page);
    await expect(shown(page, 'link', 'Shortlist')).toBeVisible();
    await shown(page, 'button', 'Add to shortlist').click();

    // A locator is looked up again at each use, so this one also finds the second notice, after
    // the first has been dismissed.
    const status = page.getByRole('status').filter({ hasText: 'Added to your shortlist' });
    await expect(status).toHaveAttribute('aria-live', 'polite');
    const notice = status.getByText('Added to your shortlist', { exact: true });
    await expect(notice).toBeVisible();
    await expect(shown(page, 'link', 'Shortlist, 1 machine')).toBeVisible();
    // The box measured is the first div directly inside the status region, as the region itself
    // may be larger than what is drawn.
    const pill = status.locator('> div').first();
    const pillBox = (await pill.boundingBox())!;
    for (const action of ['Shortlisted', 'WhatsApp', 'Get price']) {
      const control = page.getByRole('button', { name: action, exact: true }).filter({ visible: true });
      // An action this page doesn't draw has no box to compare, so it is passed over. The name
      // given to `expect` below says which button was covered.
      if ((await control.count()) === 0) continue;
      expect(overlaps(pillBox, (await control.first().boundingBox())!), action).toBe(false);
    }

    await status.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await expect(notice).toHaveCount(0);
    // Taking it off needs no notice; adding again shows one, whose link leads to the list.
    await shown(page, 'button', 'Shortlisted').click();
    // The locator filters on the notice's text, so a status region left in the page without that
    // text also counts as zero.
    await expect(status).toHaveCount(0);
    await shown(page, 'button', 'Add to shortlist').click();
    await status.getByRole('link', { name: 'View shortlist', exact: true }).click();
    await expect(page).toHaveURL(/\/shortlist$/);
    await expect(shown(page, 'heading', 'Shortlist')).toBeVisible();
    await expectNoErrors(errors);
  });

  test('goes by itself, and a desktop shows the count in its top bar', async ({ page }) => {
    // The size is set before the page opens, so the first layout is already the wide one.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/product/dc-10hp');
    await hydrated(page);
    await shown(page, 'button', 'Add to shortlist').click();
    const notice = page.getByRole('status').getByText('Added to your shortlist', { exact: true });
    await expect(notice).toBeVisible();
    // The link and the notice's position are read while the notice is still up; once it has gone,
    // there is no box to measure.
    await expect(shown(page, 'link', 'Shortlist, 1 machine')).toBeVisible();
    // At the window's foot, clear of the top bar and the page's title row.
    expect((await notice.boundingBox())!.y).toBeGreaterThan(400);
    // Nothing presses Dismiss here, so reaching zero within ten seconds means the notice left by
    // itself.
    await expect(notice).toHaveCount(0, { timeout: 10_000 });
  });

  for (const site of SITES) {
    test(`in ${site.name}`, async ({ page }) => {
      await page.goto(site.at('/product/ss-2hp'));
      await hydrated(page);
      await shown(page, 'button', site.t.shortlist.widgets.add).click();
      const status = page.getByRole('status');
      await expect(status.getByText(site.t.shortlist.widgets.added, { exact: true })).toBeVisible();
      await expect(status.getByRole('link', { name: site.t.shortlist.widgets.view, exact: true })).toBeVisible();
    });
  }
});

test.describe('the keyboard', () => {
  test('the first Tab reaches the skip link, seen, and it leads into the main content', async ({ page }) => {
    await page.goto('/products');
    await hydrated(page);
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: uiEn.frame.skipToContent, exact: true });
    await expect(skip).toBeFocused();
    // Focus alone would also pass for a link parked above the window, so its box must start at or
    // below the top edge and have a real height.
    const box = (await skip.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.height).toBeGreaterThan(20);
    await page.keyboard.press('Enter');
    // Following the link must move the focus itself, not just scroll: the focused element has to
    // be the main landmark or lie inside it.
    expect(await page.evaluate(() => !!document.activeElement?.closest('main, [role="main"]'))).toBe(true);
    // The pattern ends at the path, so a fragment added to the address by the skip link would fail
    // it.
    await expect(page).toHaveURL(/\/products$/);
  });

  for (const site of SITES) {
    test(`the skip link in ${site.name}`, async ({ page }) => {
      await page.goto(site.at('/'));
      await hydrated(page);
      await page.keyboard.press('Tab');
      await expect(page.getByRole('link', { name: site.t.ui.frame.skipToContent, exact: true })).toBeFocused();
    });
  }

  test('after a push, a category’s and a product’s, the focus is on the new page’s heading', async ({ page }) => {
    await page.goto('/products');
    await hydrated(page);
    // The tile's name may go on after the title, so the pattern fixes only its start; `\b` stops
    // it from matching a longer word.
    const tile = page
      .getByRole('link', { name: /^M\.S\. Pulverizer\b/ })
      .filter({ visible: true })
      .first();
    // Focus and Enter open the page as a keyboard user would; a mouse click would move the focus
    // in its own way first.
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/category\/ms-pulverizer$/);
    // The locator must match one element or the assertion fails, so this also proves that a single
    // h1 is visible after the push.
    await expect(page.locator('h1').filter({ visible: true })).toBeFocused();
    await expect(page.locator('h1').filter({ visible: true })).toHaveText('M.S. Pulverizer');

    const product = page
      .getByRole('link', { name: /^M\.S\. Pulverizer 3 HP/ })
      .filter({ visible: true })
      .first();
    await product.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/product\/ms-3hp$/);
    const heading = page.getByRole('heading', { level: 1, name: 'M.S. Pulverizer 3 HP' }).filter({ visible: true });
    await expect(heading).toBeFocused();
  });

  test('the Products search box draws one focus ring: the box’s, none on the field', async ({ page }) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      // Opening the page again for the second scheme also clears the focus left by the first, so
      // the resting colour is read from an unfocused field.
      await page.goto('/products');
      await hydrated(page);
      const field = page.getByRole('searchbox').filter({ visible: true });
      // A function rather than a value, because the colour has to be read at the moment it is
      // wanted: the border belongs to the field's parent and changes with focus.
      const boxBorder = () => field.evaluate((input) => getComputedStyle(input.parentElement!).borderTopColor);
      const resting = await boxBorder();
      await field.focus();
      const rings = await field.evaluate((input) => {
        const own = getComputedStyle(input);
        const box = getComputedStyle(input.parentElement!);
        return { outline: own.outlineStyle, shadow: own.boxShadow, boxBorder: box.borderTopColor, boxOutline: box.outlineStyle };
      });
      expect(rings.outline).toBe('none');
      expect(rings.shadow).toBe('none');
      expect(rings.boxOutline).toBe('none');
      // The box's border turns into the ring.
      expect(resting).toBe('rgba(0, 0, 0, 0)');
      expect(rings.boxBorder).not.toBe(resting);
    }
  });
});

test.describe('whole at 320 points', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  // English is added by hand with its paths unchanged; the other languages bring their own address
  // function and messages from SITES.
  const languages = [
    { name: 'English', at: (path: string) => path, title: calculatorEn.page.title, about: 'About & FAQs' },
    ...SITES.map((site) => ({ name: site.name, at: site.at, title: site.t.calculator.page.title, about: site.t.contact.more.about })),
  ];

  for (const language of languages) {
    test(`the Profit tab's title and Contact's tiles, ${language.name}`, async ({ page }) => {
      await page.goto(language.at('/calculator'));
      await hydrated(page);
      const title = page.getByText(language.title, { exact: true }).filter({ visible: true }).first();
      await expect(title).toBeVisible();
      // Content larger than its box means the text is cut. One pixel is allowed for rounding: in a
      // box 200 wide, a scroll width of 201 passes and 202 fails.
      const cut = await title.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      expect(cut).toBe(false);

      await page.goto(language.at('/contact'));
      await hydrated(page);
      const tile = page.getByText(language.about, { exact: true }).filter({ visible: true }).first();
      await expect(tile).toBeVisible();
      expect(await tile.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)).toBe(false);
    });
  }
});

test.describe('empty and broken states', () => {
  for (const width of [390, 1280]) {
    test(`an empty feed is one line that leads to the channel, with the demos right below, at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/videos');
      await hydrated(page);
      // No answer is faked for the feed here, so the page shows what the local site serves for it.
      const line = page.getByText(videosEn.latest.empty, { exact: true });
      await expect(line).toBeVisible();
      await expect(page.getByText(/No videos/)).toHaveCount(0);
      await expect(page.getByRole('button', { name: videosEn.latest.openChannel, exact: true })).toBeVisible();
      const demos = page.getByRole('heading', { name: 'Product demos', exact: true });
      const [lineBox, demosBox] = [(await line.boundingBox())!, (await demos.boundingBox())!];
      // Two limits: the heading starts less than 200 below the line, and within the 800 high
      // window. A line at 300 and a heading at 450 pass both.
      expect(demosBox.y - lineBox.y).toBeLessThan(200);
      expect(demosBox.y).toBeLessThan(800);
    });
  }

  for (const scripts of [true, false]) {
    test(`a picture that cannot be had is a quiet box, ${scripts ? 'with' : 'before'} the scripts`, async ({ browser }) => {
      // A machine that has never seen the site: nothing stored, every picture fails.
      const context = await browser.newContext({ javaScriptEnabled: scripts, viewport: { width: 390, height: 844 } });
      // The hook prepared only the runner's own page, so this page from a separate context needs
      // its own refusals.
      const page = await context.newPage();
      await page.route(/\.(webp|png|jpe?g)(\?.*)?$/, (route) => route.abort('internetdisconnected'));
      await offlineExceptLocal(page);
      let seen = 0;
      for (const path of ['/', '/products', '/product/ss-2hp', '/videos', '/brochures']) {
        await page.goto(path);
        // With scripts off no hydration will come, so the load event is the sign that the page is
        // ready.
        if (scripts) await hydrated(page);
        else await page.waitForLoadState('load');
        // Scrolling brings pictures further down near the window, so those loaded lazily are asked
        // for as well.
        await page.evaluate(() => window.scrollTo(0, 400));
        const faults = await page.evaluate(() => {
          const out: string[] = [];
          let broken = 0;
          for (const img of Array.from(document.images)) {
            // Skips pictures still loading, those that did load (a natural width above zero) and
            // those with no box on the page.
            if (!img.complete || img.naturalWidth > 0 || img.getClientRects().length === 0) continue;
            broken++;
            const style = getComputedStyle(img);
            // A failed picture that is itself invisible needs no cover, but it has already been
            // counted as broken.
            if (style.opacity === '0' || style.visibility === 'hidden') continue;
            // The cover is the picture's own `::after`: it must exist, be positioned absolutely so
            // it can lie over the box, and have a fill that isn't fully transparent.
            const cover = getComputedStyle(img, '::after');
            if (cover.content === 'none' || cover.position !== 'absolute') out.push(`${img.alt || img.src}: no cover`);
            else if (cover.backgroundColor === 'rgba(0, 0, 0, 0)') out.push(`${img.alt || img.src}: clear cover`);
          }
          return { out, broken };
        });
        // None of the pictures that failed shows the browser's broken box, and some did fail.
        expect(faults.out, path).toEqual([]);
        seen += faults.broken;
      }
      // Guards against an empty pass: if no picture had failed, each page's list of faults would
      // be empty too. The sum runs over all five pages, so a single page may add zero.
      expect(seen).toBeGreaterThan(0);
      await context.close();
    });
  }
});
