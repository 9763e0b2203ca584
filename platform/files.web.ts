import {
  deleteStoredFile,
  putFile,
  readIndex,
  reconcile,
  storedUri,
  writeIndex,
} from './browserFiles';
import {
  badName,
  hasSignature,
  isPlainName,
  rejectBody,
  TransferRejected,
  type FilesFacility,
  type Folder,
  type TransferCheck,
  type TransferProgress,
} from './filesTypes';

export type { Folder, TransferCheck, TransferProgress };
export { TransferRejected };

export type FetchLike = (url: string) => Promise<Response>;

/** The length the answer states for the bytes the body will give. Under a content coding the header
 * counts the coded bytes, which the body does not give, so the size is then unknown. */
function statedSize(response: Response): number {
  const coding = response.headers.get('content-encoding');
  if (coding && coding.trim().toLowerCase() !== 'identity') return -1;
  const header = Number(response.headers.get('content-length'));
  return Number.isFinite(header) && header > 0 ? header : -1;
}

function join(chunks: Uint8Array[], length: number): Uint8Array {
  const whole = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return whole;
}

/** Reads the body in chunks for progress; the whole file exists only in memory until it is complete
 * and checked. A body of the wrong kind is given up as soon as its first bytes show it. */
async function receive(
  response: Response,
  check: TransferCheck,
  onProgress?: (progress: TransferProgress) => void,
): Promise<ArrayBuffer> {
  const totalBytes = statedSize(response);
  const signature = check.signature ?? '';
  const reader = response.body?.getReader();
  let whole: Uint8Array;
  if (!reader) {
    whole = new Uint8Array(await response.arrayBuffer());
  } else {
    const chunks: Uint8Array[] = [];
    let bytesWritten = 0;
    let seenHead = signature === '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      bytesWritten += value.byteLength;
      if (!seenHead && bytesWritten >= signature.length) {
        seenHead = true;
        if (!hasSignature(join(chunks, bytesWritten), signature)) {
          try {
            void reader.cancel().catch(() => {});
          } catch {
            // The rest of the body is not read either way.
          }
          throw new TransferRejected('Download is not the expected kind of file');
        }
      }
      onProgress?.({ bytesWritten, totalBytes });
    }
    whole = join(chunks, bytesWritten);
  }
  const rejected = rejectBody({ head: whole, size: whole.byteLength, statedSize: totalBytes }, check);
  if (rejected) throw rejected;
  // A final full report, as the phone's transfer gives, only for a body found whole; a transfer of
  // unknown size stays unsized.
  if (totalBytes > 0 || !reader) onProgress?.({ bytesWritten: whole.byteLength, totalBytes: whole.byteLength });
  return whole.buffer as ArrayBuffer;
}

/** Web twin: the folder lives in browser storage; presence is read from the synchronous index, which
 * is brought in step with the stored bytes on first use. */
export function documentFolder(folderName: string, fetcher: FetchLike = (url) => fetch(url)): Folder {
  // Names a transfer of this run has started on: the first-use check leaves them to the transfer.
  const touched = new Set<string>();
  let reconciling: Promise<readonly string[]> | undefined;

  function reconciled(): Promise<readonly string[]> {
    // Nothing to bring in step while the page is rendered at build time.
    if (typeof window === 'undefined') return Promise.resolve([]);
    reconciling ??= reconcile(folderName, touched).catch(() => []);
    return reconciling;
  }

  function names(): string[] | null {
    void reconciled();
    return readIndex(folderName);
  }

  return {
    exists: () => names() !== null,
    create() {
      if (names() === null) writeIndex(folderName, []);
    },
    hasFile: (name) => isPlainName(name) && (names()?.includes(name) ?? false),
    deleteFile(name) {
      const present = names();
      if (present) writeIndex(folderName, present.filter((n) => n !== name));
      void deleteStoredFile(folderName, name).catch(() => {});
    },
    fileUri: (name) => storedUri(folderName, name),
    reconciled,
    async download(url, name, onProgress, check = {}) {
      if (!isPlainName(name)) throw badName(name);
      touched.add(name);
      void reconciled();
      const response = await fetcher(url);
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      const bytes = await receive(response, check, onProgress);
      const type = response.headers.get('content-type') || 'application/pdf';
      await putFile(folderName, name, { bytes, type });
      // Listed only once the bytes have been committed; bytes that cannot be listed are taken back.
      try {
        const present = readIndex(folderName) ?? [];
        if (!present.includes(name)) writeIndex(folderName, [...present, name]);
      } catch (error) {
        await deleteStoredFile(folderName, name).catch(() => {});
        throw error;
      }
      return storedUri(folderName, name);
    },
  };
}

({ documentFolder }) satisfies FilesFacility;
