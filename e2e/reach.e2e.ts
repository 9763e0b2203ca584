/*
 * Measures in a real browser whether the site can be used by keyboard, by finger and by eye. Most
 * checks run a function inside the page that reads focus, boxes or computed styles and hands back
 * plain data, which the test then compares with a limit. Colours pass through hex into
 * contrastRatio, whether they come from styles or from the pixels of a screenshot. Viewport size
 * and colour scheme are set before a page is loaded wherever its first drawing depends on them.
 */
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';

import { contrastRatio } from '../lib/contrast';
import { hydrated } from './routes';
import { offlineExceptLocal, tabLink } from './support';

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
});

/** What has the keyboard focus: its name, and whether it sits in a part of the page not shown. */
function focused(page: Page): Promise<{ name: string; hidden: boolean } | null> {
  // The function runs in the browser, so it can return only plain data, not the element. Focus
  // resting on the body counts as none and gives null. A control is hidden when it or an ancestor
  // is aria-hidden or inert, or when it has no width.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const hidden = !!el.closest('[aria-hidden="true"], [inert]') || el.getBoundingClientRect().width === 0;
    return { name: el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40) ?? '', hidden };
  });
}

/**
 * Takes the first three runs of digits, so "rgb(255, 8, 16)" becomes "#ff0810". A computed
 * box-shadow starts with its colour, so the same call reads that of its first layer. Alpha is
 * dropped, and the colour must have whole-number channels.
 */
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')}`;

