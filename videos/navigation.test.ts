import { decideNavigation } from './navigation';

describe('decideNavigation', () => {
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
  ] as const)('%s (top frame: %s) → %s', (url, isTopFrame, decision) => {
    expect(decideNavigation(url, isTopFrame)).toBe(decision);
  });
});
