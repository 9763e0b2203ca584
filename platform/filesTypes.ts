/** A transfer's progress: totalBytes is 0 or less when the server gives no size. */
export type TransferProgress = { bytesWritten: number; totalBytes: number };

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
  /** Downloads into a temporary name and moves the file into place only after a 2xx answer, so an
   * error page or a cut-off transfer never stands under the name. Resolves with fileUri(name). */
  download(url: string, name: string, onProgress?: (progress: TransferProgress) => void): Promise<string>;
};

/** A name that can only mean a file directly inside the folder. */
export function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}

export function badName(name: string): Error {
  return new Error(`Not a file name: ${JSON.stringify(name)}`);
}
