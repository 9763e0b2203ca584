// What the compare screen lays side by side, worked out from the machines alone.
import { getProduct, type Language, type Product, specLabel } from '@/shared/catalogue/model';
import { displaySpecValue } from '@/shared/catalogue/units';

/** Machines one comparison holds at most. */
export const COMPARE_LIMIT = 3;

/** One specification row: a value per machine (none where it has no such entry), and whether the
 * machines tell apart on it. */
export type CompareRow = { label: string; values: (string | undefined)[]; differs: boolean };

// "5 HP" and "5  hp" say the same thing; a missing value differs from any value.
const sameness = (value: string | undefined) => (value === undefined ? undefined : value.trim().replace(/\s+/g, ' ').toLowerCase());

/** The rows of the table: every label any machine has, in the order first met going left to right
 * through each machine's own order. Keys that make one label count once per machine: the first. */
export function compareRows(machines: readonly Pick<Product, 'specifications'>[], language: Language = 'en'): CompareRow[] {
  const labels: string[] = [];
  const byMachine = machines.map((machine) => {
    const values = new Map<string, string>();
    for (const [key, value] of Object.entries(machine.specifications ?? {})) {
      const label = specLabel(key, language);
      if (values.has(label)) continue;
      values.set(label, displaySpecValue(key, value));
      if (!labels.includes(label)) labels.push(label);
    }
    return values;
  });
  return labels.map((label) => {
    const values = byMachine.map((machine) => machine.get(label));
    const first = sameness(values[0]);
    return { label, values, differs: values.some((value) => sameness(value) !== first) };
  });
}

/** The machines an address names: known ones, each once, at most three; `dropped` when it named any
 * the catalogue no longer holds, `cut` when it named more known ones than are compared. */
export function compareSelection(
  ids: readonly string[],
  language: Language = 'en',
): { machines: Product[]; dropped: boolean; cut: boolean } {
  const known = ids.flatMap((id) => getProduct(id, language) ?? []);
  return { machines: known.slice(0, COMPARE_LIMIT), dropped: known.length < ids.length, cut: known.length > COMPARE_LIMIT };
}

/** The address of a comparison, readable and shareable as it stands. */
export function compareAddress(ids: readonly string[]): `/compare?ids=${string}` {
  return `/compare?ids=${ids.join(',')}`;
}
