import { Directory, File, Paths } from 'expo-file-system';

import {
  badName,
  isPlainName,
  rejectBody,
  type FilesFacility,
  type Folder,
  type TransferCheck,
  type TransferProgress,
} from './filesTypes';

export type { Folder, TransferCheck, TransferProgress };
export { TransferRejected } from './filesTypes';

const PART = '.part';
let transfers = 0;
let sequence = 0;

/** A temporary name no other transfer of this run shares, even one started in the same millisecond
 * for the same file; the random part keeps it apart from leftovers of an earlier run too. */
function temporaryName(name: string): string {
  sequence++;
  const random = Math.floor(Math.random() * 36 ** 6).toString(36);
  return `${name}.${Date.now().toString(36)}-${sequence.toString(36)}-${random}${PART}`;
}

/** Forwards progress and remembers the size the server stated. Every native report carries that
 * size (or none); the library adds a closing report sized by the file as written, so reports keep
 * the stated size, and stay unsized once the server gave none: a short body never shows as full. */
function watchSize(onProgress?: (progress: TransferProgress) => void) {
  let stated: number | undefined;
  return {
    stated: () => stated ?? -1,
    report(progress: TransferProgress) {
      stated ??= progress.totalBytes > 0 ? progress.totalBytes : -1;
      onProgress?.({ bytesWritten: progress.bytesWritten, totalBytes: stated });
    },
  };
}

/** The first bytes of a file, read without loading the whole of it. */
function head(file: File, length: number): Uint8Array {
  if (length === 0) return new Uint8Array(0);
  const handle = file.open();
  try {
    return handle.readBytes(length);
  } finally {
    handle.close();
  }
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
    async download(url, name, onProgress, check) {
      if (!isPlainName(name)) throw badName(name);
      if (transfers === 0) sweep();
      transfers++;
      const temporary = file(temporaryName(name));
      const size = watchSize(onProgress);
      try {
        // Rejects on a non-2xx status; Android streams into the destination, hence the temporary name.
        await File.downloadFileAsync(url, temporary, { idempotent: true, onProgress: size.report });
        const written = temporary.size;
        const first = head(temporary, Math.min(check?.signature?.length ?? 0, written));
        const rejected = rejectBody({ head: first, size: written, statedSize: size.stated() }, check);
        if (rejected) throw rejected;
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

({ documentFolder }) satisfies FilesFacility;
