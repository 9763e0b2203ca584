// Whether a brochure transfer is under way, for whatever must not cut one short. On the web a change
// of language opens another page, which would drop a running transfer: the switch asks here first and
// waits for the transfers to end.

import { checkBeforeLeaving } from '@/shared/language/language';

let running = 0;
const waiting = new Set<() => void>();

// The language switch waits for a running transfer instead of cutting it short.
checkBeforeLeaving(() => (running > 0 ? brochureDownloadsSettled() : undefined));

/** True while any brochure transfer of this app runs. */
export function brochureDownloadRunning(): boolean {
  return running > 0;
}

/** Resolves once no brochure transfer runs (at once when none does); failed or cancelled ones count as ended. */
export function brochureDownloadsSettled(): Promise<void> {
  if (running === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.add(resolve));
}

/** Counts the transfer as running until it settles, whichever way. */
export async function tracked<T>(transfer: Promise<T>): Promise<T> {
  running++;
  try {
    return await transfer;
  } finally {
    running--;
    if (running === 0) {
      const done = [...waiting];
      waiting.clear();
      for (const resolve of done) resolve();
    }
  }
}
