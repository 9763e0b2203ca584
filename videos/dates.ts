const DAY_MONTH_YEAR = new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'short', year: 'numeric' });

/** A feed time as a calendar date in the phone's time zone ("23 Dec 2026"); nothing for a missing or
 * empty value, nor for one that is not a point in time, so a row never shows "Invalid Date". */
export function publishedDate(published: string | undefined): string | undefined {
  if (!published) return undefined;
  const time = Date.parse(published);
  if (Number.isNaN(time)) return undefined;
  return DAY_MONTH_YEAR.format(time);
}
