/*
 * Runs the same journeys through the profit calculator, videos and brochures pages once for each
 * language site. Expected words come from the site's own translation table, so the tests follow a
 * changed translation, while amounts are written out as fixed figures. Routes stand between the
 * page and the outside: a flag lets the video list fail and then succeed, and a queue holds PDF
 * answers until a test releases them. A last group leaves the English site in the middle of a
 * download and starts again on the other one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page, type Route, test } from '@playwright/test';

import { specValueTranslator } from '../shared/catalogue/translation';
import { displayCapacity } from '../shared/catalogue/units';
import { escapeRegExp as escape, SITES } from '../tests/languages';
import { publishedDate } from '../videos/dates';
import { collectErrors, expectNoErrors, offlineExceptLocal, outbound, trackOutbound, typeValue, valueBox } from './support';

// Every language's Profit, Videos and Brochures pages, answered from fixtures with nothing reaching
// the network.

const LIST = fs.readFileSync(path.join(__dirname, 'fixtures', 'latest-videos.json'), 'utf8');
/**
 * The third entry is used below for both the date and the video page, so the fixture needs at
 * least three videos and a published date on that one.
 */
const VIDEOS = JSON.parse(LIST) as { id: string; title: string; published?: string }[];
const THUMB = fs.readFileSync(path.join(__dirname, 'fixtures', 'thumb.jpg'));
const PDF = fs.readFileSync(path.join(__dirname, 'fixtures', 'brochure.pdf'));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const profit = (page: Page) => page.getByTestId('profit').filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

