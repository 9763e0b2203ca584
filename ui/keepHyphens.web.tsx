import type { ReactNode } from 'react';

import { INNER_HYPHEN, type KeepHyphensFacility } from './keepHyphensTypes';

// A word with a hyphen inside it, whole: letters, vowel signs and inner hyphens.
const HYPHENATED = /[\p{L}\p{M}]+(?:-[\p{L}\p{M}]+)+/gu;
const NOWRAP = { whiteSpace: 'nowrap' } as const;

// In the browser the word goes in a span that does not wrap, so the page's text (what is read,
// copied, searched and found) keeps its own hyphen.
function parts(text: string, at: number): ReactNode[] {
  INNER_HYPHEN.lastIndex = 0;
  if (!INNER_HYPHEN.test(text)) return [text];
  const out: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(HYPHENATED)) {
    if (match.index > last) out.push(text.slice(last, match.index));
    out.push(
      <span key={`${at}-${out.length}`} style={NOWRAP}>
        {match[0]}
      </span>,
    );
    last = match.index + match[0].length;
  }
  if (last < text.length) out.push(text.slice(last));
  return out;
}

/** A text's string contents with every hyphenated word kept on one line. */
export function keepHyphens(children: ReactNode): ReactNode {
  if (typeof children === 'string') {
    const held = parts(children, 0);
    return held.length === 1 ? held[0] : held;
  }
  if (!Array.isArray(children)) return children;
  return (children as ReactNode[]).flatMap((child, i) => (typeof child === 'string' ? parts(child, i) : [child]));
}

({ keepHyphens }) satisfies KeepHyphensFacility;
