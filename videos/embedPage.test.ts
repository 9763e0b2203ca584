/*
 * Pins the exact player address and host page text, so a change to the query, the allow list or
 * the markup shows up as a failed string comparison.
 */
import { EMBED_ALLOW, embedPage, embedSrc, encodeSegment } from './embedPage';

describe('embedSrc', () => {
  it('places a real id unchanged, followed by the player query in order', () => {
    expect(embedSrc('Ab3dEf5gH_1')).toBe('https://www.youtube-nocookie.com/embed/Ab3dEf5gH_1?rel=0&playsinline=1&modestbranding=1');
  });

  // encodeURIComponent leaves !'()* as they are, so the row with them covers the extra replace
  // step. A lone surrogate would make encodeURIComponent throw; it is replaced first and comes out
  // as the three bytes of U+FFFD.
  it.each([
    ['a-b_c.d~e', 'a-b_c.d~e'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ["x!*'()y", 'x%21%2A%27%28%29y'],
    ['" onload="x', '%22%20onload%3D%22x'],
    ['é', '%C3%A9'],
    ['\uD800', '%EF%BF%BD'],
  ])('encodes %j as one path segment', (id, encoded) => {
    expect(encodeSegment(id)).toBe(encoded);
  });
});

describe('embedPage', () => {
  it('builds the whole page', () => {
    expect(embedPage('Ab3dEf5gH_1', 'Demo')).toBe(
      '<!DOCTYPE html><html><head>' +
        '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">' +
        '<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style>' +
        '</head><body><iframe src="https://www.youtube-nocookie.com/embed/Ab3dEf5gH_1?rel=0&playsinline=1&modestbranding=1" ' +
        'title="Demo" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe>' +
        '</body></html>',
    );
    expect(EMBED_ALLOW).toBe('autoplay; encrypted-media; picture-in-picture; fullscreen');
  });

  it('escapes only double quotes in the title, so it cannot leave its attribute', () => {
    const page = embedPage('x', 'Mill "3HP" <new> & more');
    expect(page).toContain('title="Mill &quot;3HP&quot; <new> & more"');
    // Both pages have the same number of raw quotes, so none came from the title: the two in "3HP"
    // are both written as &quot;.
    expect(page.match(/"/g)?.length).toBe(embedPage('x', 'T').match(/"/g)?.length);
  });

  it('keeps a hostile id inside the frame source', () => {
    expect(embedPage('"><script>', 't')).toContain('/embed/%22%3E%3Cscript%3E?rel=0');
  });
});
