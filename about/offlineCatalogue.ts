// What the About screen says about the visitor's offline copy of the catalogue pictures (the web only).
import { type AboutMessages, en } from './messages.en';

/** "2.0 MB", "640 KB": sizes as a visitor reads them (1 MB = 1024 KB). */
export function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / 1024))} KB`;
}

export type OfflineView =
  | { kind: 'idle'; bytes: number; partly: boolean }
  | { kind: 'saving'; done: number }
  | { kind: 'saved'; bytes: number }
  /** A save that ended short: how many of the files it left on the device. */
  | { kind: 'failed'; kept: number; files: number };

/** The line under the heading for each state. */
export function offlineLine(view: OfflineView, text: AboutMessages['offline'] = en.offline): string {
  switch (view.kind) {
    case 'idle':
      return text.idle(sizeText(view.bytes), view.partly);
    case 'saving':
      return text.saving(Math.floor(view.done * 100));
    case 'saved':
      return text.saved(sizeText(view.bytes));
    case 'failed':
      return text.failed(view.kept, view.files);
  }
}
