import { wellFormed } from '@/lib/encoding';
import { WEBSITE } from '@/contact/directory';
import { markDownloaded as markInList } from '@/contact/store';
import { documentFolder, type Folder } from '@/platform/files';
import { previewFile, type PreviewOptions } from '@/platform/preview';
import { canShareFiles, shareFileAt, type FileShareOptions } from '@/platform/share';

import { brochures, type Brochure } from './data';

export { brochures, type Brochure };

const PDF = 'application/pdf';
const PDF_UTI = 'com.adobe.pdf';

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

  function isDownloaded(file: string): boolean {
    return folder.hasFile(localName(file));
  }

  /** Resolves with the local file's address once it is on the phone. */
  async function download(brochure: Brochure, onProgress?: OnProgress): Promise<string> {
    const name = localName(brochure.file);
    if (folder.hasFile(name)) return folder.fileUri(name);
    if (!folder.exists()) folder.create();
    // The folder adapter moves the file into place only after a complete 2xx transfer and clears
    // its temporary file on failure, so a failure here leaves nothing to delete; a file now under
    // the name can only be the complete one of another transfer.
    const uri = await folder.download(remoteAddress(brochure.file, site), name, ({ bytesWritten, totalBytes }) => {
      if (onProgress && totalBytes > 0) onProgress(Math.min(1, Math.max(0, bytesWritten / totalBytes)));
    });
    markDownloaded(brochure.id, true);
    return uri;
  }

  async function shareFile(file: string, dialogTitle: string): Promise<void> {
    if (!(await canShare())) return;
    await share(file, { mimeType: PDF, uti: PDF_UTI, dialogTitle });
  }

  async function openBrochure(brochure: Brochure, onProgress?: OnProgress): Promise<void> {
    const uri = await download(brochure, onProgress);
    const shown = await preview(uri, { title: brochure.title, mimeType: PDF });
    if (!shown) await shareFile(uri, brochure.title);
  }

  async function shareBrochure(brochure: Brochure, onProgress?: OnProgress): Promise<void> {
    const uri = await download(brochure, onProgress);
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
