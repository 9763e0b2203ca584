import { commitFile, deleteStoredFile, readIndex, reconcile, storedUri, writeIndex } from './browserFiles';
import {
  badName,
  type FilesFacility,
  type Folder,
  hasSignature,
  isPlainName,
  isStorageFull,
  rejectBody,
  tailLength,
  TransferCancelled,
  type TransferCheck,
  type TransferControl,
  type TransferProgress,
  TransferRejected,
  transferSignal,
  TransferStalled,
  type TransferWatch,
  untilAborted,
} from './filesTypes';

export type { Folder, TransferCheck, TransferControl, TransferProgress, TransferWatch };
export { isStorageFull, TransferCancelled, TransferRejected, TransferStalled };

export type FetchLike = (url: string, init?: { signal?: AbortSignal }) => Promise<Response>;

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
  transfer: { signal: AbortSignal; poke(): void },
  onProgress?: (progress: TransferProgress) => void,
): Promise<ArrayBuffer> {
  const totalBytes = statedSize(response);
  const signature = check.signature ?? '';
  const reader = response.body?.getReader();
  let whole: Uint8Array;
  const drop = () => {
    try {
      void reader?.cancel().catch(() => {});
    } catch {
      // The rest of the body is not read either way.
    }
  };
  if (!reader) {
    whole = new Uint8Array(await untilAborted(response.arrayBuffer(), transfer.signal));
  } else {
    const chunks: Uint8Array[] = [];
    let bytesWritten = 0;
    let seenHead = signature === '';
    for (;;) {
      let chunk: ReadableStreamReadResult<Uint8Array>;
      try {
        chunk = await untilAborted(reader.read(), transfer.signal);
      } catch (error) {
        drop();
        throw error;
      }
      const { done, value } = chunk;
      if (done) break;
      transfer.poke();
      chunks.push(value);
      bytesWritten += value.byteLength;
      if (!seenHead && bytesWritten >= signature.length) {
        seenHead = true;
        if (!hasSignature(join(chunks, bytesWritten), signature)) {
          drop();
          throw new TransferRejected('Download is not the expected kind of file');
        }
      }
      onProgress?.({ bytesWritten, totalBytes });
    }
    whole = join(chunks, bytesWritten);
  }
  const tail = whole.subarray(Math.max(0, whole.byteLength - tailLength(check)));
  const rejected = rejectBody({ head: whole, size: whole.byteLength, statedSize: totalBytes, tail }, check);
  if (rejected) throw rejected;
  // A final full report, as the phone's transfer gives, only for a body found whole; a transfer of
  // unknown size stays unsized.
  if (totalBytes > 0 || !reader) onProgress?.({ bytesWritten: whole.byteLength, totalBytes: whole.byteLength });
  return whole.buffer as ArrayBuffer;
}

/** Web twin: the folder lives in browser storage; presence is read from the synchronous index, which
 * is brought in step with the stored bytes on first use. */
export function documentFolder(
  folderName: string,
  fetcher: FetchLike = (url, init) => fetch(url, init),
  watch: TransferWatch = {},
): Folder {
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
      if (present)
        writeIndex(
          folderName,
          present.filter((n) => n !== name),
        );
      void deleteStoredFile(folderName, name).catch(() => {});
    },
    fileUri: (name) => storedUri(folderName, name),
    reconciled,
    async download(url, name, onProgress, check = {}, control: TransferControl = {}) {
      if (!isPlainName(name)) throw badName(name);
      touched.add(name);
      void reconciled();
      // The stall watch runs from the request until the last byte; storing is not the network's.
      const transfer = transferSignal(control, watch);
      let bytes: ArrayBuffer;
      let response: Response;
      try {
        response = await untilAborted(fetcher(url, { signal: transfer.signal }), transfer.signal);
        transfer.poke();
        if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
        bytes = await receive(response, check, transfer, onProgress);
      } finally {
        transfer.done();
      }
      const type = response.headers.get('content-type') || 'application/pdf';
      // Listed only once the bytes have been committed, under the folder's lock across tabs.
      await commitFile(folderName, name, { bytes, type });
      return storedUri(folderName, name);
    },
  };
}

({ documentFolder }) satisfies FilesFacility;
