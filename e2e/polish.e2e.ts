/*
 * Checks the built site where small faults show: headers and tab labels on narrow phones, sharing,
 * pages for addresses that do not exist, and the console output of the build's pages. The layout
 * helpers measure inside the page and hand back plain numbers, which the tests compare with the
 * margins. The last group makes its tests from the HTML files in dist, read while this module
 * loads, so the build must exist before the tests are even listed. The hook that keeps requests
 * local works on the page fixture; a test that opens its own context has to call it again.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type ConsoleMessage, expect, type Page, test } from '@playwright/test';

import { offlineExceptLocal, trackOutbound } from './support';

/**
 * The title is matched against the header's accessible name. Where shown is false the row is
 * checked for its place, but its text need not be drawn.
 */
const TABS = [
  { path: '/', title: 'Vantor Chakki', shown: false },
  { path: '/products', title: 'Products', shown: true },
  { path: '/calculator', title: 'Profit Calculator', shown: true },
  { path: '/videos', title: 'Videos', shown: true },
  { path: '/contact', title: 'Contact', shown: true },
] as const;

/**
 * Goes into an attribute selector between double quotes, so it must match the pill's whole label
 * and contain no double quote.
 */
const PILL = 'Call +91 98123 45678';
/**
 * The margin in CSS pixels expected at both sides of a header.
 */
const EDGE = 16;

/**
 * Edges in CSS pixels, measured from the top left corner of the viewport.
 */
type Box = { left: number; right: number; top: number; bottom: number };

type HeaderGeometry = {
  row: Box;
  /** The title text: its box and whether it is cut without an ellipsis. */
  text: (Box & { overflowing: boolean; ellipsis: boolean }) | null;
  pill: Box;
};

/** The tab header's title row, its text and the call pill, as drawn. */
function tabHeader(page: Page, title: string): Promise<HeaderGeometry | null> {
  // The function runs in the browser and cannot see this module, so the title and the pill's label
  // travel as its argument.
  return page.evaluate(
    ({ title, pill }) => {
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      };
      // An element under display: none measures 0 wide, so copies on screens that are mounted but
      // hidden are passed over.
      const shown = (el: Element) => el.getBoundingClientRect().width > 0;
      const row = Array.from(document.querySelectorAll('[role="heading"]')).find(
        (el) => el.getAttribute('aria-label') === title && shown(el),
      );
      const call = Array.from(document.querySelectorAll(`[aria-label="${pill}"]`)).find(shown);
      // Null means not drawn yet; the caller polls and takes it as a reason to try again.
      if (!row || !call) return null;
      // Looks for the innermost element whose whole text is the title, because the cut and the
      // ellipsis belong to that element and not to the row around it.
      const label = Array.from(row.querySelectorAll('*')).find((el) => el.childElementCount === 0 && el.textContent === title);
      return {
        row: box(row),
        text: label
          ? {
              ...box(label),
              overflowing: label.scrollWidth > label.clientWidth,
              ellipsis: getComputedStyle(label).textOverflow === 'ellipsis',
            }
          : null,
        pill: box(call),
      };
    },
    { title, pill: PILL },
  );
}

/** Each tab-bar label: its box height against the height its text needs. */
function tabLabels(page: Page): Promise<{ label: string; box: number; text: number }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="navigation"][aria-label="Tabs"] a'))
      .filter((tab) => tab.getBoundingClientRect().width > 0)
      .map((tab) => {
        // Takes the last childless element with a Latin letter, digit or underscore in it, so an
        // icon drawn as some other character is not taken for the label.
        const label = Array.from(tab.querySelectorAll('*'))
          .filter((el) => el.childElementCount === 0 && /\w/.test(el.textContent ?? ''))
          .pop();
        // A tab without a label gives an empty name, a box of 0 and a text height of -1. That
        // would pass the height check, so it is the comparison of names in the test that catches
        // it.
        return { label: label?.textContent ?? '', box: label?.clientHeight ?? 0, text: label?.scrollHeight ?? -1 };
      }),
  );
}

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
});

