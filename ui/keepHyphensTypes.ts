import type { ReactNode } from 'react';

/** What both twins give: a text's contents drawn so that no line breaks at a hyphen inside a word. */
export type KeepHyphensFacility = { keepHyphens(children: ReactNode): ReactNode };

/** A hyphen with a letter (or a vowel sign) before it and a letter after it: inside a word. */
export const INNER_HYPHEN = /([\p{L}\p{M}])-(?=\p{L})/gu;
