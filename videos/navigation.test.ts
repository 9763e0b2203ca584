/*
 * Pins down how decideNavigation sorts an address into load, hand-out or refuse, depending on
 * whether the top frame or an inner one asks. A table fixes the exact answer for known addresses
 * and their look-alikes, then generated addresses check the broader limits that hold whatever the
 * input. The two complement each other: the generated check accepts every refusal, so it is the
 * table that proves the needed pages still load.
 */
import * as fc from 'fast-check';

import { decideNavigation } from './navigation';

describe('decideNavigation', () => {
  // Each row is the address, whether the top frame asks, and the expected decision. Matching works
  // on the parsed URL, which explains several rows: the parser lowercases scheme and host, so the
  // capitalised site address loads, while text before an @ is user info, leaving evil.tld as the
  // host. The path of an about: address keeps its case, so about:BLANK is refused in an inner
  // frame.
  it.each([
    ['about:blank', true, 'load'],
    ['about:srcdoc', true, 'load'],
    ['https://www.vantor.example', true, 'load'],
    ['https://www.vantor.example/', true, 'load'],
    ['https://www.vantor.example/products/pulverizers/x?y=1', true, 'load'],
    ['HTTPS://WWW.VANTOR.EXAMPLE/', true, 'load'],
    ['https://www.youtube-nocookie.com/embed/Ab3dEf5gH_1?rel=0', true, 'load'],
    ['https://youtube-nocookie.com/embed/Ab3dEf5gH_1', true, 'load'],
    ['https://www.youtube.com/watch?v=Ab3dEf5gH_1', false, 'load'],
    ['https://ads.example/frame', false, 'load'],
    ['https://www.youtube.com/watch?v=Ab3dEf5gH_1', true, 'hand-out'],
    ['http://example.com/', true, 'hand-out'],
    // Look-alikes of the site: prefix, user info, another port, plain http.
    ['https://www.vantor.example.evil.tld/', true, 'hand-out'],
    ['https://www.vantor.example@evil.tld/', true, 'hand-out'],
    ['https://www.vantor.example:8443/', true, 'hand-out'],
    ['http://www.vantor.example/', true, 'hand-out'],
    // Look-alikes of the embed: host in the query, path or a longer host; non-embed pages; plain http.
    ['https://evil.tld/?u=youtube-nocookie.com/embed', true, 'hand-out'],
    ['https://evil.tld/youtube-nocookie.com/embed/x', true, 'hand-out'],
    ['https://www.youtube-nocookie.com.evil.tld/embed/x', true, 'hand-out'],
    ['https://evilyoutube-nocookie.com/embed/x', true, 'hand-out'],
    ['https://www.youtube-nocookie.com/embedded', true, 'hand-out'],
    ['https://www.youtube-nocookie.com/watch?v=x', true, 'hand-out'],
    ['http://www.youtube-nocookie.com/embed/x', true, 'hand-out'],
    // Never handed to the phone: other schemes and text that is no address.
    ['intent://watch?v=x#Intent;scheme=vnd.youtube;end', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['file:///etc/hosts', true, 'refuse'],
    ['data:text/html,hi', true, 'refuse'],
    ['tel:+919876543210', true, 'refuse'],
    ['not an address', true, 'refuse'],
    // Frames inside the page: web pages and the two empty documents only.
    ['http://ads.example/frame', false, 'load'],
    ['about:blank', false, 'load'],
    ['about:srcdoc', false, 'load'],
    ['about:BLANK', false, 'refuse'],
    ['about:config', false, 'refuse'],
    ['javascript:alert(document.cookie)', false, 'refuse'],
    ['JavaScript:alert(1)', false, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', false, 'refuse'],
    ['file:///data/data/app/files/brochures/x.pdf', false, 'refuse'],
    ['intent://watch?v=x#Intent;scheme=vnd.youtube;end', false, 'refuse'],
    ['tel:+919876543210', false, 'refuse'],
    ['blob:https://www.youtube-nocookie.com/1234', false, 'refuse'],
    ['vnd.youtube:Ab3dEf5gH_1', false, 'refuse'],
    ['not an address', false, 'refuse'],
  ] as const)('%s (top frame: %s) → %s', (url, isTopFrame, decision) => {
    expect(decideNavigation(url, isTopFrame)).toBe(decision);
  });
});

describe('decideNavigation, generated addresses', () => {
  const schemes = fc.constantFrom('https', 'http', 'about', 'javascript', 'data', 'file', 'intent', 'tel', 'blob', 'ws', 'vnd.youtube');
  const address = fc.oneof(
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
    fc.tuple(schemes, fc.string()).map(([scheme, rest]) => `${scheme}:${rest}`),
    fc.tuple(schemes, fc.webUrl()).map(([scheme, url]) => url.replace(/^https?/, scheme)),
    fc.string(),
  );
  // Throws on text that isn't a URL, so call it only once a refusal has been ruled out. If
  // decideNavigation ever accepted unparseable text, this throw would fail the property.
  const scheme = (url: string) => new URL(url).protocol;

  it('loads frames only from the web or an empty document, and hands out only web pages from the top', () => {
    fc.assert(
      fc.property(address, fc.boolean(), (url, isTopFrame) => {
        const decision = decideNavigation(url, isTopFrame);
        if (decision === 'refuse') return;
        const protocol = scheme(url);
        if (decision === 'hand-out') {
          expect(isTopFrame).toBe(true);
          expect(['http:', 'https:']).toContain(protocol);
        } else if (!isTopFrame) {
          expect(['http:', 'https:', 'about:']).toContain(protocol);
          // For about:blank the pathname is "blank", without the scheme or a slash.
          if (protocol === 'about:') expect(['blank', 'srcdoc']).toContain(new URL(url).pathname);
        } else {
          // The top frame may load any about: address, so unlike the inner-frame branch this one
          // leaves the pathname unchecked.
          expect(['http:', 'https:', 'about:']).toContain(protocol);
        }
      }),
    );
  });
});
