import { showAlert } from './alert';
import { readStoredBlob } from './browserFiles';
import { platformText } from './messages';
import { showNotice } from './notice';
import type { FileShareOptions, ShareFacility, TextShare } from './shareTypes';

export type { FileShareOptions, TextShare };

function webShare(): Navigator | null {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function' ? navigator : null;
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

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

/** What the clipboard gets: the message, with the link added when the message lacks it. */
function copiedText({ message, url }: TextShare): string {
  return url === undefined || message.includes(url) ? message : `${message}\n${url}`;
}

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (typeof navigator.clipboard?.writeText === 'function') {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, page not focused): try the selection copy below.
  }
  // Pages outside a secure context have no clipboard API; a selected text field still copies.
  try {
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.appendChild(field);
    field.select();
    const copied = document.execCommand('copy');
    field.remove();
    return copied;
  } catch {
    return false;
  }
}

/** Most desktop browsers have no share sheet: the text and link go to the clipboard with a short
 * notice, so the button never looks dead. If even that is refused, the text is shown to copy by hand. */
async function copyInstead(share: TextShare): Promise<void> {
  const text = copiedText(share);
  if (await copyToClipboard(text)) showNotice(platformText().linkCopied);
  else showAlert(platformText().copyFailed, text);
}

/** navigator.share with the message and the link; where the browser has none, or its sheet fails,
 * the clipboard instead. Dismissing the sheet is not a failure. */
export async function shareText(share: TextShare): Promise<void> {
  const { message, url, title } = share;
  const nav = webShare();
  if (!nav) return copyInstead(share);
  try {
    await nav.share(url === undefined ? { text: message, title } : { text: message, url, title });
  } catch (error) {
    if (!isAbort(error)) await copyInstead(share);
  }
}

({ canShareFiles, shareFileAt, shareText }) satisfies ShareFacility;
