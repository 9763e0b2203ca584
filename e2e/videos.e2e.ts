/*
 * Checks the videos pages in a browser: the latest list, the player that loads only on a press,
 * the offline states, layout stability, and screenshots in both colour schemes. The hook first
 * refuses all requests that leave the local site and records links handed to the browser; a test
 * then adds the answers it needs from fixtures. Playwright tries the route added last first, so
 * those answers win over the general refusal. Routes, init scripts and error listeners therefore
 * have to be in place before `goto`. A test that adds no answers sees stills refused and the list
 * as the site itself serves it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { collectErrors, expectNoErrors, offlineExceptLocal, outbound, trackOutbound } from './support';

// The web build reads the list the site serves itself; the tests answer it, the stills and the
// player from fixtures, and nothing reaches the network.
const LIST = readFileSync(join(__dirname, 'fixtures', 'latest-videos.json'), 'utf8');
const THUMB = readFileSync(join(__dirname, 'fixtures', 'thumb.jpg'));
const VIDEOS = JSON.parse(LIST) as { id: string; title: string; published?: string }[];
const FIRST = VIDEOS[0]!;
/**
 * The fixture must keep at least three entries, since the `!` only quiets the type checker and the
 * third is read here.
 */
const ROW = VIDEOS[2]!;
const FAILED = "Couldn't load the latest videos. Check your internet connection.";

/**
 * The two ways the list request can end: the fixture's list, or a connection that fails.
 */
type Feed = 'list' | 'offline';

/** Answers the site's copy of the list as `feed()` says at the time of each request. */
async function serveFeed(page: Page, feed: () => Feed): Promise<void> {
  await page.route('**/latest-videos.json', (route) => {
    // Asked anew for each request, so a test can change the answer between two loads without
    // adding another route.
    const now = feed();
    // An abort makes the request fail as a lost connection does, with no status, unlike an error
    // page from a server.
    if (now === 'offline') return route.abort('internetdisconnected');
    return route.fulfill({ status: 200, body: LIST, headers: { 'content-type': 'application/json' } });
  });
}

/** Serves every still and counts the requests. */
async function serveStills(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route('https://i.ytimg.com/vi/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, body: THUMB, headers: { 'content-type': 'image/jpeg' } });
  });
  // The array is handed back while still empty and grows as requests come in, so callers should
  // read it only after the page has had time to ask.
  return asked;
}

// In a browser a tile or row is named by what it shows: its title first, then its caption or date.
const play = (page: Page, title: string) =>
  page.getByRole('link', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`) }).first();

// Both must run before a test opens its page: the init script takes effect only on later loads,
// and a request already sent can't be refused.
test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

test('the list shows, a row opens the Video screen, the player loads on play, Ask hands out the text', async ({ page }) => {
  const errors = collectErrors(page);
  await serveFeed(page, () => 'list');
  const stills = await serveStills(page);
  const embeds: string[] = [];
  // A bare page stands in for the player, and the recorded addresses show both when it was asked
  // for and with which options.
  await page.route('https://www.youtube-nocookie.com/**', (route) => {
    embeds.push(route.request().url());
    return route.fulfill({ status: 200, body: '<!DOCTYPE html><title>player</title>', headers: { 'content-type': 'text/html' } });
  });

  await page.goto('/videos');
  await expect(play(page, FIRST.title)).toBeVisible();
  // Each entry of the fixture needs a link whose name starts with its title; `play` narrows to the
  // first match, so the count is one or zero.
  for (const video of VIDEOS) await expect(play(page, video.title)).toHaveCount(1);
  // The page holds the phone's list and the wider windows' grid: the one drawn counts.
  await expect(page.getByText('5 Nov 2026', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Product demos', { exact: true })).toBeVisible();
  // Only the stills near the screen are fetched: not the 28 demos of the sideways row.
  await page.waitForTimeout(500);
  expect(stills.length).toBeGreaterThan(0);
  // Leaves room for the list's own stills and a few demos: with ten entries, 17 requests pass and
  // 18 fail, while loading all 28 demos would go far over.
  expect(stills.length).toBeLessThan(VIDEOS.length + 8);

  await play(page, ROW.title).click();
  // The title travels in the address beside the id, where the Video screen can read it.
  await expect(page).toHaveURL(new RegExp(`/video/${ROW.id}\\?title=`));
  await expect(page.getByRole('heading', { level: 1, name: ROW.title })).toBeVisible();
  // The player is a still until pressed: nothing of the video service before that.
  expect(embeds).toEqual([]);
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByRole('button', { name: `Play ${ROW.title}`, exact: true }).click();
  // The request follows the press with a delay, so the first address is polled for. It is compared
  // whole, including the order of its options.
  await expect
    .poll(() => embeds[0])
    .toBe(`https://www.youtube-nocookie.com/embed/${ROW.id}?rel=0&playsinline=1&modestbranding=1&autoplay=1`);
  const frame = page.locator('iframe');
  // Compared as a whole string, so any permission added to the frame or dropped from it fails
  // here.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');

  await page.getByRole('button', { name: 'Ask about this on WhatsApp', exact: true }).click();
  // Exactly one link may have been handed out by now, which also shows that opening the row and
  // playing the video opened no window.
  await expect.poll(() => outbound(page)).toHaveLength(1);
  const chat = new URL((await outbound(page))[0] ?? '');
  expect(chat.origin + chat.pathname).toBe('https://wa.me/919876543210');
  // Reading the parameter decodes it, so the quotes and the line break are compared as the
  // receiver would see them.
  expect(chat.searchParams.get('text')).toBe(
    `Hello Vantor, I watched "${ROW.title}". Please share details and price.\nhttps://www.youtube.com/watch?v=${ROW.id}`,
  );
  await expectNoErrors(errors);
});

