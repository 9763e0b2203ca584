// How much of a typed query the search reads and the screen repeats: a paste of pages is no search.

/** The search reads at most this many characters of a query. */
export const QUERY_LIMIT = 100;
/** The no-match line repeats at most this many characters, then an ellipsis. */
export const SHOWN_QUERY_LIMIT = 40;

/** A query as the no-match line shows it: cut with an ellipsis when long, never inside a surrogate pair. */
export function shownQuery(query: string): string {
  const chars = Array.from(query);
  return chars.length <= SHOWN_QUERY_LIMIT ? query : `${chars.slice(0, SHOWN_QUERY_LIMIT - 1).join('')}\u2026`;
}
