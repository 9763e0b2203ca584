/** The smallest target a finger gets, in points, either way. */
export const TARGET = 44;

/** What a control drawn `size` points across lacks of a whole target, on each side. */
export function lack(size: number): number {
  return Math.max(0, (TARGET - size) / 2);
}