test('offline: the failure card; "Try again" with the network back shows the list', async ({ page }) => {
  // The route's callback reads this variable at each request, so assigning it later is enough to
  // bring the network back.
  let feed: Feed = 'offline';
  await serveFeed(page, () => feed);
  await serveStills(page);
  await page.goto('/videos');
  await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/videos-offline.png' });
  // The demos are there offline too.
  await expect(page.getByText('Product demos', { exact: true })).toBeVisible();
  feed = 'list';
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(play(page, FIRST.title)).toBeVisible();
  // The failure card must go once the list is drawn, not stay beside it.
  await expect(page.getByText(FAILED, { exact: true })).toHaveCount(0);
});

test('a web build made without the list says where the videos are, and blames no connection', async ({ page }) => {
  // The build of the tests takes no list: the site serves the empty one it shipped.
  const errors = collectErrors(page);
  await page.goto('/videos');
  await expect(page.getByText('Our latest uploads are on the Vantor channel on YouTube.', { exact: true })).toBeVisible();
  await expect(page.getByText(/internet connection/)).toHaveCount(0);
  await page.getByRole('button', { name: 'YouTube', exact: true }).click();
  // Comparing the whole array proves that the press handed out this one address and nothing else.
  await expect.poll(() => outbound(page)).toEqual(['https://www.youtube.com/channel/UCvAnt0rCh4kk1M1llsDemoQ']);
  await expectNoErrors(errors);
});

test('offline, a product page shows the still box with its badge and no broken frame', async ({ page, context }) => {
  await page.goto('/product/classic-101');
  const player = page.getByRole('button', { name: 'Play Classic 101 Atta Chakki', exact: true });
  await expect(player).toBeVisible();
  // Cut only after the page has loaded, because an offline context couldn't have fetched the page
  // itself.
  await context.setOffline(true);
  await player.click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(player).toBeVisible();
});

