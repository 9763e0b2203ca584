// How a static host reads an address's path: each segment percent-decoded as UTF-8 into a file name.

/** Whether a host can read one path segment: it decodes, and to a name a file can have (no NUL,
 * slash or backslash). One it cannot read gets the host's not-found page. */
export function readableSegment(segment: string): boolean {
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    return false;
  }
  return !/[\0/\\]/.test(name);
}

/** Whether a host can read every segment of a path. */
export function readablePath(path: string): boolean {
  return path.split('/').every(readableSegment);
}
