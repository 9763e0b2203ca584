import { errorCodes, isErrorWithCode, viewDocument } from '@react-native-documents/viewer';

import type { PreviewFacility, PreviewOptions } from './previewTypes';

export type { PreviewOptions };

/** Shows a local file in the system's document preview. Resolves true once shown, false when the
 * phone has nothing that shows this kind of file; any other failure rejects. */
export async function previewFile(uri: string, { title, mimeType }: PreviewOptions): Promise<boolean> {
  try {
    await viewDocument({ uri, mimeType, headerTitle: title });
    return true;
  } catch (error) {
    if (isErrorWithCode(error) && error.code === errorCodes.UNABLE_TO_OPEN_FILE_TYPE) return false;
    throw error;
  }
}

({ previewFile }) satisfies PreviewFacility;
