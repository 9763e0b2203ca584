import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { isStorageFull, TransferCancelled } from '@/platform/filesTypes';
import type { Brochure, OnProgress } from '@/shared/brochures/library';
import { messagesNow } from '@/shared/language/language';

import { brochuresMessages } from './messages';

export type BrochureAction = (brochure: Brochure, onProgress?: OnProgress, signal?: AbortSignal) => Promise<unknown>;

type Task = { id: string; progress: number };

/** What the screen says when a brochure operation fails, in the language spoken when it fails:
 * nothing for one the user cancelled. */
export function failureAlert(error: unknown): { title: string; message: string } | undefined {
  if (error instanceof TransferCancelled) return undefined;
  const words = messagesNow(brochuresMessages).failed;
  if (isStorageFull(error)) return { title: words.fullTitle, message: words.fullMessage };
  return { title: words.title, message: words.message };
}

/** One brochure operation at a time for a screen: its progress while it runs, a way to cancel it,
 * and the alert when it fails. */
export function useBrochureTask() {
  const [task, setTask] = useState<Task | undefined>(undefined);
  // The state lags a render behind a quick second tap; the ref answers at once.
  const busy = useRef(false);
  const running = useRef<AbortController | undefined>(undefined);

  const run = useCallback((brochure: Brochure, action: BrochureAction) => {
    if (busy.current) return;
    busy.current = true;
    const control = new AbortController();
    running.current = control;
    setTask({ id: brochure.id, progress: 0 });
    action(brochure, (progress) => setTask({ id: brochure.id, progress }), control.signal)
      .catch((error: unknown) => {
        const alert = failureAlert(error);
        if (alert) showAlert(alert.title, alert.message);
      })
      .finally(() => {
        busy.current = false;
        running.current = undefined;
        setTask(undefined);
      });
  }, []);

  /** Stops the running transfer; the row goes back to what is on the phone, without an alert. */
  const cancel = useCallback(() => running.current?.abort(), []);

  /** The running operation's progress (0 to 1) when it is this brochure's, else undefined. */
  const progressOf = useCallback((brochure: Brochure) => (task?.id === brochure.id ? task.progress : undefined), [task]);

  return { busyId: task?.id, run, cancel, progressOf };
}
