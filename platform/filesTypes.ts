/** A transfer's progress: totalBytes is 0 or less when the server gives no size. */
export type TransferProgress = { bytesWritten: number; totalBytes: number };

/** What the caller knows a good body looks like; the folder itself knows no file types. */
export type TransferCheck = {
  /** The text the body must begin with, byte for byte (ASCII): a file type's signature. */
  signature?: string;
};

/** One folder of the app's private documents. Files are named plainly inside it. */
export type Folder = {
  exists(): boolean;
  /** Creates the folder with any missing parents; no error when it is there. */
  create(): void;
  /** Synchronous and cheap: whether a complete file of that name is in the folder. */
  hasFile(name: string): boolean;
  deleteFile(name: string): void;
  /** The address the preview and share sheet take for that file. */
  fileUri(name: string): string;
  /** Downloads into a temporary place and puts the file under the name only after a 2xx answer whose
   * body is whole (no shorter than the length the answer states, when it states one) and begins with
   * `check.signature` when that is given; anything else fails with a `TransferRejected` or the
   * transfer's own error and leaves nothing under the name. Progress never reaches the full size for
   * a body that falls short. Resolves with fileUri(name). */
  download(
    url: string,
    name: string,
    onProgress?: (progress: TransferProgress) => void,
    check?: TransferCheck,
  ): Promise<string>;
  /** Present where the listing can drift from the stored bytes (browser storage): resolves once
   * hasFile can be trusted, with the names that were listed but whose bytes were gone (now unlisted).
   * Bytes that no listing names are cleaned at the same time. */
  reconciled?(): Promise<readonly string[]>;
};

/** A body that arrived but is not the file asked for; like any failed transfer it leaves nothing. */
export class TransferRejected extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransferRejected';
  }
}

/** Whether the first bytes of a body match the signature; a body shorter than it does not. */
export function hasSignature(head: Uint8Array, signature: string): boolean {
  if (head.length < signature.length) return false;
  for (let i = 0; i < signature.length; i++) {
    if (head[i] !== signature.charCodeAt(i)) return false;
  }
  return true;
}

/** The checks every folder applies to a received body before it stands under its name. */
export function rejectBody(
  body: { head: Uint8Array; size: number; statedSize: number },
  check: TransferCheck = {},
): TransferRejected | undefined {
  if (body.statedSize > 0 && body.size < body.statedSize) {
    return new TransferRejected(`Download cut short: ${body.size} of ${body.statedSize} bytes`);
  }
  if (check.signature !== undefined && !hasSignature(body.head, check.signature)) {
    return new TransferRejected('Download is not the expected kind of file');
  }
  return undefined;
}

/** A name that can only mean a file directly inside the folder. */
export function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}

export function badName(name: string): Error {
  return new Error(`Not a file name: ${JSON.stringify(name)}`);
}

/** What both twins give: a folder of the app's own documents, by name. */
export type FilesFacility = { documentFolder(folderName: string): Folder };
