import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';

import type { Brochure, OnProgress } from '@/shared/brochures/library';

export type BrochureAction = (brochure: Brochure, onProgress?: OnProgress) => Promise<unknown>;

type Task = { id: string; progress: number };

/** One brochure operation at a time for a screen: its progress while it runs, and the
 * "Download failed" alert when it fails. */
export function useBrochureTask() {
  const [task, setTask] = useState<Task | undefined>(undefined);
  // The state lags a render behind a quick second tap; the ref answers at once.
  const busy = useRef(false);

  const run = useCallback((brochure: Brochure, action: BrochureAction) => {
    if (busy.current) return;
    busy.current = true;
    setTask({ id: brochure.id, progress: 0 });
    action(brochure, (progress) => setTask({ id: brochure.id, progress }))
      .catch(() => showAlert('Download failed', 'Please check your internet connection and try again.'))
      .finally(() => {
        busy.current = false;
        setTask(undefined);
      });
  }, []);

  /** The running operation's progress (0 to 1) when it is this brochure's, else undefined. */
  const progressOf = useCallback((brochure: Brochure) => (task?.id === brochure.id ? task.progress : undefined), [task]);

  return { busyId: task?.id, run, progressOf };
}
