/*
 * Checks that the `var()` references a set draws with and the declarations `schemeCss` writes name
 * the same custom properties. The stylesheet is compared as exact text, so even a changed space or
 * order fails.
 */
import { schemeColors, schemeCss } from './schemeColors';

/**
 * `surfaceAlt` has an inner capital to exercise the kebab step: it must become `surface-alt`.
 */
const page = schemeColors('color', { text: '#111111', surfaceAlt: '#EEEEEE' }, { text: '#F4F4F4', surfaceAlt: '#232323' });
const hero = schemeColors('hero', { tickerHighlight: '#D41B28' }, { tickerHighlight: '#FF6B74' });

it('names each colour by its set and name, as the stylesheet sets it', () => {
  expect(page.vars).toEqual({ text: 'var(--color-text)', surfaceAlt: 'var(--color-surface-alt)' });
  expect(hero.vars.tickerHighlight).toBe('var(--hero-ticker-highlight)');
});

it('sets every set’s light values on the root and its dark ones only under the dark appearance', () => {
  const [light, dark] = schemeCss([page, hero]).split('@media (prefers-color-scheme: dark)');
  expect(light).toBe(':root { --color-text: #111111; --color-surface-alt: #EEEEEE; --hero-ticker-highlight: #D41B28; }\n');
  expect(dark).toBe(' { :root { --color-text: #F4F4F4; --color-surface-alt: #232323; --hero-ticker-highlight: #FF6B74; } }');
});