test('offline, a still is the quiet box, and a press on it says why nothing plays', async ({ page, context }) => {
  // Every still is refused, as offline; the page itself came from the site.
  await page.goto('/product/classic-101');
  const player = page.getByRole('button', { name: 'Play Classic 101 Atta Chakki', exact: true });
  // The still is asked for as it nears the screen.
  await player.scrollIntoViewIfNeeded();
  // The still is refused by the hook's route while the browser still counts as online, so the box
  // must come from the failed picture alone.
  await expect(player.getByTestId('still-unavailable')).toBeVisible();
  const fill = await player.getByTestId('still-unavailable').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(fill).not.toBe('rgb(0, 0, 0)');
  // Checked before the press: a missing still by itself must not bring up the offline message.
  await expect(page.getByText("You're offline. Connect to the internet to play this video.")).toHaveCount(0);
  // A refused request doesn't change the browser's own online state; this does, and it has to
  // happen before the press.
  await context.setOffline(true);
  await player.click();
  await expect(page.getByText("You're offline. Connect to the internet to play this video.")).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a video page opened from its address hydrates without an error and never says the video is missing', async ({ page, request }) => {
  // Fetched without a browser, so this is the markup as served, before any script has run.
  const html = await (await request.get(`/video/${FIRST.id}?title=${encodeURIComponent(FIRST.title)}`)).text();
  expect(html).not.toContain("This video isn't available.");
  const errors = collectErrors(page);
  const missing: string[] = [];
  // Lets the page push into an array held by the test. It must be exposed before the page opens,
  // or the observer would have nothing to call.
  await page.exposeFunction('__sawMissing', (text: string) => missing.push(text));
  // Watches every draw from the first byte on, the static page's included.
  await page.addInitScript(() => {
    // The observer is set on the document because the body doesn't exist yet when an init script
    // runs, which is also why the body is read with `?.`.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes("This video isn't available."))
        (window as unknown as { __sawMissing: (t: string) => void }).__sawMissing('missing');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto(`/video/${FIRST.id}?title=${encodeURIComponent(FIRST.title)}`);
  await expect(page.getByRole('heading', { level: 1, name: FIRST.title })).toBeVisible();
  // Waits until requests have died down, so a message drawn late, after the heading, is still
  // caught before the array is read.
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
  // No stills are served here, so messages about resources that failed to load are expected and
  // dropped; hydration errors and uncaught exceptions still count.
  await expectNoErrors(errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)));
});

test.describe('nothing below the latest videos moves when they come', () => {
  // An empty answer gives the kept room back on purpose: the demos come up under one line.
  for (const answer of ['list', 'offline'] as const) {
    test(`the page's layout shift stays under 0.1 when the list answers ${answer}`, async ({ page }) => {
      await page.addInitScript(() => {
        const w = window as unknown as { __shift: number };
        w.__shift = 0;
        new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
            // Shifts just after a visitor's input are left out. The rest are summed over the whole
            // visit: 0.04 and 0.05 give 0.09 and pass, a further 0.02 makes 0.11 and fails.
            if (!entry.hadRecentInput) w.__shift += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await serveStills(page);
      // The answer comes late, so the page is drawn and settled before it.
      await page.route('**/latest-videos.json', async (route) => {
        await new Promise((done) => setTimeout(done, 1500));
        if (answer === 'offline') return route.abort('internetdisconnected');
        return route.fulfill({ status: 200, body: answer === 'list' ? LIST : '[]', headers: { 'content-type': 'application/json' } });
      });
      await page.goto('/videos');
      await expect(page.getByText('Product demos', { exact: true })).toBeVisible();
      // What marks the end depends on the answer: the first video's link, or the failure card.
      const settled = answer === 'list' ? play(page, FIRST.title) : page.getByText(FAILED, { exact: true });
      await expect(settled).toBeVisible({ timeout: 10_000 });
      // Gives shifts caused by the new content time to happen and be reported before the sum is
      // read.
      await page.waitForTimeout(500);
      const shift = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
      expect(shift).toBeLessThan(0.1);
    });
  }
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`screenshots, ${colorScheme}`, async ({ page }) => {
    // Set before the page opens, so the first paint already uses the scheme.
    await page.emulateMedia({ colorScheme });
    await serveFeed(page, () => 'list');
    await serveStills(page);
    await page.goto('/videos');
    await expect(play(page, FIRST.title)).toBeVisible();
    await page.waitForTimeout(400);
    // The pictures are only written, not compared with earlier ones; the scheme in the name keeps
    // the two runs from overwriting each other.
    await page.screenshot({ path: `test-results/videos-${colorScheme}.png` });
    await page.getByText('Product demos', { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/videos-demos-${colorScheme}.png` });
    await play(page, FIRST.title).click();
    await expect(page.getByRole('heading', { level: 1, name: FIRST.title })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/video-${colorScheme}.png` });
  });
}
