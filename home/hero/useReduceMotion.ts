import { useEffect, useState } from 'react';

import { onReduceMotionChange, reduceMotionEnabled } from '@/platform/motion';

/** The system's reduce-motion setting: off until the first answer, followed while mounted. */
export function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    let changed = false;
    void reduceMotionEnabled().then((on) => {
      // A change reported meanwhile is newer than this answer.
      if (live && !changed) setReduced(on);
    });
    const stop = onReduceMotionChange((on) => {
      changed = true;
      setReduced(on);
    });
    return () => {
      live = false;
      stop();
    };
  }, []);
  return reduced;
}
