import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Records every link the app hands to the browser (new windows and scheme links) instead of
 * leaving the page, so a test can read what a phone would have opened. */
export async function trackOutbound(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__outbound', { value: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return { opener: null, close() {} } as unknown as Window;
    }) as typeof window.open;
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target;
        if (target instanceof HTMLAnchorElement && !target.isConnected && target.href) {
          opened.push(target.href);
          event.preventDefault();
        }
      },
      true,
    );
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (!this.isConnected && !/^https?:/i.test(this.href)) {
        opened.push(this.href);
        return;
      }
      click.call(this);
    };
  });
}

export async function outbound(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __outbound: string[] }).__outbound.slice());
}

// What the browser logs for a request that `offlineExceptLocal` refused: the test's own doing
// (a video still on an offline page), not a fault of the page.
const REFUSED_BY_TEST = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

/** Fails the test on any console error or uncaught exception of the page. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && msg.text() !== REFUSED_BY_TEST) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

export async function expectNoErrors(errors: string[]): Promise<void> {
  expect(errors, errors.join('\n')).toEqual([]);
}

/** The app makes no real network call in a test: anything not served locally is refused. */
export async function offlineExceptLocal(page: Page): Promise<void> {
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
}

/** A value box of the calculator, by its label. */
export const valueBox = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });

const selection = (input: ReturnType<typeof valueBox>) =>
  input.evaluate((el: HTMLInputElement) => ({ from: el.selectionStart, to: el.selectionEnd, length: el.value.length }));

/** Types into a value box the way a person does: tap, see the whole value selected, type over it, press Enter. */
export async function typeValue(page: Page, label: string, text: string): Promise<void> {
  const input = valueBox(page, label);
  await input.click();
  const length = (await input.inputValue()).length;
  await expect.poll(() => selection(input)).toEqual({ from: 0, to: length, length });
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await expect(input).not.toBeFocused();
}

/** The text of the last WhatsApp chat handed to the browser, decoded. */
export async function lastChat(page: Page): Promise<string | null> {
  const chats = (await outbound(page)).filter((url) => url.startsWith('https://wa.me/'));
  return new URL(chats.at(-1) ?? 'https://wa.me/').searchParams.get('text');
}

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** What axe finds serious or critical on the page as it stands, one line per rule with its nodes.
 * The same rules over the same nodes, run the cheap way: in the page itself (no extra page per
 * scan for joining frames' results) while the page has no frame, and gathering only violations
 * (passes are never read). */
export async function graveViolations(page: Page): Promise<string[]> {
  const framed = (await page.locator('iframe').count()) > 0;
  const { violations } = await new AxeBuilder({ page })
    .withTags(AXE_TAGS)
    .options({ resultTypes: ['violations'] })
    .setLegacyMode(!framed)
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.impact} ${v.id}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}: ${n.failureSummary ?? ''}`).join('\n')}`);
}

/** The phone's bottom bar: a navigation landmark of links, the current one marked as the page. */
export const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' }).filter({ visible: true });
export const tabLink = (page: Page, name: string) => tabBar(page).getByRole('link', { name, exact: true });
