import { Directory, File, Paths } from 'expo-file-system';

import { badName, isPlainName, type Folder, type TransferProgress } from './filesTypes';

export type { Folder, TransferProgress };

const PART = '.part';
let transfers = 0;

/** The library adds a full report once the file is written; after a transfer of unknown size that
 * would be its only sized report, so reports stay unsized once the server gave no size. */
function sizeKnownOnly(onProgress?: (progress: TransferProgress) => void) {
  if (!onProgress) return undefined;
  let unsized = false;
  return (progress: TransferProgress) => {
    if (progress.totalBytes <= 0) unsized = true;
    onProgress(unsized ? { bytesWritten: progress.bytesWritten, totalBytes: -1 } : progress);
  };
}

/** A folder directly inside the app's document directory. Nothing native is touched until used. */
export function documentFolder(folderName: string): Folder {
  let directory: Directory | undefined;
  let swept = false;
  const dir = () => (directory ??= new Directory(Paths.document, folderName));
  const file = (name: string) => new File(dir(), name);

  // Transfers cut off by the app being stopped leave their temporary files; none of ours runs yet.
  function sweep(): void {
    if (swept) return;
    swept = true;
    try {
      for (const entry of dir().list()) {
        if (entry instanceof File && entry.name.endsWith(PART)) entry.delete();
      }
    } catch {
      // Leftovers only cost space.
    }
  }

  return {
    exists() {
      try {
        return dir().exists;
      } catch {
        return false;
      }
    },
    create() {
      dir().create({ intermediates: true, idempotent: true });
    },
    hasFile(name) {
      if (!isPlainName(name)) return false;
      try {
        return file(name).exists;
      } catch {
        return false;
      }
    },
    deleteFile(name) {
      if (!isPlainName(name)) return;
      const target = file(name);
      if (target.exists) target.delete();
    },
    fileUri(name) {
      return file(name).uri;
    },
    async download(url, name, onProgress) {
      if (!isPlainName(name)) throw badName(name);
      if (transfers === 0) sweep();
      transfers++;
      const temporary = file(`${name}.${Date.now().toString(36)}-${transfers}${PART}`);
      try {
        // Rejects on a non-2xx status; Android streams into the destination, hence the temporary name.
        await File.downloadFileAsync(url, temporary, { idempotent: true, onProgress: sizeKnownOnly(onProgress) });
        temporary.moveSync(file(name), { overwrite: true });
        return file(name).uri;
      } catch (error) {
        try {
          if (temporary.exists) temporary.delete();
        } catch {
          // The sweep of the next run takes it.
        }
        throw error;
      } finally {
        transfers--;
      }
    },
  };
}
