/** The open question after a tap on row `index`: the open one closes, any other opens alone. */
export function toggleQuestion(open: number | null, index: number): number | null {
  return open === index ? null : index;
}
