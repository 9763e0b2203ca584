// The Profit, Videos and Brochures screens in every language beside English, and a change of language while they are open
// (the phones redraw in place). Edges are fakes: the link opener, the network, the key-value store,
// the brochure folder and its transfers, the preview, the share sheet and the alert.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { type AlertButton, showAlert } from '@/platform/alert';
import type { HttpResponse } from '@/platform/http';
import { httpGet } from '@/platform/http';
import { openLink } from '@/platform/opener';
import { previewFile } from '@/platform/preview';
import { brochureDownloadRunning, brochureDownloadsSettled } from '@/shared/brochures/library';
import { specValueTranslator } from '@/shared/catalogue/translation';
import { displayCapacity } from '@/shared/catalogue/units';
import { setLanguage } from '@/shared/language/language';
import { downloadsStore } from '@/shared/storage/store';
import { at } from '@/tests/at';
import { brochureFolder } from '@/tests/fakeFolder';
import { SITES } from '@/tests/languages';
import { publishedDate } from '@/videos/dates';
import { CACHE_KEY, type FeedVideo } from '@/videos/feed';

// Jest lifts these mock calls above the imports, so the screens load with the fakes in place. For
// the same reason the factories fetch their helpers with requireActual instead of using the
// imported names.
jest.mock('@/platform/opener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/http', () => ({ httpGet: jest.fn() }));
// One in-memory store serves the whole file, so what a test writes stays there until it is
// overwritten.
jest.mock('@/platform/kv', () => ({ kv: jest.requireActual('@/platform/testing').memoryKv() }));
// This must be the same folder object that the tests import as brochureFolder; otherwise they
// would steer transfers the app never started.
jest.mock('@/platform/files', () => ({ documentFolder: () => jest.requireActual('@/tests/fakeFolder').brochureFolder.folder }));
jest.mock('@/platform/preview', () => ({ previewFile: jest.fn(() => Promise.resolve(true)) }));
// The keys after the spread win, so sharing is replaced while the rest of the module stays as it
// is.
jest.mock('@/platform/share', () => ({
  ...jest.requireActual('@/platform/share'),
  canShareFiles: () => Promise.resolve(true),
  shareFileAt: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
const get = httpGet as jest.Mock;
/**
 * The array is taken once for the file, so reset() has to empty it in place for index 0 to mean
 * the current test's first transfer.
 */
const { transfers } = brochureFolder;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the text parameter of the last opened link, already percent-decoded. When no link was
 * opened, the URL constructor throws on "undefined" and the test fails there.
 */
const sentText = () => new URL(String((openLink as jest.Mock).mock.calls.at(-1)?.[0])).searchParams.get('text');
/**
 * Advancing by zero milliseconds runs timers that are already due and lets pending promises
 * continue, with the redraws they cause kept inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// The language outlives a render, so it is put back to English; act covers a screen that is still
// mounted and redraws.
afterEach(() => act(() => setLanguage('en')));

// Each site is paired with its code so that the suite title prints the code rather than an object.
// The whole suite runs once per language.
describe.each(SITES.map((site) => [site.code, site] as const))('in %s', (_code, { code, t, category }) => {
  beforeEach(() => {
    // Clearing forgets recorded calls but keeps implementations, so the link opener still resolves
    // to true. It is also why the feed's answer has to be set again below.
    jest.clearAllMocks();
    brochureFolder.reset();
    downloadsStore.set([]);
    // The feed never answers unless a test says so.
    get.mockImplementation(() => new Promise<HttpResponse>(() => {}));
    // The language is chosen before rendering, so the first drawing is already in it.
    setLanguage(code);
  });

  // The expected capacity is built with the app's own translation and unit helpers, so these tests
  // check where it appears, not how it is worded.
  const capacity = displayCapacity(specValueTranslator(t.content.specWords)('18 to 25 Kg/Hr'));

  describe('the Profit tab', () => {
    const label = t.calculator.numbers.fields.hours.label;
    const hours = () => screen.getByLabelText(label);

    it('shows its labels, figures with Indian grouping and the result line in the language', () => {
      renderRouter('./routes', { initialUrl: '/calculator' });
      expect(screen.getByText(t.calculator.result.caption)).toBeTruthy();
      // The monthly and daily figures agree: 8,926 over 26 working days is 343.3, shown as 343.
      expect(screen.getByText('₹8,926')).toBeTruthy();
      expect(screen.getByText(t.calculator.result.perDay('₹343'))).toBeTruthy();
      const { stats } = t.calculator;
      // The default plan runs 6 hours on 26 days at 21.5 kg an hour, the middle of 18 and 25. That
      // makes 129 kg a day and 3,354 kg a month, worth ₹13,416 at ₹4 a kg.
      for (const text of [
        stats.kg('3,354'),
        stats.kgPerDay('129'),
        '₹13,416',
        stats.units('186'),
        stats.perMonth,
        t.calculator.numbers.title,
        t.calculator.picker.title,
      ]) {
        expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      }
      // The machine's name, power and capacity are expected in this English form in every
      // language, unlike the note checked below.
      expect(screen.getByRole('radio', { name: /^S\.S\. Pulverizer 2 HP, 2 HP · 18–25 kg\/hr$/ })).toBeChecked();
      // The chips name the catalogue's categories in the language; the capacity note quotes its record.
      expect(screen.getAllByRole('tab', { name: category('cyclone-pulverizer').name }).length).toBeGreaterThan(0);
      expect(screen.getByText(t.calculator.numbers.assumption(capacity))).toBeTruthy();

      press(t.calculator.numbers.increase(label));
      expect(hours().props.value).toBe('7');
      // One more hour gives 21.5 × 7 × 26 = 3,913 kg, or ₹15,652 before costs.
      expect(screen.getByText('₹10,914')).toBeTruthy();
    });

    it('says a clamped entry in the language, and the line follows a change of language in place', () => {
      renderRouter('./routes', { initialUrl: '/calculator' });
      fireEvent(hours(), 'focus');
      fireEvent.changeText(hours(), '99');
      fireEvent(hours(), 'submitEditing');
      // 99 is above the top of 24 hours, so the box takes 24 and the line quotes that limit.
      expect(screen.getByText(t.calculator.limits.over('24'))).toBeTruthy();
      expect(hours().props.value).toBe('24');

      // There is no second render: the line already on screen must be reworded from what was kept
      // about the clamp, not from a stored sentence, and the 24 must survive.
      act(() => setLanguage('en'));
      expect(screen.getByText('Up to 24')).toBeTruthy();
      expect(screen.queryByText(t.calculator.limits.over('24'))).toBeNull();
      expect(screen.getByLabelText('Grinding hours per day').props.value).toBe('24');
    });

    it('asks for the price on WhatsApp in the language, with the plan in it', () => {
      renderRouter('./routes', { initialUrl: '/calculator' });
      press(t.calculator.actions.price);
      const { summary } = t.calculator;
      // The message is assembled from the same phrase functions as the app's, with the untouched
      // defaults: 6 hours, 26 days and ₹4. A wrong value, order or line break fails the
      // comparison.
      expect(sentText()).toBe(
        summary.price(
          [summary.machine('S.S. Pulverizer 2 HP', '2 HP', capacity), summary.grinding('6', '26', '4'), summary.profit('₹8,926')].join(
            '\n',
          ),
        ),
      );
    });
  });

  describe('Videos', () => {
    // The two dates use both spellings of UTC, +00:00 and Z.
    const CACHED: FeedVideo[] = [
      { id: 'Ab3dEf5gH_1', title: 'Cyclone Pulverizer live demo', published: '2026-12-23T10:00:00+00:00' },
      { id: 'Qq1Ww2Ee3Rr', title: 'Turmeric grinding test', published: '2026-11-05T04:30:00Z' },
    ];

    // requireMock returns the very store the app reads, so a value written here is what the Videos
    // screen finds.
    const { kv } = jest.requireMock<{ kv: { setItem(key: string, value: string): Promise<void> } }>('@/platform/kv');
    // An empty list is written before each test, so videos cached by an earlier one cannot hide a
    // failed read. Returning the promise makes Jest wait for the write.
    beforeEach(() => kv.setItem(CACHE_KEY, '[]'));

    it('lists the cached videos with dates in the language and names the sections and controls in it', async () => {
      await kv.setItem(CACHE_KEY, JSON.stringify(CACHED));
      renderRouter('./routes', { initialUrl: '/videos' });
      const date = publishedDate(CACHED[1]?.published, code) ?? '';
      // Guards the expected value itself: the digits must be a 5 and then 2026, so the month is in
      // words. The empty fallback fails here, before it could be searched for as text.
      expect(date).toMatch(/^[^\d]*5[^\d]+2026$/);
      for (const text of [t.videos.latest.title, t.videos.demos.title, date]) expect(screen.getByText(text)).toBeTruthy();
      // A demo's line is its category, in the language.
      expect(screen.getAllByText(category('domestic-flour-mill').name).length).toBeGreaterThan(0);
      expect(screen.getByRole('button', { name: t.videos.play('Turmeric grinding test') })).toBeTruthy();
    });

    it('says a failed read in the language and offers to try again', async () => {
      // With nothing cached, a rejected request leaves no videos to fall back on, so the failure
      // line has to show.
      get.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
      renderRouter('./routes', { initialUrl: '/videos' });
      await settle();
      expect(screen.getByText(t.videos.latest.failed)).toBeTruthy();
      expect(screen.getByRole('button', { name: t.videos.latest.retry })).toBeTruthy();
    });

    it('shows a video page with its actions in the language and asks about it in it', () => {
      // The title travels in the address, and its %20 must be decoded before it becomes the
      // heading.
      renderRouter('./routes', { initialUrl: '/video/Ab3dEf5gH_1?title=Atta%20chakki%20demo' });
      expect(screen.getByRole('heading', { name: 'Atta chakki demo' })).toBeTruthy();
      // Pressing share proves that the label exists, because the lookup throws otherwise. Asking
      // comes last, as sentText reads the latest link.
      press(t.videos.video.share);
      press(t.videos.video.ask);
      expect(sentText()).toBe(t.videos.video.askText('Atta chakki demo', 'https://www.youtube.com/watch?v=Ab3dEf5gH_1'));
    });

    it('says in the language that an address names no video', () => {
      renderRouter('./routes', { initialUrl: '/video/not%20a%20video' });
      expect(screen.getByText(t.videos.video.notFound)).toBeTruthy();
      expect(screen.getByText(t.videos.video.notFoundMessage)).toBeTruthy();
    });
  });

  describe('Brochures', () => {
    const { status, titles } = t.brochure;
    const card = (title: string) => screen.getByRole('button', { name: title });
    // A status line starts as one of the card's status texts does, in the language or in English.
    const starts = [status.notDownloaded, status.downloaded, status.downloading(0), 'Download the', 'On your phone', 'Downloading'];
    // Six characters are enough to recognise a status while its ending varies, such as the
    // percentage. English openings are in the list because the language changes while a card is
    // watched.
    const isStatus = (text: unknown): text is string =>
      typeof text === 'string' && starts.some((start) => text.startsWith(start.slice(0, 6)));
    // Takes the first text in the card that looks like a status, or an empty string when there is
    // none. Text whose children are not one plain string is passed over.
    const statusOf = (title: string) =>
      within(card(title))
        .getAllByText(/./)
        .map((node) => node.props.children as unknown)
        .find(isStatus) ?? '';
    const FIRST = titles['domestic-1'];
    const CYCLONE = titles.cyclone;

    it('names the brochures in the language and keeps a running download through changes of language', async () => {
      renderRouter('./routes', { initialUrl: '/brochures' });
      expect(statusOf(FIRST)).toBe(status.notDownloaded);
      fireEvent.press(card(FIRST));
      // 40 of 100 bytes reported becomes 40% on the card.
      act(() => at(transfers, 0).report(40, 100));
      expect(statusOf(FIRST)).toBe(status.downloading(40));
      expect(brochureDownloadRunning()).toBe(true);
      let settled = false;
      // The wait begins while the download runs, and the flag records when it ends. It must not
      // end early because of a language change.
      void brochureDownloadsSettled().then(() => (settled = true));

      act(() => setLanguage('en'));
      expect(statusOf('Domestic Flour Mills – 1')).toBe('Downloading\u2026 40%');
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
      // Progress is reported on the original transfer, which shows that the redrawn card still
      // listens to it.
      act(() => at(transfers, 0).report(80, 100));
      expect(statusOf('Domestic Flour Mills – 1')).toBe('Downloading\u2026 80%');

      act(() => setLanguage(code));
      expect(statusOf(FIRST)).toBe(status.downloading(80));
      expect(screen.getByRole('button', { name: t.ui.cancel.label })).toBeTruthy();
      // Pending promises get their chance to run first, so a flag still false means that the wait
      // is truly unfinished.
      await settle();
      expect(settled).toBe(false);
      // The async act also waits for the work that follows the last byte, such as opening the
      // preview.
      await act(async () => at(transfers, 0).finish());

      // One transfer from first to last, opened under its title in the language, and now on the phone.
      expect(transfers).toHaveLength(1);
      expect(previewFile).toHaveBeenCalledWith(expect.any(String), { title: FIRST, mimeType: 'application/pdf' });
      expect(brochureDownloadRunning()).toBe(false);
      expect(settled).toBe(true);
      // A downloaded card has a different accessible name, so it can no longer be found by its
      // bare title.
      expect(statusOf(t.brochures.card.downloaded(FIRST))).toBe(status.downloaded);
    });

    it('asks before removing, and says a failed download, in the language', async () => {
      renderRouter('./routes', { initialUrl: '/brochures' });
      fireEvent.press(card(CYCLONE));
      await act(async () => at(transfers, 0).finish());
      fireEvent(card(t.brochures.card.downloaded(CYCLONE)), 'longPress');
      // The third argument holds the buttons with their handlers, so it is left out here and
      // checked by label below.
      expect(alert.mock.lastCall?.slice(0, 2)).toEqual([t.brochures.remove.title, t.brochures.remove.message(CYCLONE)]);
      const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
      expect(buttons.map((b) => b.text)).toEqual([t.brochures.remove.cancel, t.brochures.remove.remove]);
      // The alert is a fake and nobody taps it, so the remove button's handler is called by hand.
      act(() => buttons[1]?.onPress?.());
      expect(statusOf(CYCLONE)).toBe(status.notDownloaded);

      press(t.brochures.card.shareOne(titles['dc-pulverizers']));
      // Sharing a brochure that is not on the phone starts a download first. It is transfer 1,
      // since the finished one keeps index 0.
      await act(async () => at(transfers, 1).fail(new TypeError('Network request failed')));
      // Comparing the whole call also proves that the failure alert passes no buttons of its own.
      expect(alert.mock.lastCall).toEqual([t.brochures.failed.title, t.brochures.failed.message]);
    });
  });
});
