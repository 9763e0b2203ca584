import { wellFormed } from '@/lib/encoding';
import { documentFolder, type Folder, type TransferProgress } from '@/platform/files';
import { previewFile, type PreviewOptions } from '@/platform/preview';
import { canShareFiles, type FileShareOptions, shareFileAt } from '@/platform/share';
import { WEBSITE } from '@/shared/maker/directory';
import { markDownloaded as markInList } from '@/shared/storage/store';

import { tracked } from './activity';
import { type Brochure, brochures } from './data';

export { brochureDownloadRunning, brochureDownloadsSettled } from './activity';
export { type Brochure, brochures };

const PDF = 'application/pdf';
const PDF_UTI = 'com.adobe.pdf';
// Every PDF begins so, and ends with %%EOF near its end (a few line ends or bytes may follow); a
// site's "not found" page answered with 200 does not begin so, and a body cut short does not end so.
export const PDF_CHECK = { signature: '%PDF-', trailer: '%%EOF', trailerWithin: 1024 };

/** The file name on the phone: the path's last segment, unchanged. */
export function localName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The site's base address followed by the path, encoded as a whole address (encodeURI's rule). */
export function remoteAddress(path: string, site: string = WEBSITE): string {
  return site + encodeURI(wellFormed(path));
}

export type LibraryDeps = {
  folder: Folder;
  preview: (uri: string, options: PreviewOptions) => Promise<boolean>;
  canShare: () => Promise<boolean>;
  share: (uri: string, options: FileShareOptions) => Promise<void>;
  markDownloaded: (id: string, downloaded: boolean) => void;
  list?: readonly Brochure[];
  site?: string;
};

export type OnProgress = (fraction: number) => void;

export function createLibrary(deps: LibraryDeps) {
  const { folder, preview, canShare, share, markDownloaded, list = brochures, site = WEBSITE } = deps;

  function brochureFor(file: string, title: string): Brochure {
    return list.find((b) => b.file === file) ?? { id: localName(file), title, file };
  }

  let settling: Promise<void> | undefined;

  /** Where the folder's listing can drift from its bytes, its first check runs once; brochures it
   * finds listed without bytes leave the download list too, which redraws the screens showing them. */
  function settle(): Promise<void> | undefined {
    if (!folder.reconciled) return undefined;
    settling ??= folder.reconciled().then(
      (gone) => {
        for (const name of gone) {
          const ids = new Set(list.filter((b) => localName(b.file) === name).map((b) => b.id));
          ids.add(name); // an unlisted brochure is named by its file
          for (const id of ids) markDownloaded(id, false);
        }
      },
      () => {},
    );
    return settling;
  }

  function isDownloaded(file: string): boolean {
    void settle();
    return folder.hasFile(localName(file));
  }

  /** Resolves with the local file's address once it is on the phone; aborting `signal` cancels a
   * transfer under way. */
  async function download(brochure: Brochure, onProgress?: OnProgress, signal?: AbortSignal): Promise<string> {
    const settled = settle();
    if (settled) await settled;
    const name = localName(brochure.file);
    if (folder.hasFile(name)) return folder.fileUri(name);
    if (!folder.exists()) folder.create();
    // The folder adapter puts the file in place only after a whole 2xx transfer that begins as a
    // PDF, and clears its temporary file on failure, so a failure here leaves nothing to delete; a
    // file now under the name can only be the complete one of another transfer.
    const report = ({ bytesWritten, totalBytes }: TransferProgress) => {
      if (onProgress && totalBytes > 0) onProgress(Math.min(1, Math.max(0, bytesWritten / totalBytes)));
    };
    const uri = await tracked(folder.download(remoteAddress(brochure.file, site), name, report, PDF_CHECK, { signal }));
    markDownloaded(brochure.id, true);
    return uri;
  }

  async function shareFile(file: string, dialogTitle: string): Promise<void> {
    if (!(await canShare())) return;
    await share(file, { mimeType: PDF, uti: PDF_UTI, dialogTitle });
  }

  async function openBrochure(brochure: Brochure, onProgress?: OnProgress, signal?: AbortSignal): Promise<void> {
    const uri = await download(brochure, onProgress, signal);
    const shown = await preview(uri, { title: brochure.title, mimeType: PDF });
    if (!shown) await shareFile(uri, brochure.title);
  }

  async function shareBrochure(brochure: Brochure, onProgress?: OnProgress, signal?: AbortSignal): Promise<void> {
    const uri = await download(brochure, onProgress, signal);
    await shareFile(uri, brochure.title);
  }

  /** The file goes first, so the redraw that the list change causes already finds it gone. */
  function removeBrochure(brochure: Brochure): void {
    const name = localName(brochure.file);
    try {
      if (folder.hasFile(name)) folder.deleteFile(name);
    } catch {
      // Nothing is reported; the row goes on showing what the folder holds.
    }
    markDownloaded(brochure.id, false);
  }

  return { brochureFor, isDownloaded, download, openBrochure, shareBrochure, removeBrochure, shareFile };
}

export type BrochureLibrary = ReturnType<typeof createLibrary>;

const library = createLibrary({
  folder: documentFolder('brochures'),
  preview: previewFile,
  canShare: canShareFiles,
  share: shareFileAt,
  markDownloaded: (id, downloaded) => markInList(id, downloaded),
});

export const { brochureFor, isDownloaded, download, openBrochure, shareBrochure, removeBrochure, shareFile } = library;
