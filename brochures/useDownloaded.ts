import { useSyncExternalStore } from 'react';

import { isDownloaded } from '@/shared/brochures/library';
import { useDownloads } from '@/shared/storage/store';

const noChanges = () => () => {};
const onClient = () => true;
const onServer = () => false;

/** Whether a brochure's file is on the phone, asked afresh on every draw. The calling screen redraws
 * whenever the download list changes (the list is only the signal; presence is the file's). While a
 * static web page hydrates nothing counts as downloaded, as on the server; stored copies show next. */
export function useDownloaded(): (file: string) => boolean {
  useDownloads();
  const client = useSyncExternalStore(noChanges, onClient, onServer);
  return (file) => client && isDownloaded(file);
}
