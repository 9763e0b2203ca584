/** The item at an index of a fixture list; a missing one fails the test where it is read. */
export function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`No item at ${index} of ${list.length}`);
  return item;
}
