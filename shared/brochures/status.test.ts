/*
 * Pins wording and tone together for pairs of progress and downloaded flag. Progress 0 still
 * counts as busy; only undefined lets the flag choose the words, while the tone follows the flag
 * in both cases.
 */
import { brochureStatus } from './status';

describe('brochureStatus', () => {
  // 57 / 200 is 0.285, and times 100 floating point gives slightly under 28.5.
  it.each([
    ['not downloaded', undefined, false, 'Download the PDF', 'muted'],
    ['downloaded', undefined, true, 'On your phone \u00B7 long-press to remove', 'success'],
    ['busy, size unknown', 0, false, 'Downloading\u2026 0%', 'muted'],
    ['busy, reported percent', 0.37, false, 'Downloading\u2026 37%', 'muted'],
    ['busy, a half rounds up', 0.125, false, 'Downloading\u2026 13%', 'muted'],
    ['busy, a half from bytes rounds up', 57 / 200, false, 'Downloading\u2026 29%', 'muted'],
    ['busy, just under a half rounds down', 0.4249, false, 'Downloading\u2026 42%', 'muted'],
    ['busy while downloaded (opening a copy)', 0, true, 'Downloading\u2026 0%', 'success'],
    ['busy, just finished', 1, true, 'Downloading\u2026 100%', 'success'],
  ] as const)('%s', (_, progress, downloaded, text, tone) => {
    expect(brochureStatus(progress, downloaded)).toEqual({ text, tone });
  });
});
