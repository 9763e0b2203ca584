import type { ReactNode } from 'react';

import { INNER_HYPHEN, type KeepHyphensFacility } from './keepHyphensTypes';

// The phones' line breakers break after a hyphen; the non-breaking hyphen (U+2011) looks the same
// and holds the word together.
const NON_BREAKING = '$1\u2011';

function held(node: ReactNode): ReactNode {
  if (typeof node === 'string') return node.replace(INNER_HYPHEN, NON_BREAKING);
  if (Array.isArray(node)) return node.map(held);
  return node;
}

/** A text's string contents with every hyphen inside a word made non-breaking. */
export function keepHyphens(children: ReactNode): ReactNode {
  return held(children);
}

({ keepHyphens }) satisfies KeepHyphensFacility;
