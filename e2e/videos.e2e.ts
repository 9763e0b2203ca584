import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { collectErrors, expectNoErrors, offlineExceptLocal, outbound, trackOutbound } from './support';

// The web build reads the list the site serves itself; the tests answer it, the stills and the
// player from fixtures, and nothing reaches the network.
const LIST = readFileSync(join(__dirname, 'fixtures', 'latest-videos.json'), 'utf8');
const THUMB = readFileSync(join(__dirname, 'fixtures', 'thumb.jpg'));
const VIDEOS = JSON.parse(LIST) as { id: string; title: string; published?: string }[];
const FIRST = VIDEOS[0]!;
const ROW = VIDEOS[2]!;
const FAILED = "Couldn't load the latest videos. Check your internet connection.";

type Feed = 'list' | 'offline';

/** Answers the site's copy of the list as `feed()` says at the time of each request. */
async function serveFeed(page: Page, feed: () => Feed): Promise<void> {
  await page.route('**/latest-videos.json', (route) => {
    const now = feed();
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
  return asked;
}

// In a browser a tile or row is named by what it shows: its title first, then its caption or date.
const play = (page: Page, title: string) =>
  page.getByRole('link', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`) }).first();

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

test('the list shows, a row opens the Video screen, the player loads on play, Ask hands out the text', async ({ page }) => {
  const errors = collectErrors(page);
  await serveFeed(page, () => 'list');
  const stills = await serveStills(page);
  const embeds: string[] = [];
  await page.route('https://www.youtube-nocookie.com/**', (route) => {
    embeds.push(route.request().url());
    return route.fulfill({ status: 200, body: '<!DOCTYPE html><title>player</title>', headers: { 'content-type': 'text/html' } });
  });

  await page.goto('/videos');
  await expect(play(page, FIRST.title)).toBeVisible();
  for (const video of VIDEOS) await expect(play(page, video.title)).toHaveCount(1);
  await expect(page.getByText('5 Nov 2026', { exact: true })).toBeVisible();
  await expect(page.getByText('Product demos', { exact: true })).toBeVisible();
  // Only the stills near the screen are fetched: not the 28 demos of the sideways row.
  await page.waitForTimeout(500);
  expect(stills.length).toBeGreaterThan(0);
  expect(stills.length).toBeLessThan(VIDEOS.length + 8);

  await play(page, ROW.title).click();
  await expect(page).toHaveURL(new RegExp(`/video/${ROW.id}\\?title=`));
  await expect(page.getByRole('heading', { level: 1, name: ROW.title })).toBeVisible();
  // The player is a still until pressed: nothing of the video service before that.
  expect(embeds).toEqual([]);
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByRole('button', { name: `Play ${ROW.title}`, exact: true }).click();
  await expect.poll(() => embeds[0]).toBe(`https://www.youtube-nocookie.com/embed/${ROW.id}?rel=0&playsinline=1&modestbranding=1&autoplay=1`);
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');

  await page.getByRole('button', { name: 'Ask about this on WhatsApp', exact: true }).click();
  await expect.poll(() => outbound(page)).toHaveLength(1);
  const chat = new URL((await outbound(page))[0] ?? '');
  expect(chat.origin + chat.pathname).toBe('https://wa.me/919876543210');
  expect(chat.searchParams.get('text')).toBe(
    `Hello Vantor, I watched "${ROW.title}". Please share details and price.\nhttps://www.youtube.com/watch?v=${ROW.id}`,
  );
  await expectNoErrors(errors);
});

test('offline: the failure card; "Try again" with the network back shows the list', async ({ page }) => {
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
  await expect(page.getByText(FAILED, { exact: true })).toHaveCount(0);
});

test('a web build made without the list says where the videos are, and blames no connection', async ({ page }) => {
  // The build of the tests takes no list: the site serves the empty one it shipped.
  const errors = collectErrors(page);
  await page.goto('/videos');
  await expect(page.getByText('No videos to show here yet. Find them all on the Vantor channel on YouTube.', { exact: true })).toBeVisible();
  await expect(page.getByText(/internet connection/)).toHaveCount(0);
  await page.getByRole('button', { name: 'YouTube', exact: true }).click();
  await expect.poll(() => outbound(page)).toEqual(['https://www.youtube.com/channel/UCvAnt0rCh4kk1M1llsDemoQ']);
  await expectNoErrors(errors);
});

test('offline, a product page shows the still box with its badge and no broken frame', async ({ page, context }) => {
  await page.goto('/product/classic-101');
  const player = page.getByRole('button', { name: 'Play Classic 101 Atta Chakki', exact: true });
  await expect(player).toBeVisible();
  await context.setOffline(true);
  await player.click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(player).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`screenshots, ${colorScheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await serveFeed(page, () => 'list');
    await serveStills(page);
    await page.goto('/videos');
    await expect(play(page, FIRST.title)).toBeVisible();
    await page.waitForTimeout(400);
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
