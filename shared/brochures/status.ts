import { wholePercent } from '@/lib/text';

/** What a brochure's row says, and whether it is drawn in the success colour (else muted). */
export type BrochureStatus = { text: string; tone: 'success' | 'muted' };

/** The busy row shows its percentage whatever is on the phone; the colour always follows the file.
 * Where the card does not follow the file (`downloaded` left out) it says what the first download does. */
export function brochureStatus(progress: number | undefined, downloaded?: boolean): BrochureStatus {
  const tone = downloaded ? 'success' : 'muted';
  if (progress !== undefined) return { text: `Downloading\u2026 ${wholePercent(progress)}%`, tone };
  if (downloaded === undefined) return { text: 'Saved on your phone after the first download', tone };
  if (downloaded) return { text: 'On your phone \u00B7 long-press to remove', tone };
  return { text: 'Tap to download', tone };
}
