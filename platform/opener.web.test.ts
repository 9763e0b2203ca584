import * as fc from 'fast-check';

import { openLink } from './opener.web';

let opened: string[];
let clicked: string[];

beforeEach(() => {
  opened = [];
  clicked = [];
  jest.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    // Any truthy object counts as an opened tab; openLink then sets its opener to null.
    return { opener: {} } as unknown as Window;
  });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this.href);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('web opener', () => {
  it.each([
    ['https://wa.me/919876543210?text=Hello%20Vantor', 'tab'],
    ['HTTP://example.com/', 'tab'],
    ['tel:+919876543210', 'click'],
    ['mailto:sales@vantor.example?subject=Enquiry', 'click'],
    ['MAILTO:sales@vantor.example', 'click'],
  ])('hands %s out (%s)', async (url, how) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(how === 'tab' ? opened : clicked).toHaveLength(1);
    expect(how === 'tab' ? clicked : opened).toHaveLength(0);
  });

  it('keeps the link text as the app built it', async () => {
    const link = "https://wa.me/919876543210?text=I'd%20like%20*this*";
    await openLink(link);
    expect(opened).toEqual([link]);
  });

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    'java\nscript:alert(1)',
    '\tjavascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://www.vantor.example/1234',
    'whatsapp://send?text=hi',
    'sms:+919876543210',
    'about:blank',
    'not an address',
    '',
  ])('refuses %j, so the caller says it could not open', async (url) => {
    // Two paths lead to false: "not an address" does not parse and so has no scheme, while
    // "java\nscript:" parses as javascript: and is in neither set.
    await expect(openLink(url)).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(clicked).toEqual([]);
  });

  it('never hands out a scheme other than the four it builds', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.webUrl(),
          fc.string(),
          fc.string().map((s) => `${s}:${s}`),
        ),
        async (url) => {
          // beforeEach runs once for the whole property, so each generated address needs its own
          // empty lists.
          opened = [];
          clicked = [];
          const result = await openLink(url);
          const handed = [...opened, ...clicked];
          expect(handed.length).toBe(result ? 1 : 0);
          for (const link of handed) expect(new URL(link).protocol).toMatch(/^(https?|tel|mailto):$/);
        },
      ),
    );
  });

  it('counts a blocked pop-up as a failure', async () => {
    // This replaces the recording stub; null is what window.open gives for a blocked tab.
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(openLink('https://www.vantor.example/')).resolves.toBe(false);
  });
});