test.describe('keyboard focus', () => {
  test('never enters a tab that is not shown', async ({ page }) => {
    await page.goto('/');
    await hydrated(page);
    // Products is reached from Home by its tab, so Home has been drawn before and its controls
    // could still be in the page. Loading /products directly would not put that to the test.
    await tabLink(page, 'Products').click();
    await expect(page.getByRole('heading', { name: 'Products', level: 1 }).filter({ visible: true })).toBeVisible();
    const stops: string[] = [];
    // Forty presses take the focus through the screen's controls. Presses that leave it on the
    // body add no stop.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      if (stop) stops.push(`${stop.hidden ? 'HIDDEN ' : ''}${stop.name}`);
    }
    // The message lists the stops in the order reached, so a failure shows where the focus went
    // astray.
    expect(
      stops.filter((s) => s.startsWith('HIDDEN ')),
      stops.join('\n'),
    ).toEqual([]);
    // Looks for Home's controls by name as well, in case one takes the focus without being marked
    // hidden.
    expect(
      stops.some((s) => /Explore|Previous slide/.test(s)),
      'a Home control took the focus',
    ).toBe(false);
    // Without this, a run in which nothing took the focus would pass the two checks above.
    expect(
      stops.some((s) => /^Search/.test(s)),
      'the Products screen itself is reached',
    ).toBe(true);
  });

  test("stays on the slide's control when the carousel moves on by itself", async ({ page }) => {
    await page.goto('/');
    await hydrated(page);
    // A locator is looked up afresh at each use, so after the slide changes it would find the new
    // link. The first label is therefore read now, as text.
    const explore = page.getByRole('link', { name: /^Explore (range|product), / });
    const first = await explore.getAttribute('aria-label');
    await explore.focus();
    // Nothing is pressed here: the carousel has to advance on its own, and the longer timeout
    // leaves it time to do so.
    await expect(page.getByRole('group', { name: 'Slide 2 of 12' })).toBeVisible({ timeout: 8000 });
    await expect.poll(async () => (await focused(page))?.name).toMatch(/^Explore (range|product), /);
    // A different name shows that the focus went along to the new slide's link and did not stay on
    // the old one.
    expect((await focused(page))?.name).not.toBe(first);
    expect((await focused(page))?.hidden).toBe(false);
  });

  test('comes back to "Get price" when Escape closes the enquiry, and to the form when a dialog is answered', async ({ page }) => {
    await page.goto('/product/classic-101');
    await hydrated(page);
    // Focus and Enter, not a click, so the enquiry is opened the way a keyboard user opens it and
    // the button is the place to come back to.
    await page.getByRole('button', { name: 'Get price' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/enquiry\?product=classic-101$/);
    await expect(page.getByRole('textbox', { name: 'Your name' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/product\/classic-101$/);
    await expect(page.getByRole('button', { name: 'Get price' })).toBeFocused();

    // Send with no name: the error dialog is not an alert here, so use the browser's refusal instead.
    await page.evaluate(() => {
      // A null result is what a browser gives when it refuses a new window. The replacement lasts
      // as long as this document, so the steps up to Send must not reload the page.
      window.open = () => null;
    });
    // The focus is still on "Get price" from the check above, so Enter opens the enquiry again.
    await page.keyboard.press('Enter');
    // With a name filled in, Send gets past the name check and reaches window.open.
    await page.getByRole('textbox', { name: 'Your name' }).fill('Asha');
    const send = page.getByRole('button', { name: 'Send on WhatsApp' });
    await send.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(send).toBeFocused();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the ring has two bands apart from the error red, and shows on a red pill (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto('/enquiry?product=classic-101');
      await hydrated(page);
      const name = page.getByRole('textbox', { name: 'Your name' });
      await expect(name).toBeFocused();
      // The field as the keyboard reaches it, before anything is typed, then with its error shown.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      // Playwright sends this function to the page as source, so it may use nothing from outside
      // itself. The values are copied out because a computed style is live and cannot be handed
      // back.
      const ring = (el: Element) => {
        const cs = getComputedStyle(el);
        return {
          outline: cs.outlineColor,
          style: cs.outlineStyle,
          offset: cs.outlineOffset,
          width: cs.outlineWidth,
          shadow: cs.boxShadow,
          border: cs.borderTopColor,
          fill: cs.backgroundColor,
        };
      };
      const fresh = await name.evaluate(ring);
      expect([fresh.style, fresh.width, fresh.offset]).toEqual(['solid', '2px', '2px']);
      // The outline is one band and the shadow the other. At 3:1 between them, at least one can
      // stand out whatever the background.
      expect(contrastRatio(hex(fresh.outline), hex(fresh.shadow))).toBeGreaterThanOrEqual(3);
      await page.getByRole('button', { name: 'Send on WhatsApp' }).click();
      await expect(page.getByText('Please enter your name')).toBeVisible();
      // Leaving and coming back by Tab makes the browser treat the focus as the keyboard's, so the
      // field is measured in the same state as before.
      await name.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      const failed = await name.evaluate(ring);
      // The error may change the border but not the ring, otherwise the two signals would blur
      // into one.
      expect(failed.outline).toBe(fresh.outline);
      expect(failed.border).not.toBe(fresh.border);
      // Red and blue: not the same colour, and not the same hue family either.
      const [r, , b] = (failed.border.match(/\d+/g) ?? []).map(Number);
      const [ro, , bo] = (fresh.outline.match(/\d+/g) ?? []).map(Number);
      // For example, a border of rgb(200, 30, 40) passes with 200 over 40, and an outline of
      // rgb(20, 80, 220) with 220 over 20.
      expect(r! > b! && bo! > ro!).toBe(true);

      await page.goto('/product/classic-101');
      await hydrated(page);
      const price = page.getByRole('button', { name: 'Get price' });
      await price.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(price).toBeFocused();
      const pill = await price.evaluate(ring);
      // Reads the background two levels above the button, where the outer band is seen. That
      // element must paint a background of its own: a transparent one reads as rgba(0, 0, 0, 0),
      // which hex turns into black.
      const around = await price.evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).backgroundColor);
      expect(pill.style).toBe('solid');
      // The inner band is held against the pill's fill and the outer one against the surroundings,
      // each being the colour it touches.
      expect(contrastRatio(hex(pill.shadow), hex(pill.fill))).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(hex(pill.outline), hex(around))).toBeGreaterThanOrEqual(3);
    });
  }
});

/**
 * Sizes are rounded for the message only; the limits are applied to the exact values. "cut" means
 * that a press near some edge lands on something else.
 */
type Miss = { name: string; width: number; height: number; cut: boolean };

/** Every control shown that a finger gets less than 44 by 44 of: its target is the union of its own
 * box and its children's, and the edges of that union must answer a press on the control. */
