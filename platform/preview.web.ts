import { readStoredBlob } from './browserFiles';
import type { PreviewFacility, PreviewOptions } from './previewTypes';

export type { PreviewOptions };

// Long enough for the new tab to have read the file.
const KEEP_URL_MS = 60_000;

/** Web twin: opens the stored file in a new tab with the browser's own viewer. When the browser
 * blocks the tab (the tap's activation can run out during a long download), it saves a copy instead. */
export async function previewFile(uri: string, { mimeType }: PreviewOptions): Promise<boolean> {
  const { blob, name } = await readStoredBlob(uri);
  const address = URL.createObjectURL(new Blob([blob], { type: mimeType }));
  setTimeout(() => URL.revokeObjectURL(address), KEEP_URL_MS);
  const tab = window.open(address, '_blank');
  if (tab) {
    tab.opener = null;
    return true;
  }
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.click();
  return true;
}

({ previewFile }) satisfies PreviewFacility;
