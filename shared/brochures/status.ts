import { type Language, messagesIn } from '@/lib/language';
import { wholePercent } from '@/lib/text';

import type { Brochure } from './data';
import { brochuresMessages } from './messages';

/** What a brochure's row says, and whether it is drawn in the success colour (else muted). */
export type BrochureStatus = { text: string; tone: 'success' | 'muted' };

/** The busy row shows its percentage whatever is on the phone; the colour always follows the file.
 * Where the card does not follow the file (`downloaded` left out) it says what the first download does. */
export function brochureStatus(progress: number | undefined, downloaded?: boolean, language: Language = 'en'): BrochureStatus {
  const words = messagesIn(brochuresMessages, language).status;
  const tone = downloaded ? 'success' : 'muted';
  if (progress !== undefined) return { text: words.downloading(wholePercent(progress)), tone };
  if (downloaded === undefined) return { text: words.firstDownload, tone };
  if (downloaded) return { text: words.downloaded, tone };
  return { text: words.notDownloaded, tone };
}

/** The brochure with its title and line in the language given; one the table does not name keeps its own. */
export function brochureIn(brochure: Brochure, language: Language): Brochure {
  const words = messagesIn(brochuresMessages, language);
  const titles: Readonly<Record<string, string | undefined>> = words.titles;
  const lines: Readonly<Record<string, string | undefined>> = words.descriptions;
  const title = titles[brochure.id] ?? brochure.title;
  const description = brochure.description === undefined ? undefined : (lines[brochure.id] ?? brochure.description);
  return { ...brochure, title, ...(description === undefined ? {} : { description }) };
}
