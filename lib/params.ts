/** A route parameter given twice in an address arrives as a list: the first one counts. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
