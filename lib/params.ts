/** A route parameter given twice in an address arrives as a list: the first one counts. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A list given in one parameter as "a,b,c": its non-empty entries, trimmed, each once, in order. */
export function listParam(value: string | string[] | undefined): string[] {
  const entries = (firstParam(value) ?? '').split(',').map((entry) => entry.trim());
  return entries.filter((entry, index) => entry !== '' && entries.indexOf(entry) === index);
}
