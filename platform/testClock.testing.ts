// Test-only: timers that run when the test moves the clock, for the transfers' stall watch.
import type { Timers } from './filesTypes';

export function manualClock() {
  let now = 0;
  let next = 0;
  const due = new Map<number, { at: number; run: () => void }>();
  const timers: Timers = {
    setTimeout(run, ms) {
      next++;
      due.set(next, { at: now + ms, run });
      return next;
    },
    clearTimeout(handle) {
      due.delete(handle as number);
    },
  };
  return {
    timers,
    pending: () => due.size,
    /** Moves time on and runs, in time order, every timer that has come due. */
    advance(ms: number) {
      now += ms;
      for (;;) {
        const ready = [...due].filter(([, t]) => t.at <= now).sort((a, b) => a[1].at - b[1].at)[0];
        if (!ready) return;
        due.delete(ready[0]);
        ready[1].run();
      }
    },
  };
}

/** Lets every queued promise callback and timer-free task run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What a promise has come to so far, without waiting for it. */
export function outcome<T>(
  promise: Promise<T>,
): () => { state: 'pending' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown } {
  let seen: { state: 'pending' } | { state: 'done'; value: T } | { state: 'failed'; error: unknown } = { state: 'pending' };
  promise.then(
    (value) => (seen = { state: 'done', value }),
    (error: unknown) => (seen = { state: 'failed', error }),
  );
  return () => seen;
}
