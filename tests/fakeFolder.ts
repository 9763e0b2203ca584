// A brochure folder in memory whose transfers a test finishes or fails by hand.
import type { Folder, TransferCheck, TransferControl, TransferProgress } from '@/platform/files';
import { TransferCancelled } from '@/platform/filesTypes';

export type ScriptedTransfer = {
  url: string;
  name: string;
  /** What the caller asked the folder to check of the body. */
  check?: TransferCheck;
  report(bytesWritten: number, totalBytes: number): void;
  finish(): void;
  fail(error: Error): void;
};

export function scriptedFolder() {
  const files = new Set<string>();
  const transfers: ScriptedTransfer[] = [];
  let made = false;
  const folder: Folder = {
    exists: () => made,
    create: () => void (made = true),
    hasFile: (name) => files.has(name),
    deleteFile: (name) => void files.delete(name),
    fileUri: (name) => `file:///docs/brochures/${name}`,
    download: (url, name, onProgress?: (p: TransferProgress) => void, check?: TransferCheck, control?: TransferControl) =>
      new Promise((resolve, reject) => {
        // A cancel ends the transfer as the real folders do.
        control?.signal?.addEventListener('abort', () => reject(new TransferCancelled()));
        transfers.push({
          url,
          name,
          check,
          report: (bytesWritten, totalBytes) => onProgress?.({ bytesWritten, totalBytes }),
          finish: () => {
            files.add(name);
            resolve(`file:///docs/brochures/${name}`);
          },
          fail: reject,
        });
      }),
  };
  const reset = () => {
    files.clear();
    transfers.length = 0;
    made = false;
  };
  return { folder, files, transfers, reset, made: () => made };
}

/** The one folder the app's brochure library is built on in screen tests. */
export const brochureFolder = scriptedFolder();