// Two appearances and two sizes make four groups, each with both tests below.
for (const colorScheme of ['light', 'dark'] as const) {
  for (const viewport of [
    { width: 360, height: 800 },
    { width: 320, height: 640 },
  ]) {
    test.describe(`${viewport.width} by ${viewport.height}, ${colorScheme}`, () => {
      test.use({ viewport, colorScheme, deviceScaleFactor: 2 });

      test('every tab header ends its title before the call pill and no tab label is clipped', async ({ page }, testInfo) => {
        for (const { path, title, shown } of TABS) {
          await page.goto(path);
          // The title's limit follows the measured pill, so wait until the drawing settles.
          await expect
            .poll(async () => {
              const header = await tabHeader(page, title);
              // The title must end where the pill begins or earlier. A header that is missing
              // counts as false and is polled again.
              return header !== null && header.row.right <= header.pill.left;
            })
            .toBe(true);
          // Measured anew, since the poll hands back no more than its true or false.
          const header = await tabHeader(page, title);
          expect(header).not.toBeNull();
          // The expectation above has already thrown on null; this line tells the compiler so.
          if (!header) continue;
          // With 0 digits the difference must stay below 0.5, so 16.4 passes and 16.5 does not.
          expect(header.row.left).toBeCloseTo(EDGE, 0);
          // At a width of 360 the pill has to end at 344, which leaves 16.
          expect(viewport.width - header.pill.right, 'the pill stands as far from the right edge as the title from the left').toBeCloseTo(
            EDGE,
            0,
          );
          if (shown) {
            expect(header.text, `${title} is drawn`).not.toBeNull();
            expect(header.text!.right).toBeLessThanOrEqual(header.pill.left);
            // A title too long for its room ends in an ellipsis instead of being cut.
            if (header.text!.overflowing) expect(header.text!.ellipsis).toBe(true);
          }

          const labels = await tabLabels(page);
          // Compares names and order together, and fails as well when a label was not found.
          expect(labels.map((l) => l.label)).toEqual(['Home', 'Products', 'Profit', 'Videos', 'Contact']);
          // The scroll height grows beyond the client height when the text needs more room: a box
          // of 14 with text of 17 would be clipped and fails.
          for (const { label, box, text } of labels) expect(box, `the ${label} label's box holds its text`).toBeGreaterThanOrEqual(text);

          // The home path has nothing after its slash, so it gets a name of its own; /products
          // becomes tab-products.png.
          await page.screenshot({ path: testInfo.outputPath(`tab-${path === '/' ? 'home' : path.slice(1)}.png`) });
        }
      });

      test('a long pushed title ends in an ellipsis before the share button', async ({ page }, testInfo) => {
        const name = 'Ginger Garlic Paste Machine 1.5 HP';
        await page.goto('/product/ginger-garlic-paste-machine');
        const share = page.getByRole('button', { name: 'Share product' });
        await expect(share).toBeVisible();
        const headerTitle = await page.evaluate((name) => {
          const el = Array.from(document.querySelectorAll('*')).find(
            // Drawn, in the header: the tabs beneath keep the machine's card in their recently viewed strip.
            (e) =>
              e.childElementCount === 0 &&
              e.textContent === name &&
              e.getBoundingClientRect().top < 64 &&
              e.getBoundingClientRect().width > 0,
          );
          if (!el) return null;
          return {
            right: el.getBoundingClientRect().right,
            overflowing: el.scrollWidth > el.clientWidth,
            ellipsis: getComputedStyle(el).textOverflow === 'ellipsis',
          };
        }, name);
        const button = await share.boundingBox();
        expect(headerTitle).not.toBeNull();
        expect(button).not.toBeNull();
        if (!headerTitle || !button) return;
        // The name has to be too long for the header at both widths. If the product got a shorter
        // one, this would fail although the header is right.
        expect(headerTitle).toMatchObject({ overflowing: true, ellipsis: true });
        expect(headerTitle.right).toBeLessThanOrEqual(button.x);
        // The button's box gives its left edge and width: 304 plus 40 ends at 344, again 16 from
        // the edge of a 360 px screen.
        expect(viewport.width - (button.x + button.width)).toBeCloseTo(EDGE, 0);
        await page.screenshot({ path: testInfo.outputPath('product-header.png') });
      });
    });
  }
}

