import { Directory, File, Paths } from 'expo-file-system';

import {
  badName,
  type FilesFacility,
  type Folder,
  isPlainName,
  rejectBody,
  tailLength,
  type TransferCheck,
  type TransferControl,
  type TransferProgress,
  transferSignal,
  type TransferWatch,
  untilAborted,
} from './filesTypes';

export type { Folder, TransferCheck, TransferControl, TransferProgress, TransferWatch };
export { isStorageFull, TransferCancelled, TransferRejected, TransferStalled } from './filesTypes';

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

/** Bytes of a file from an offset, read without loading the whole of it. */
function readAt(file: File, offset: number, length: number): Uint8Array {
  if (length === 0) return new Uint8Array(0);
  const handle = file.open();
  try {
    if (offset > 0) handle.offset = offset;
    return handle.readBytes(length);
  } finally {
    handle.close();
  }
}

/** A folder directly inside the app's document directory. Nothing native is touched until used. */
export function documentFolder(folderName: string, watch: TransferWatch = {}): Folder {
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
    async download(url, name, onProgress, check, control: TransferControl = {}) {
      if (!isPlainName(name)) throw badName(name);
      if (transfers === 0) sweep();
      transfers++;
      const temporary = file(temporaryName(name));
      const size = watchSize(onProgress);
      // Every progress report is bytes arriving; silence for the stall time, or a cancel, aborts.
      const transfer = transferSignal(control, watch);
      try {
        const report = (progress: TransferProgress) => {
          transfer.poke();
          size.report(progress);
        };
        // Rejects on a non-2xx status; Android streams into the destination, hence the temporary name.
        // The race gives the stall or cancel at once, whenever the native side settles.
        try {
          await untilAborted(
            File.downloadFileAsync(url, temporary, { idempotent: true, onProgress: report, signal: transfer.signal }),
            transfer.signal,
          );
        } finally {
          transfer.done();
        }
        const written = temporary.size;
        const first = readAt(temporary, 0, Math.min(check?.signature?.length ?? 0, written));
        const tailSize = Math.min(tailLength(check), written);
        const tail = readAt(temporary, written - tailSize, tailSize);
        const rejected = rejectBody({ head: first, size: written, statedSize: size.stated(), tail }, check);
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
