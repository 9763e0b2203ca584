/*
 * Drives the home page in a browser: the hero carousel, its tagline ticker, the quick actions and
 * the pictures of the page in its variants. The checks read the current slide from the accessible
 * name of its group, so a move counts once that name changes. Some tests abort the scripts and
 * look at the static HTML alone, some run the page on a fake clock, and others use the live page
 * in real time. Listeners, routes, the fake clock and init scripts are set up before the page is
 * opened, because they must be in place when its first request or script runs. On a live page the
 * first click is retried until the app answers, and later clicks are plain ones.
 */
import { expect, type Page, test } from '@playwright/test';

import { collectErrors, expectNoErrors, offlineExceptLocal, outbound, trackOutbound } from './support';

/**
 * The name holds both the current slide and the total, so adding or removing a slide breaks each
 * use. The name matches as a substring, yet "Slide 1 of 12" does not match "Slide 11 of 12",
 * because a space must follow the 1.
 */
const dots = (page: Page, n: number) => page.getByRole('group', { name: `Slide ${n} of 12` });
const main = (page: Page) => page.getByRole('main');

/** Clicks until the live app answers: the static page shows the controls before they work. */
async function clickLive(page: Page, name: string, then: () => Promise<void>) {
  // The click is part of the retried block, since a click made before hydration is lost and
  // waiting alone would not bring it back. Callers pass a check with a 1 s limit, so a dead click
  // costs about a second of the 15.
  await expect(async () => {
    // The exact name keeps longer button names out, and first() settles on one button where
    // several share the name, which a click would otherwise refuse.
    await main(page).getByRole('button', { name, exact: true }).first().click();
    await then();
  }).toPass({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

test('the static page paints the first slide with its picture before any script, and fetches no other slide', async ({ page }) => {
  const pictures: string[] = [];
  // Registered before goto, so the pictures the HTML itself asks for are caught. The pattern keeps
  // the slide's number and drops what follows the dot: an address with /hero/slide-01. in it is
  // noted as slide-01.
  page.on('request', (request) => {
    const match = /\/hero\/(slide-\d+)\./.exec(request.url());
    if (match?.[1]) pictures.push(match[1]);
  });
  // Matches .js at the end of the address or before a query, so script files fail to load and what
  // shows below comes from the HTML and CSS.
  await page.route(/\.js(\?|$)/, (route) => route.abort());
  await page.goto('/');
  const picture = page.getByRole('img', { name: 'Vantor Atta Chakki' });
  await expect(picture).toBeVisible();
  // A picture that failed to load also reports complete, so the natural width above 0 is what
  // proves that it has pixels.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(picture).toHaveAttribute('fetchpriority', 'high');
  await expect(page.getByText('Explore range')).toBeVisible();
  // A list, not a set: a second request for the first picture would fail here just as another
  // slide's would.
  expect(pictures).toEqual(['slide-01']);
});

test('moves on by itself after 5 s, and the next picture arrives only before its slide', async ({ page }) => {
  const errors = collectErrors(page);
  const pictures: string[] = [];
  page.on('request', (request) => {
    const match = /\/hero\/(slide-\d+)\./.exec(request.url());
    if (match?.[1]) pictures.push(match[1]);
  });
  // Installed before goto, so the page's timers are created on the fake clock and runFor can drive
  // them.
  await page.clock.install();
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  // The clock can only go forwards, so the target lies a second ahead of now. From here time
  // stands still until runFor, and a slow machine cannot let the carousel advance early.
  await page.clock.pauseAt(Date.now() + 1000);
  await expect(dots(page, 1)).toBeVisible();
  expect(pictures).toEqual(['slide-01']);
  // Runs 5.4 s: the 5 s wait plus a little for timers that start with the change. A second advance
  // would need about 10 s, so slide 3 and its picture must not appear.
  await page.clock.runFor(5000 + 400);
  await expect(dots(page, 2)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Classic Series' })).toBeVisible();
  // Sets ignore order and repeats, but a request for slide-03 would still fail.
  expect(new Set(pictures)).toEqual(new Set(['slide-01', 'slide-02']));
  await expectNoErrors(errors);
});

test('arrows, dots and a mouse swipe move it; "Explore" opens the slide\'s screen', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await clickLive(page, 'Next slide', () => expect(dots(page, 2)).toBeVisible({ timeout: 1000 }));
  await main(page).getByRole('button', { name: 'Previous slide' }).click();
  await expect(dots(page, 1)).toBeVisible();
  // The second step back starts on slide 1, so it has to wrap round to the last one.
  await main(page).getByRole('button', { name: 'Previous slide' }).click();
  await expect(dots(page, 12)).toBeVisible();
  await main(page).getByRole('tab', { name: 'Show Steel Pro Series' }).click();
  await expect(dots(page, 5)).toBeVisible();

  // A mouse drag to the left over the picture: the next slide.
  const picture = page.getByRole('img', { name: 'Steel Pro Series' });
  // boundingBox gives null when the picture is not drawn, and the drag below needs real
  // coordinates.
  const box = await picture.boundingBox();
  if (!box) throw new Error('no picture');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight moves of 15 px make 120 px to the left, with a drift of 1 px down at each step as a hand
  // would have. On a picture 300 px wide at x = 0 the pointer goes from 240 to 120.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * 0.8 - step * 15, y + step);
  await page.mouse.up();
  await expect(dots(page, 6)).toBeVisible();
  // A short drag changes nothing.
  await page.mouse.move(box.x + 100, y);
  await page.mouse.down();
  // 30 px in the same direction, against the 120 px that changed the slide above.
  await page.mouse.move(box.x + 70, y, { steps: 4 });
  await page.mouse.up();
  // Slide 6 is already showing, so the next check would pass at once; the pause gives a wrong move
  // time to appear.
  await page.waitForTimeout(500);
  await expect(dots(page, 6)).toBeVisible();

  await page.getByRole('link', { name: 'Explore product, Smart Auto Series' }).click();
  await expect(page).toHaveURL(/\/product\/smart-501$/);
  // A fresh load starts on slide 1 again, which is the one with a link to a range instead of a
  // product.
  await page.goto('/');
  await page.getByRole('link', { name: 'Explore range, Vantor Atta Chakki' }).click();
  await expect(page).toHaveURL(/\/category\/domestic-flour-mill$/);
  await expect(page.getByText('Domestic Flour Mill').filter({ visible: true }).first()).toBeVisible();
  await expectNoErrors(errors);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('nothing moves by itself, the taglines still change, the user still moves it', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    await page.clock.pauseAt(Date.now() + 1000);
    // The status role is left out because such regions are polite live regions too, and the
    // locator must find the ticker alone.
    const ticker = page.locator('[aria-live="polite"]:not([role="status"])');
    const first = await ticker.innerText();
    // One tagline's time: the next one shows (after a whole round of six it would be the first again).
    await page.clock.runFor(3_500);
    // Read once, without retrying: the clock is paused, so the text cannot change between runFor
    // and this line.
    expect(await ticker.innerText()).not.toBe(first);
    // With the 3.5 s before it this makes 20 s, four times the 5 s after which the carousel would
    // otherwise advance.
    await page.clock.runFor(16_500);
    await expect(dots(page, 1)).toBeVisible();
    await main(page).getByRole('button', { name: 'Next slide' }).click();
    await page.clock.runFor(400);
    await expect(dots(page, 2)).toBeVisible();
  });
});

/** Counts React's commits through the hook React reports to (a stand-in for the DevTools' own). */
function countCommits() {
  // This function is sent to the page as source text, so it can use nothing from outside its own
  // body.
  const w = window as unknown as { __commitTimes: number[]; __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown };
  w.__commitTimes = [];
  // React looks for this global when its renderer loads, so the object must exist before the
  // bundle runs; that is why the test adds it as an init script.
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    // React keeps the returned number as its renderer id and hands it back with later calls.
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberRoot: () => w.__commitTimes.push(performance.now()),
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/** The running CSS animations of the hero's marked views: [wheat, text and pictures of the slide]. */
const heroAnimations = (page: Page) =>
  page.evaluate(() => {
    // Without the subtree option getAnimations covers the element itself, so an animation on a
    // child is not counted. Finished and paused ones are left out.
    const running = (el: Element) => el.getAnimations().filter((a) => a.playState === 'running').length;
    const marked = Array.from(document.querySelectorAll('[data-motion]'));
    return {
      wheat: marked.filter((el) => el.getAttribute('aria-hidden') === 'true').map(running),
      slide: marked.filter((el) => el.getAttribute('aria-hidden') !== 'true').map(running),
    };
  });

test.describe('the hero moves by CSS on the web', () => {
  test('while the visitor only looks, React draws nothing: the wheat floats and the slide comes in by CSS', async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript(countCommits);
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    // A user move holds the automatic advance for 10 s; the new slide comes in.
    await clickLive(page, 'Next slide', () => expect(dots(page, 2)).toBeVisible({ timeout: 1000 }));
    // Read straight after the move, while the entrance is still running; later the slide's counts
    // would have dropped to 0.
    const animations = await heroAnimations(page);
    expect(animations.wheat).toEqual([1, 1]);
    expect(animations.slide.some((n) => n > 0)).toBe(true);
    // Just after a tagline has changed, nothing is due for the next two seconds: no commit at all.
    const commits = await page.evaluate(async () => {
      const w = window as unknown as { __commitTimes: number[] };
      const ticker = document.querySelector('[aria-live="polite"]:not([role="status"])');
      if (!ticker) throw new Error('no ticker');
      await new Promise<void>((resolve) => {
        // Stops at the first change, so the count below starts from a known point in the ticker's
        // cycle.
        const seen = new MutationObserver(() => {
          seen.disconnect();
          resolve();
        });
        // Covers both ways the line can change: its text edited in place or its nodes replaced.
        seen.observe(ticker, { subtree: true, childList: true, characterData: true });
      });
      // The line's own fit to its width settles first.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Only the difference counts, so commits from loading and from the click do not matter.
      const from = w.__commitTimes.length;
      await new Promise((resolve) => setTimeout(resolve, 2000));
      return w.__commitTimes.length - from;
    });
    expect(commits).toBe(0);
    await expectNoErrors(errors);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('the static page already holds the wheat at rest', async ({ page }) => {
      await page.route(/\.js(\?|$)/, (route) => route.abort());
      await page.goto('/');
      await expect(page.getByText('Explore range')).toBeVisible();
      const wheat = page.locator('[data-motion][aria-hidden="true"]');
      await expect(wheat).toHaveCount(2);
      expect((await heroAnimations(page)).wheat).toEqual([0, 0]);
      // The computed value is none only when no transform applies; even one that moves nothing
      // would read as a matrix.
      for (const ear of await wheat.all()) await expect(ear).toHaveCSS('transform', 'none');
    });

    test('a new slide is shown at rest, without an entrance', async ({ page }) => {
      await page.goto('/');
      await page.waitForLoadState('networkidle');
      await clickLive(page, 'Next slide', () => expect(dots(page, 2)).toBeVisible({ timeout: 1000 }));
      const slide = page.locator('[data-motion]:not([aria-hidden="true"])');
      // Settles that the three parts exist, so the zeros below speak of real elements and not of
      // an empty list.
      await expect(slide).toHaveCount(3);
      expect(await heroAnimations(page)).toEqual({ wheat: [0, 0], slide: [0, 0, 0] });
      for (const part of await slide.all()) {
        await expect(part).toHaveCSS('opacity', '1');
        await expect(part).toHaveCSS('transform', 'none');
      }
    });
  });
});

// The band is in the browser's appearance, and stays so once the carousel has moved on.
test.describe('the appearance after hydration', () => {
  for (const [colorScheme, band] of [
    ['light', 'rgb(253, 237, 238)'],
    ['dark', 'rgb(24, 24, 27)'],
  ] as const) {
    test(`a ${colorScheme} browser's hero band is ${colorScheme}, with no hydration error`, async ({ page }) => {
      const errors = collectErrors(page);
      // Set before goto, so the page's first scripts already see this appearance.
      await page.emulateMedia({ colorScheme });
      await page.goto('/');
      await page.waitForLoadState('networkidle');
      const fill = () => page.getByTestId('hero-band').evaluate((el) => getComputedStyle(el).backgroundColor);
      await expect.poll(fill).toBe(band);
      await clickLive(page, 'Next slide', () => expect(dots(page, 2)).toBeVisible({ timeout: 1000 }));
      // Read once, not polled: after the slide change the colour must still be right, not become
      // right again.
      expect(await fill()).toBe(band);
      await expectNoErrors(errors);
    });
  }
});

test('quick actions hand out the sales line and the greeting, and go to brochures and the calculator', async ({ page }) => {
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  // The click is repeated until a link has been recorded, as the button is on the page before it
  // works. Call may therefore be recorded more than once, which is why the checks below take the
  // first and the last link and not a total.
  await expect
    .poll(async () => {
      await main(page).getByRole('button', { name: 'Call', exact: true }).click();
      return (await outbound(page)).length;
    })
    .toBeGreaterThan(0);
  await main(page).getByRole('button', { name: 'WhatsApp', exact: true }).click();
  const links = await outbound(page);
  expect(links[0]).toBe('tel:+919876543210');
  expect(links.at(-1)).toBe(
    `https://wa.me/919876543210?text=${encodeURIComponent("Hello Vantor, I'm interested in your flour mills. Please share details.")}`,
  );
  await expect(main(page).getByRole('link', { name: 'Brochures' })).toHaveAttribute('href', '/brochures');
  await expect(main(page).getByRole('link', { name: 'Profit' })).toHaveAttribute('href', '/calculator');
  await expect(main(page).getByRole('link', { name: 'See all' })).toHaveAttribute('href', '/products');
  await expect(main(page).getByRole('link', { name: 'About us' })).toHaveAttribute('href', '/about');
  await main(page).getByRole('link', { name: 'Profit' }).click();
  await expect(page).toHaveURL(/\/calculator$/);
});

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    // Each site shows its own language's taglines: the Devanagari ones are on the Hindi home.
    test(`screenshot ${width}x${height} ${colorScheme} with a tagline in Devanagari`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
      await page.goto('/hi/');
      await page.waitForLoadState('networkidle');
      await expect(page.locator('[aria-live="polite"]:not([role="status"])')).toContainText('ताज़ा आटा');
      // Width and appearance in the name keep the four pictures apart, as in home-390-light.png.
      await page.screenshot({ path: `test-results/home-${width}-${colorScheme}.png` });
    });
  }
}
