import { useEffect, useState } from 'react';

import { focusedControl, returnFocus } from '@/platform/focus';

/** For a form or dialog shown over a screen: the control that opened it (focused when it first
 * draws, before any field of its own takes the focus) gets the keyboard focus back when it closes. */
export function useReturnFocus(): void {
  const [opener] = useState(focusedControl);
  useEffect(() => () => returnFocus(opener), [opener]);
}