test.describe('share without a share sheet', () => {
  // The page needs leave to write to the clipboard, and the test needs it to read the text back.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('copies the text and link to the clipboard and says so for a moment', async ({ page }, testInfo) => {
    // Desktop browsers mostly have no navigator.share; take it away where this one has it.
    await page.addInitScript(() => {
      // The method lives on the prototype, so deleting it from the navigator object would change
      // nothing. It has to be gone before the app's scripts run, hence the init script.
      delete (Navigator.prototype as Partial<Navigator>).share;
    });
    await page.goto('/product/ginger-garlic-paste-machine');
    await page.getByRole('button', { name: 'Share product' }).click();
    const notice = page.getByRole('status').filter({ hasText: 'Link copied' });
    await expect(notice).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Ginger Garlic Paste Machine 1.5 HP by Vantor Vovi Vidovo\n' +
        'https://www.vantor.example/products/kitchen-equipment/ginger-garlic-paste-machine',
    );
    await page.screenshot({ path: testInfo.outputPath('link-copied.png') });
    // The notice must go away by itself; nothing is clicked between its appearance and this line.
    await expect(notice).toBeHidden({ timeout: 5000 });
  });

  test('a browser with a share sheet gets the text and link instead', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.defineProperty(window, '__shared', { value: shared });
      // Stands in for the browser's share sheet: it notes what it was given and resolves with
      // nothing, as a completed share does. Replacing the method on the prototype works whether or
      // not this browser has one.
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data) });
    });
    await page.goto('/product/ginger-garlic-paste-machine');
    await page.getByRole('button', { name: 'Share product' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
      .toEqual([
        {
          text:
            'Ginger Garlic Paste Machine 1.5 HP by Vantor Vovi Vidovo\n' +
            'https://www.vantor.example/products/kitchen-equipment/ginger-garlic-paste-machine',
          url: 'https://www.vantor.example/products/kitchen-equipment/ginger-garlic-paste-machine',
        },
      ]);
    // With a share sheet present the clipboard path must not run as well, so its notice has to be
    // absent.
    await expect(page.getByRole('status').filter({ hasText: 'Link copied' })).toHaveCount(0);
  });
});

test.describe('an unknown address', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`gets the app's own page with ways to Home and Products, ${colorScheme}`, async ({ browser }, testInfo) => {
      const context = await browser.newContext({ viewport: { width: 360, height: 800 }, colorScheme, deviceScaleFactor: 2 });
      const page = await context.newPage();
      // This page comes from a context opened here, which the hook at the top does not touch, so
      // requests are limited to the local site again.
      await offlineExceptLocal(page);
      const response = await page.goto('/no/such/machine');
      // The server itself must answer 404; a page that merely says so under status 200 would fail.
      expect(response?.status()).toBe(404);
      await expect(page.getByRole('heading', { name: 'Page not found', level: 1 })).toBeVisible();
      await expect(page).toHaveTitle('Page not found – Vantor');
      await expect(page.getByRole('main')).toContainText('There is nothing at this address.');
      await expect(page.getByText('Unmatched Route')).toHaveCount(0);
      await expect(page.getByRole('link', { name: 'Sitemap' })).toHaveCount(0);
      // The page follows the appearance like every other screen.
      await expect
        .poll(() => page.getByRole('main').evaluate((el) => getComputedStyle(el).backgroundColor))
        .toBe(colorScheme === 'dark' ? 'rgb(12, 12, 14)' : 'rgb(246, 246, 247)');
      await page.screenshot({ path: testInfo.outputPath(`not-found-${colorScheme}.png`) });

      await page.getByRole('link', { name: 'Browse products' }).click();
      await expect(page).toHaveURL(/\/products$/);
      await expect(page.getByRole('heading', { name: 'Products' }).last()).toBeVisible();
      await page.goto('/no/such/machine');
      await page.getByRole('link', { name: 'Go to Home' }).click();
      // The port is left open because the local server's may differ; nothing may follow the final
      // slash.
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      await context.close();
    });
  }

  test('the router sitemap is not a page of the app', async ({ page }) => {
    await page.goto('/_sitemap');
    await expect(page.getByRole('heading', { name: 'Page not found', level: 1 })).toBeVisible();
    await expect(page.getByText('Sitemap', { exact: true })).toHaveCount(0);
    // Links whose name starts with a slash would be a listing of routes by their paths.
    await expect(page.getByRole('link', { name: /^\// })).toHaveCount(0);
  });
});

test.describe('a product, category or video that is not there', () => {
  for (const [path, heading, line] of [
    ['/product/no-such-product', 'Product not found', 'This product is no longer available.'],
    ['/category/no-such-category', 'Category not found', 'This category is no longer available.'],
    ['/video/short', 'Video not found', "This video isn't available."],
  ] as const) {
    test(`${path} says so under a heading, with ways to Home and Products`, async ({ page }) => {
      await offlineExceptLocal(page);
      await page.goto(path);
      // Hidden screens may hold a main region of their own. Working inside the visible one also
      // keeps the tab bar's links from standing in for the buttons of this page.
      const main = page.getByRole('main').filter({ visible: true });
      await expect(main.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
      await expect(main).toContainText(line);
      await expect(main.getByRole('link', { name: 'Go to Home' })).toHaveAttribute('href', '/');
      await main.getByRole('link', { name: 'Browse products' }).click();
      await expect(page).toHaveURL(/\/products$/);
    });
  }
});

/** Every page the static build wrote, as its address. */
function builtRoutes(): string[] {
  const root = join(__dirname, '..', 'dist');
  const routes: string[] = [];
  // Carries two paths side by side: dir is the place on disk below the root, prefix the address
  // built so far.
  const walk = (dir: string, prefix: string) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const name = entry.name;
      if (entry.isDirectory()) {
        // Scripts and assets are no pages, and a folder in parentheses is a route group, whose
        // name is not part of an address.
        if (name !== '_expo' && name !== 'assets' && !name.startsWith('(')) walk(join(dir, name), `${prefix}/${name}`);
      } else if (name.endsWith('.html') && !name.startsWith('[') && name !== '404.html') {
        // (`404.html` files are the host's copies of pages walked here already.)
        const page = name.slice(0, -'.html'.length);
        // At the top, index.html has an empty prefix and becomes /, while an index.html inside a
        // folder gives the folder's own address. +not-found.html has no address, so an unknown one
        // is opened to reach it. product/classic-101.html becomes /product/classic-101.
        routes.push(page === 'index' ? prefix || '/' : page === '+not-found' ? '/no/such/page' : `${prefix}/${page}`);
      }
    }
  };
  walk('.', '');
  // Sorted, so the groups and test titles made from the list do not depend on the order in which
  // the disk returns its entries.
  return routes.sort();
}

