import {
  deleteStoredFile,
  putFile,
  readIndex,
  reconcile,
  storedUri,
  writeIndex,
} from './browserFiles';
import { badName, isPlainName, type Folder, type TransferProgress } from './filesTypes';

export type { Folder, TransferProgress };

export type FetchLike = (url: string) => Promise<Response>;

/** Reads the body in chunks for progress; the whole file exists only in memory until it is complete. */
async function receive(response: Response, onProgress?: (progress: TransferProgress) => void): Promise<ArrayBuffer> {
  const header = Number(response.headers.get('content-length'));
  const totalBytes = Number.isFinite(header) && header > 0 ? header : -1;
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = await response.arrayBuffer();
    onProgress?.({ bytesWritten: bytes.byteLength, totalBytes: bytes.byteLength });
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let bytesWritten = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    bytesWritten += value.byteLength;
    onProgress?.({ bytesWritten, totalBytes });
  }
  const whole = new Uint8Array(bytesWritten);
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.byteLength;
  }
  // A final full report, as the phone's transfer gives; a transfer of unknown size stays unsized.
  if (totalBytes > 0) onProgress?.({ bytesWritten, totalBytes: bytesWritten });
  return whole.buffer;
}

/** Web twin: the folder lives in browser storage; presence is read from the synchronous index. */
export function documentFolder(folderName: string, fetcher: FetchLike = (url) => fetch(url)): Folder {
  let checked = false;
  function names(): string[] | null {
    if (!checked && typeof window !== 'undefined') {
      checked = true;
      void reconcile(folderName).catch(() => {});
    }
    return readIndex(folderName);
  }

  return {
    exists: () => names() !== null,
    create() {
      if (readIndex(folderName) === null) writeIndex(folderName, []);
    },
    hasFile: (name) => isPlainName(name) && (names()?.includes(name) ?? false),
    deleteFile(name) {
      const present = readIndex(folderName);
      if (present) writeIndex(folderName, present.filter((n) => n !== name));
      void deleteStoredFile(folderName, name).catch(() => {});
    },
    fileUri: (name) => storedUri(folderName, name),
    async download(url, name, onProgress) {
      if (!isPlainName(name)) throw badName(name);
      const response = await fetcher(url);
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      const bytes = await receive(response, onProgress);
      const type = response.headers.get('content-type') || 'application/pdf';
      await putFile(folderName, name, { bytes, type });
      // Listed only once the bytes have been committed.
      const present = readIndex(folderName) ?? [];
      if (!present.includes(name)) writeIndex(folderName, [...present, name]);
      return storedUri(folderName, name);
    },
  };
}
