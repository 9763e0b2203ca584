import { readStoredBlob } from './browserFiles';
import type { FileShareOptions, ShareFacility, TextShare } from './shareTypes';

export type { FileShareOptions, TextShare };

function webShare(): Navigator | null {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function' ? navigator : null;
}

// Long enough for the browser to have written the saved copy.
const KEEP_URL_MS = 60_000;

/** Web twin: always true. Where the browser has a share sheet for files (phones, some desktops) the
 * file goes there; elsewhere a copy is saved, so the user can still forward it. */
export async function canShareFiles(): Promise<boolean> {
  return typeof document !== 'undefined';
}

function saveCopy(file: File): void {
  const address = URL.createObjectURL(file);
  setTimeout(() => URL.revokeObjectURL(address), KEEP_URL_MS);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  link.click();
}

export async function shareFileAt(uri: string, { mimeType, dialogTitle }: FileShareOptions): Promise<void> {
  const nav = webShare();
  const { blob, name } = await readStoredBlob(uri);
  const file = new File([blob], name, { type: mimeType });
  const data: ShareData = { files: [file], title: dialogTitle };
  // A browser that shares links but not files has no file sheet either.
  if (!nav || typeof nav.canShare !== 'function' || !nav.canShare(data)) {
    saveCopy(file);
    return;
  }
  try {
    await nav.share(data);
  } catch (error) {
    if (!(error instanceof DOMException)) throw error;
    // Closing the sheet is not a failure.
    if (error.name === 'AbortError') return;
    // The tap's activation ran out during a long download: the sheet is refused, the copy is not.
    if (error.name === 'NotAllowedError') return saveCopy(file);
    throw error;
  }
}

/** navigator.share with the message and the link; nothing where the browser has no share sheet. */
export async function shareText({ message, url, title }: TextShare): Promise<void> {
  const nav = webShare();
  if (!nav) return;
  try {
    await nav.share(url === undefined ? { text: message, title } : { text: message, url, title });
  } catch {
    // Dismissal and failure are ignored.
  }
}

({ canShareFiles, shareFileAt, shareText }) satisfies ShareFacility;