function smallTargets(page: Page): Promise<Miss[]> {
  return page.evaluate(() => {
    const SELECTOR = 'a[href], [role="button"], [role="link"], [role="tab"], [role="radio"], button, input, textarea';
    const misses: Miss[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(SELECTOR))) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const own = el.getBoundingClientRect();
      // Controls wholly above or below the viewport are skipped, since elementFromPoint answers
      // only for points inside it. Tests therefore need a viewport tall enough to hold the page.
      if (own.width === 0 || own.bottom < 0 || own.top > innerHeight) continue;
      let [left, top, right, bottom] = [own.left, own.top, own.right, own.bottom];
      for (const child of Array.from(el.querySelectorAll('*'))) {
        const r = child.getBoundingClientRect();
        // Only absolutely positioned descendants widen the target. An icon button 24 wide with
        // such a child reaching 10 past each side counts as 44.
        if (r.width === 0 || getComputedStyle(child).position !== 'absolute') continue;
        [left, top, right, bottom] = [Math.min(left, r.left), Math.min(top, r.top), Math.max(right, r.right), Math.max(bottom, r.bottom)];
      }
      // The middle of each edge, one pixel inside: rounded corners would miss a press at the
      // corners, and a point on the right or bottom edge itself is already outside.
      const probes = [
        [(left + right) / 2, top + 1],
        [(left + right) / 2, bottom - 1],
        [left + 1, (top + bottom) / 2],
        [right - 1, (top + bottom) / 2],
      ];
      // Off screen, elementFromPoint gives null, which the next function would count as lost, so
      // those probes are left out.
      const onScreen = (x: number, y: number) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      // A press there lands elsewhere: clipped away, or under a neighbour (the tab bar over the page aside).
      const lost = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return !el.contains(hit) && !hit?.closest('[role="navigation"]');
      };
      const cut = probes.some(([x, y]) => onScreen(x!, y!) && lost(x!, y!));
      // The carousel's twelve dots share one row: a finger high, as wide as the row gives each.
      const dot = el.getAttribute('role') === 'tab' && el.closest('[aria-label="Slides"]');
      // Half a pixel is allowed for fractional layout. A dot needs its twelfth of the row, up to
      // 44: in a row 265 wide that is (265 - 1) / 12 = 22. The height limit below applies to dots
      // as well.
      const wide = dot ? right - left >= Math.min(44, (el.parentElement!.getBoundingClientRect().width - 1) / 12) : right - left >= 43.5;
      if (!wide || bottom - top < 43.5 || cut) {
        misses.push({
          name: el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? '',
          width: Math.round(right - left),
          height: Math.round(bottom - top),
          cut,
        });
      }
    }
    return misses;
  });
}

const TARGET_PAGES = [
  '/',
  '/products',
  '/calculator',
  '/videos',
  '/contact',
  '/category/cyclone-pulverizer',
  '/product/ss-2hp',
  '/product/wet-grinder',
  '/about',
  '/brochures',
  '/enquiry',
];

test.describe('touch targets', () => {
  for (const width of [320, 390]) {
    test.describe(`${width} wide`, () => {
      // The great height brings most of a page into view at once, because smallTargets skips what
      // lies beyond the viewport.
      test.use({ viewport: { width, height: 2400 } });
      for (const path of TARGET_PAGES) {
        test(`every control on ${path} is at least 44 by 44`, async ({ page }) => {
          await page.goto(path);
          await hydrated(page);
          const misses = await smallTargets(page);
          // The second argument is the failure message, with one line per control giving its
          // measured size.
          expect(misses, misses.map((m) => `${m.name}: ${m.width}×${m.height}${m.cut ? ' (cut)' : ''}`).join('\n')).toEqual([]);
        });
      }
    });
  }
});

