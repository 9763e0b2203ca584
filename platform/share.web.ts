import { readStoredBlob } from './browserFiles';
import type { FileShareOptions, ShareFacility, TextShare } from './shareTypes';

export type { FileShareOptions, TextShare };

function webShare(): Navigator | null {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function' ? navigator : null;
}

/** Web twin: the browser's share sheet where it takes files (phones, some desktops), else none. */
export async function canShareFiles(): Promise<boolean> {
  const nav = webShare();
  return !!nav && typeof nav.canShare === 'function';
}

export async function shareFileAt(uri: string, { mimeType, dialogTitle }: FileShareOptions): Promise<void> {
  const nav = webShare();
  const { blob, name } = await readStoredBlob(uri);
  const file = new File([blob], name, { type: mimeType });
  const data: ShareData = { files: [file], title: dialogTitle };
  // A browser that shares links but not files has no file sheet: nothing happens, as on a phone without one.
  if (!nav || typeof nav.canShare !== 'function' || !nav.canShare(data)) return;
  try {
    await nav.share(data);
  } catch (error) {
    // Closing the sheet is not a failure.
    if (error instanceof DOMException && error.name === 'AbortError') return;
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
