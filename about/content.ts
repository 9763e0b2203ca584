// The company's own figures, reasons and answers, shown on the About and Home screens. Their words
// are in the About table (messages.*); this file pairs them with their glyphs and gives the English.
import type { IconName } from '@/ui/Icon';

import { type AboutMessages, en } from './messages.en';

export { COMPANY } from './company';

export type Stat = { value: string; label: string };
export type Reason = { icon: IconName; title: string; description: string };
export type Faq = { question: string; answer: string };

const REASON_ICONS: readonly IconName[] = [
  { ios: 'sparkles', android: 'auto_awesome' },
  { ios: 'bolt.fill', android: 'bolt' },
  { ios: 'wrench.and.screwdriver.fill', android: 'build' },
  { ios: 'rosette', android: 'workspace_premium' },
  { ios: 'leaf.fill', android: 'eco' },
  { ios: 'person.2.fill', android: 'support_agent' },
];

/** The reasons to choose the maker in one language, each with its glyph. */
export function reasonsIn(text: AboutMessages): readonly Reason[] {
  return text.reasons.map((reason, i) => ({ ...reason, icon: REASON_ICONS[i] ?? REASON_ICONS[0]! }));
}

/** The Home screen's facts line: "SINCE 1998 · RAJKOT, GUJARAT". */
export const COMPANY_FACTS = en.facts;
export const INTRO = en.intro;
export const STATS: readonly Stat[] = en.stats;
export const WHY_CHOOSE: readonly Reason[] = reasonsIn(en);
export const FAQS: readonly Faq[] = en.faqs;