test.describe('carousel dots', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const width of [320, 390]) {
      test(`the resting dots stand 3:1 from what lies behind them, ${colorScheme}, ${width} wide`, async ({ page }) => {
        await page.setViewportSize({ width, height: 844 });
        // Reduced motion asks the page to hold still, so the boxes measured later still fit the
        // screenshot.
        await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
        await page.goto('/');
        await hydrated(page);
        const tabs = page.getByRole('tablist', { name: 'Slides' }).getByRole('tab');
        await expect(tabs).toHaveCount(12);
        const shot = await page.screenshot();
        // raw() gives the decoded pixels as bytes, row after row, with info.channels bytes for
        // each pixel.
        const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
        // Screenshot pixels per CSS pixel: an image 780 wide for a 390 viewport gives 2.
        const scale = info.width / width;
        const pixel = (x: number, y: number) => {
          // With scale 2, width 780 and 4 channels, the point (10, 5) starts at byte (10 * 780 +
          // 20) * 4 = 31280. The three bytes from there are red, green and blue.
          const at = (Math.round(y * scale) * info.width + Math.round(x * scale)) * info.channels;
          return `#${[0, 1, 2].map((i) => data[at + i]!.toString(16).padStart(2, '0')).join('')}`;
        };
        // Starts at 1 because the first dot is the current slide's, and only resting dots are
        // measured.
        for (let i = 1; i < 12; i++) {
          // The tab is the larger touch target; its first inner div is the dot that is drawn.
          const dot = await tabs.nth(i).locator('div').first().boundingBox();
          if (!dot) throw new Error(`dot ${i} not drawn`);
          const cx = dot.x + dot.width / 2;
          const cy = dot.y + dot.height / 2;
          // Behind it: the band just above and below, past the dot's own edge.
          for (const behind of [pixel(cx, cy - 7), pixel(cx, cy + 7)]) {
            // The samples lie 7 pixels from the centre, so a dot 14 high or more would be compared
            // with itself. The message counts dots from one.
            expect(contrastRatio(pixel(cx, cy), behind), `dot ${i + 1}: ${pixel(cx, cy)} on ${behind}`).toBeGreaterThanOrEqual(3);
          }
        }
      });
    }
  }
});

test.describe('selected states', () => {
  test("the current carousel dot and the calculator's chosen chip say they are selected", async ({ page }) => {
    await page.goto('/');
    await hydrated(page);
    const dots = page.getByRole('tablist', { name: 'Slides' }).getByRole('tab');
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true');
    // Exactly one selected tab, so a second dot cannot claim the state along with the first.
    await expect(page.getByRole('tablist', { name: 'Slides' }).locator('[aria-selected="true"]')).toHaveCount(1);
    await dots.nth(4).click();
    await expect(dots.nth(4)).toHaveAttribute('aria-selected', 'true');
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'false');

    await page.goto('/calculator');
    await hydrated(page);
    const chips = page.getByRole('tablist', { name: 'Machine type' }).filter({ visible: true }).getByRole('tab');
    // The selected mark may sit on the chip itself or on an element inside it, and either form
    // counts as one chip.
    await expect(
      chips.filter({ has: page.locator('[aria-selected="true"]') }).or(chips.and(page.locator('[aria-selected="true"]'))),
    ).toHaveCount(1);
    const cyclone = chips.filter({ hasText: 'Cyclone Pulverizer' });
    await cyclone.click();
    await expect(cyclone).toHaveAttribute('aria-selected', 'true');
    // Checked again after the click, to show that the earlier choice was let go.
    await expect(
      page.getByRole('tablist', { name: 'Machine type' }).filter({ visible: true }).locator('[aria-selected="true"]'),
    ).toHaveCount(1);
  });
});