// The browser's own lines about the network (requests refused offline, the 404 of an unknown
// address) and its note that the video frame's allow list wins over the older allowfullscreen,
// which the frame keeps for older browsers; and the test browser's refusal of the offline worker,
// which the tests block so their own network routes apply. Everything else printed is a fault.
const EXPECTED = [
  /^Failed to load resource:/,
  /^Allow attribute will take precedence over 'allowfullscreen'/,
  /^Service Worker registration blocked by Playwright/,
];

// The phones' accessibility flags, which React warns about in development when they reach the page.
const NATIVE_ONLY = ['accessible', 'accessibilityelementshidden', 'importantforaccessibility', 'accessibilitylabel'];

/** Resolves once React has taken the static page over: its props hang on the tab bar's links. */
function hydrated() {
  // Runs inside the page. React adds a random ending to this key, so the start of the name is all
  // that can be compared, and one link that carries it is enough.
  return Array.from(document.querySelectorAll('nav a, [role="navigation"] a')).some((el) =>
    Object.keys(el).some((key) => key.startsWith('__reactProps$')),
  );
}

const ROUTES = builtRoutes();
const CHUNK = 10;

test.describe('the production build prints nothing', () => {
  // Ten routes share a test, and the last group takes what is left: 23 routes would make groups of
  // 10, 10 and 3.
  for (let from = 0; from < ROUTES.length; from += CHUNK) {
    const routes = ROUTES.slice(from, from + CHUNK);
    test(`from ${routes[0]} to ${routes[routes.length - 1]}`, async ({ page }) => {
      await trackOutbound(page);
      // Lives outside the loop because the listeners below read it when a message arrives, to say
      // which page printed it.
      let route = '';
      const faults: string[] = [];
      page.on('console', (msg: ConsoleMessage) => {
        if (msg.type() !== 'error' && msg.type() !== 'warning') return;
        if (!EXPECTED.some((pattern) => pattern.test(msg.text()))) faults.push(`${route}: ${msg.type()}: ${msg.text()}`);
      });
      // Uncaught exceptions come through this event and not as console messages, so they need a
      // listener of their own.
      page.on('pageerror', (error) => faults.push(`${route}: uncaught: ${error.message}`));
      // Assigns the variable declared above. A const here would be a new variable, and the faults
      // would be reported without their route.
      for (route of routes) {
        await page.goto(route);
        await page.waitForFunction(hydrated, undefined, { polling: 'raf' });
        // A few frames for the effects that follow hydration (fonts, measured header parts).
        await page.waitForTimeout(250);
        // Attribute names of HTML elements come back in lower case, which is why the list of names
        // is written that way. The set names each attribute once, however many elements carry it.
        const stray = await page.evaluate(
          (names) => [
            ...new Set(Array.from(document.querySelectorAll('*')).flatMap((el) => el.getAttributeNames().filter((n) => names.includes(n)))),
          ],
          NATIVE_ONLY,
        );
        if (stray.length) faults.push(`${route}: attributes only the phones understand: ${stray.join(', ')}`);
      }
      // Faults are gathered over the whole group and printed as the message, so one run shows them
      // for all its routes instead of stopping at the first.
      expect(faults, faults.join('\n')).toEqual([]);
    });
  }
});