/** Answers the site's brochure requests with the fixture PDF, each held until released. */
async function serveBrochures(page: Page) {
  const waiting: Route[] = [];
  let held = false;
  const fulfil = (route: Route) =>
    route.fulfill({ status: 200, body: PDF, headers: { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' } });
  // When held, the handler returns without answering, which leaves the request open and the
  // download at 0% until release is called.
  await page.route('https://www.vantor.example/downloads/*.pdf', (route) => (held ? void waiting.push(route) : fulfil(route)));
  return {
    hold: () => void (held = true),
    release: async () => {
      held = false;
      // The page that sent a request may have moved on by now, and answering it can then fail. The
      // catch keeps that from failing the test and lets the remaining routes be answered.
      for (const route of waiting.splice(0)) await fulfil(route).catch(() => {});
    },
  };
}

// A card is named by what it shows, its title first; its share control's name starts so too, but holds no text.
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${escape(title)} `) }).filter({ hasText: title });

/**
 * The row is looked for by its text, so the title given must be in the language of the address;
 * any other would wait until the timeout.
 */
async function openShelf(page: Page, address: string, first: string) {
  await page.goto(address);
  // The static page shows the rows before they answer: wait until React has taken them over.
  await page.waitForFunction(
    (title) => {
      const row = Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.startsWith(title));
      return !!row && Object.keys(row).some((key) => key.startsWith('__reactProps$'));
    },
    first,
    { polling: 'raf' },
  );
}

// Each site gets four tests of its own and one that arrives from the English site.
for (const site of SITES) {
  const { t } = site;
  const FIRST = t.brochure.titles['domestic-1'];
  const DOWNLOADED = t.brochure.status.downloaded;
  const TAP = t.brochure.status.notDownloaded;
  // The same label names both the step button and the value box, so it is read once here.
  const hours = t.calculator.numbers.fields.hours.label;

  test.describe(`the ${site.code} site`, () => {
    test.use({ locale: site.locale });

    test('Profit: a changed value gives the result line in the language, and the price is asked in it', async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(site.at('/calculator'));
      // Translated text may hold characters with a meaning in a pattern, so it is escaped before
      // being matched as part of the title.
      await expect(page).toHaveTitle(new RegExp(escape(t.calculator.page.title)));
      // Only the start is compared, so a lang value with a region after the language code passes
      // too.
      await expect(page.locator('html')).toHaveAttribute('lang', new RegExp(`^${site.code}`));
      await expect(page.getByText(t.calculator.result.perDay('₹343'))).toBeVisible();
      const main = page.getByRole('main').filter({ visible: true });
      for (const name of [t.calculator.picker.title, t.calculator.numbers.title])
        await expect(main.getByRole('heading', { name, level: 2 })).toBeVisible();

      await page
        .getByRole('tab', { name: site.category('cyclone-pulverizer').name, exact: true })
        .filter({ visible: true })
        .first()
        .click();
      // Nothing has been clicked but the tab, so choosing a category must also select a machine in
      // it. The pattern stops after the power because the rest of the name is in the site's
      // language.
      await expect(page.getByRole('radio', { name: /^Cyclone Pulverizer 10 HP, 10 HP · / }).filter({ visible: true })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(profit(page)).toHaveText('₹51,952');
      await page
        .getByRole('tab', { name: site.category('ss-pulverizer').name, exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await expect(profit(page)).toHaveText('₹8,926');

      await button(page, t.calculator.numbers.increase(hours)).click();
      // One press takes the hours to 7 and the profit from ₹8,926 to ₹10,914, a gain of ₹1,988.
      await expect(valueBox(page, hours)).toHaveValue('7');
      await expect(profit(page)).toHaveText('₹10,914');
      await typeValue(page, hours, '10');
      // Three more hours add 16,877 − 10,914 = ₹5,963, again about ₹1,988 for each, so profit
      // grows evenly with the hours.
      await expect(profit(page)).toHaveText('₹16,877');
      await expect(page.getByText(t.calculator.result.perDay('₹649'))).toBeVisible();
      await expect(page.getByText(t.calculator.stats.kg('5,590'), { exact: true })).toBeVisible();
      await expect(page.getByText(t.calculator.stats.units('310'), { exact: true })).toBeVisible();

      // 40 is above the limit of 31. The page says so, and the message sent further down carries
      // 31 days, so the limit is what counts.
      await typeValue(page, t.calculator.numbers.fields.days.label, '40');
      await expect(page.getByText(t.calculator.limits.over('31'), { exact: true })).toBeVisible();

      await button(page, t.calculator.actions.price).click();
      await expect.poll(() => outbound(page)).toHaveLength(1);
      const text = new URL((await outbound(page))[0] ?? '').searchParams.get('text') ?? '';
      // Index 3 is the fourth line: the message opens with a line of its own, then come the
      // machine, the grinding and the profit.
      const profitLine = text.split('\n')[3] ?? '';
      // The translated sentence is built around a null character, which no real text contains, and
      // that mark is then swapped for a pattern of digits and commas. The words must match exactly
      // while the amount may vary.
      expect(profitLine).toMatch(new RegExp(`^${escape(t.calculator.summary.profit('\u0000')).replace('\u0000', '₹[\\d,]+')}$`));
      // The capacity goes through the app's own helpers, first the words and then the units, so
      // the expected line follows the translation.
      const capacity = displayCapacity(specValueTranslator(t.content.specWords)('18 to 25 Kg/Hr'));
      // The whole message is compared, line breaks included. Its profit line was taken from the
      // message itself, so the check above is what covers that line.
      expect(text).toBe(
        t.calculator.summary.price(
          [
            t.calculator.summary.machine('S.S. Pulverizer 2 HP', '2 HP', capacity),
            t.calculator.summary.grinding('10', '31', '4'),
            profitLine,
          ].join('\n'),
        ),
      );
      await expectNoErrors(errors);
    });

    test('Videos: the failure card, then the list with dates in the language and a video page with its actions', async ({ page }) => {
      const errors = collectErrors(page);
      // The route reads this flag on every request, so flipping it is enough for the retry to
      // succeed without a new route.
      let offline = true;
      await page.route('**/latest-videos.json', (route) =>
        offline
          ? route.abort('internetdisconnected')
          : route.fulfill({ status: 200, body: LIST, headers: { 'content-type': 'application/json' } }),
      );
      // One picture answers for every video, since the thumbnails live on an outside host.
      await page.route('https://i.ytimg.com/vi/**', (route) =>
        route.fulfill({ status: 200, body: THUMB, headers: { 'content-type': 'image/jpeg' } }),
      );
      await page.goto(site.at('/videos'));
      await expect(page).toHaveTitle(new RegExp(escape(t.videos.page.title)));
      await expect(page.getByText(t.videos.latest.failed, { exact: true })).toBeVisible();
      // A failed list must not take the rest of the page with it: the demos still show.
      await expect(page.getByText(t.videos.demos.title, { exact: true })).toBeVisible();
      offline = false;
      await button(page, t.videos.latest.retry).click();
      await expect(page.getByText(t.videos.latest.title, { exact: true })).toBeVisible();
      // Latin digits, the month in the language.
      const shown = publishedDate(VIDEOS[2]?.published, site.code) ?? '';
      // Day 5, then a month without digits, then 2026. Digits of another script would not match,
      // and a missing date becomes an empty string and fails.
      expect(shown).toMatch(/^[^\d]*5[^\d]+2026$/);
      // The page holds the phone's list and the wider windows' grid: the one drawn counts.
      await expect(page.getByText(shown, { exact: true }).filter({ visible: true })).toBeVisible();

      const row = VIDEOS[2]!;
      await page
        .getByRole('link', { name: new RegExp(`^${escape(row.title)}( |$)`) })
        .first()
        .click();
      // The title travels in the query along with the id in the path, and the heading of the video
      // page must show the same title.
      await expect(page).toHaveURL(new RegExp(`${escape(site.at(`/video/${row.id}`))}\\?title=`));
      await expect(page.getByRole('heading', { level: 1, name: row.title })).toBeVisible();
      await expect(page.getByRole('button', { name: t.videos.play(row.title), exact: true })).toBeVisible();
      await expect(button(page, t.videos.video.share)).toBeVisible();
      await button(page, t.videos.video.ask).click();
      await expect.poll(() => outbound(page)).toHaveLength(1);
      // The question names the video and links to its watch page, both compared after the query is
      // decoded.
      expect(new URL((await outbound(page))[0] ?? '').searchParams.get('text')).toBe(
        t.videos.video.askText(row.title, `https://www.youtube.com/watch?v=${row.id}`),
      );
      await expectNoErrors(errors);
    });

    test('a video page that names no video says so in the language', async ({ page }) => {
      // "nope" belongs to no video, so the page must answer with its own heading in the language.
      await page.goto(site.at('/video/nope'));
      await expect(page.getByRole('heading', { level: 1, name: t.videos.video.notFound })).toBeVisible();
    });

    test('Brochures: a download shows its status lines, then the remove dialog speaks the language', async ({ page }) => {
      const errors = collectErrors(page);
      // The route has to be in place before the first click on a card, or the request would meet
      // the cut-off network.
      const brochures = await serveBrochures(page);
      await openShelf(page, site.at('/brochures'), FIRST);
      await expect(page).toHaveTitle(new RegExp(escape(t.brochures.page.title)));
      await expect(page.getByText(TAP, { exact: true })).toHaveCount(8);

      brochures.hold();
      await card(page, FIRST).click();
      await expect(card(page, FIRST).getByText(t.brochure.status.downloading(0), { exact: true })).toBeVisible();
      // While a download is held, the page must also offer a way to cancel it.
      await expect(button(page, t.ui.cancel.label)).toBeVisible();
      await brochures.release();
      await expect(card(page, FIRST).getByText(DOWNLOADED, { exact: true })).toBeVisible();
      await expect(page.getByText(TAP, { exact: true })).toHaveCount(7);

      await card(page, FIRST).click({ button: 'right' });
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText(t.brochures.remove.title);
      // The message includes the brochure's title, so the dialog is shown to be about the card
      // that was clicked.
      await expect(dialog).toContainText(t.brochures.remove.message(FIRST));
      await dialog.getByRole('button', { name: t.brochures.remove.remove, exact: true }).click();
      // Removing the copy brings the count from 7 back to 8 without a reload.
      await expect(page.getByText(TAP, { exact: true })).toHaveCount(8);
      await expectNoErrors(errors);
    });
  });

  test.describe(`from the English site to the ${site.code} one`, () => {
    // An English browser: the English page is not taken to another language's on its own.
    test.use({ locale: 'en-IN' });

    test('a page left for another language mid-download stores nothing half-done, and the download runs again there', async ({ page }) => {
      // Routes belong to the page object and outlive a navigation, so this one serves both sites.
      const brochures = await serveBrochures(page);
      // The start is on the English site whichever language the loop is at, so its title and
      // status are written out here.
      await openShelf(page, '/brochures', 'Domestic Flour Mills – 1');
      brochures.hold();
      await card(page, 'Domestic Flour Mills – 1').click();
      await expect(page.getByText('Downloading… 0%', { exact: true })).toBeVisible();
      // What a switch that does not wait would do: open the same page on the other site.
      await openShelf(page, site.at('/brochures'), FIRST);
      // Eight rows still offering a download show that the interrupted one was not marked as
      // stored.
      await expect(page.getByText(TAP, { exact: true })).toHaveCount(8);
      // This lets go of the request left by the English page and also ends the hold, so the next
      // click is answered straight away.
      await brochures.release();
      await card(page, FIRST).click();
      await expect(card(page, FIRST).getByText(DOWNLOADED, { exact: true })).toBeVisible();
    });
  });
}