test.describe('text kept whole', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the ticker has one size, the one its longest line fits at, and no line is cut', async ({ page }) => {
    await page.goto('/');
    await hydrated(page);
    const ticker = () =>
      page.evaluate(() => {
        // A page can have several polite live regions; the ticker is the one that also holds
        // hidden copies of its lines.
        const live = Array.from(document.querySelectorAll('[aria-live="polite"]')).find((el) => el.querySelector('[aria-hidden="true"]'));
        // The shown line is the first text of the region; the out-of-sight copies follow it.
        const line = live?.querySelector('[dir]') as HTMLElement | null | undefined;
        const copies = Array.from(live?.querySelector('[aria-hidden="true"]')?.children ?? []);
        const size = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
        // Each line's width at the shown line's size (the copies are measured, never seen).
        const width = (el: Element) => {
          // A range measures the text itself, not the box around it. Width grows in step with font
          // size, so a copy 200 wide at 16px counts as 150 when the shown line is 12px.
          const range = document.createRange();
          range.selectNodeContents(el);
          return line ? (range.getBoundingClientRect().width * size(line)) / size(el) : 0;
        };
        return {
          text: line?.textContent ?? '',
          size: line ? getComputedStyle(line).fontSize : '',
          room: line?.clientWidth ?? 0,
          widest: Math.max(...copies.map(width)),
          copies: copies.length,
        };
      });
    const first = await ticker();
    // Also guards the next check: with no copies, Math.max returns -Infinity, which would fit any
    // room.
    expect(first.copies).toBeGreaterThan(1);
    expect(first.widest).toBeLessThanOrEqual(first.room + 0.5);
    // Waits until the ticker shows another line, then compares sizes, so a line that shrank by
    // itself would be noticed.
    await expect.poll(async () => (await ticker()).text, { timeout: 8000 }).not.toBe(first.text);
    expect((await ticker()).size).toBe(first.size);
  });

  test("Home's popular cards and a product header keep the model's rating", async ({ page }) => {
    await page.goto('/');
    await hydrated(page);
    // The name on a card is taken to be its first childless div with both a digit and one of the
    // machine words. It is cut when its content exceeds its box by more than one pixel, which
    // leaves room for rounding.
    const cut = await page.evaluate(() =>
      Array.from(document.querySelectorAll('a[href^="/product/"]'))
        .map((card) =>
          Array.from(card.querySelectorAll('div')).find(
            (el) => el.childElementCount === 0 && /\d/.test(el.textContent ?? '') && /HP|Chakki|Plant|Machine/.test(el.textContent ?? ''),
          ),
        )
        .filter((name): name is HTMLDivElement => !!name && name.getBoundingClientRect().width > 0)
        .filter((name) => name.scrollHeight > name.clientHeight + 1 || name.scrollWidth > name.clientWidth + 1)
        .map((name) => name.textContent),
    );
    expect(cut).toEqual([]);

    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto('/product/cyclone-10hp');
    await hydrated(page);
    // The full name can appear again further down, so only a match in the top 64 pixels is the
    // header. If none is found, null fails the comparison below.
    const header = await page.evaluate(() => {
      const el = Array.from(document.querySelectorAll('div')).find(
        (e) => e.childElementCount === 0 && e.textContent === 'Cyclone Pulverizer 10 HP' && e.getBoundingClientRect().top < 64,
      );
      return el ? { overflowing: el.scrollWidth > el.clientWidth } : null;
    });
    expect(header).toEqual({ overflowing: false });
  });

  test('"Send enquiry for this machine" is centred in its button', async ({ page }) => {
    await page.goto('/calculator');
    await hydrated(page);
    const button = page.getByRole('button', { name: 'Send enquiry for this machine' }).filter({ visible: true });
    // The text's own line boxes are measured, because the label's box can be centred while the
    // words inside it are not.
    const geometry = await button.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const label = Array.from(el.querySelectorAll('div')).find(
        (e) => e.textContent === 'Send enquiry for this machine' && e.childElementCount === 0,
      )!;
      const range = document.createRange();
      range.selectNodeContents(label);
      // Each line's box; the blank where a line breaks has a sliver of its own.
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 12);
      return {
        box: { left: box.left, right: box.right },
        lines: lines.map((r) => ({ left: r.left, right: r.right })),
        align: getComputedStyle(label).textAlign,
      };
    });
    expect(geometry.align).toBe('center');
    // Without a line to measure, the loop below would pass without checking anything.
    expect(geometry.lines.length).toBeGreaterThan(0);
    for (const line of geometry.lines) {
      // Compares the gap on the left with the gap on the right. In a box from 0 to 300, a line
      // from 60 to 250 leaves 60 and 50, a difference of 10. The limit of 40 allows a line to sit
      // just under 20 pixels off centre.
      expect(Math.abs(line.left - geometry.box.left - (geometry.box.right - line.right))).toBeLessThan(40);
    }
  });
});
