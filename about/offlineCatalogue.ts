// What the About screen says about the visitor's offline copy of the catalogue pictures (the web only).

/** "2.0 MB", "640 KB": sizes as a visitor reads them (1 MB = 1024 KB). */
export function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / 1024))} KB`;
}

export const SAVE_TITLE = 'Save the catalogue for offline';

export type OfflineView =
  | { kind: 'idle'; bytes: number; partly: boolean }
  | { kind: 'saving'; done: number }
  | { kind: 'saved'; bytes: number }
  | { kind: 'failed'; bytes: number };

/** The line under the heading for each state. */
export function offlineLine(view: OfflineView): string {
  switch (view.kind) {
    case 'idle':
      return `Every picture of the catalogue on this device (${sizeText(view.bytes)}), so every product shows its photos without a connection.${view.partly ? ' Part of it is saved already.' : ''}`;
    case 'saving':
      return `Saving\u2026 ${Math.floor(view.done * 100)}%`;
    case 'saved':
      return `Saved on this device: ${sizeText(view.bytes)}. Every product shows its photos offline.`;
    case 'failed':
      return `Couldn\u2019t save every picture. Check your internet connection and try again (${sizeText(view.bytes)}).`;
  }
}
