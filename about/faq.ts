/** The open question after a tap on row `index`: the open one closes, any other opens alone. */
export function toggleQuestion(open: number | null, index: number): number | null {
  return open === index ? null : index;
}

/** The last line of the About screen; "1.0.0" stands in when the build names no version. */
export function versionLine(version: string | null): string {
  return `Version ${version ?? '1.0.0'}`;
}
