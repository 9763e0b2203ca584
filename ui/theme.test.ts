import { contrastRatio } from '@/lib/contrast';

import { BRAND, darkColors, focusRing, focusRingStyle, lightColors, PHOTO_BACKDROP } from './theme';

// Fills a focused control may have: the pills and tiles, the selected chip, cards and photo frames.
const TILE_FILLS = ['#2563EB', '#D97706', BRAND, PHOTO_BACKDROP];

describe.each([
  ['light', lightColors, focusRing.light],
  ['dark', darkColors, focusRing.dark],
] as const)('the focus ring, %s', (_, colors, ring) => {
  it.each([colors.background, colors.surface, colors.surfaceAlt])('stands out from the page %s by at least 3:1', (page) => {
    expect(contrastRatio(ring.outer, page)).toBeGreaterThanOrEqual(3);
  });

  it.each([colors.brand, colors.whatsapp, colors.text, colors.surfaceAlt, colors.photoTile, ...TILE_FILLS])(
    'stands out from a control filled %s',
    (fill) => {
      // The inner band touches the fill; where it is close to it, the outer band right beside must not be.
      expect(Math.max(contrastRatio(ring.inner, fill), contrastRatio(ring.outer, fill))).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(ring.outer, ring.inner)).toBeGreaterThanOrEqual(3);
    },
  );

  it('is not the red of an error or of the brand', () => {
    expect([colors.danger, colors.brand, BRAND]).not.toContain(ring.outer);
  });
});

it('the page style draws both bands, and the dark ring only in the dark appearance', () => {
  const css = focusRingStyle(':focus-visible');
  expect(css).toContain(`outline: 2px solid ${focusRing.light.outer}`);
  expect(css).toContain(`box-shadow: 0 0 0 2px ${focusRing.light.inner}`);
  expect(css).toMatch(new RegExp(`@media \\(prefers-color-scheme: dark\\) \\{.*${focusRing.dark.outer}`));
});
