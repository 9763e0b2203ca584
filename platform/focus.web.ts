import type { FocusFacility, FocusMark } from './focusTypes';

export type { FocusMark };

const CONTROL = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';
// A screen coming back from beneath another is inert for a frame or two after the one on top goes.
const TRIES = 30;

export function focusedControl(): FocusMark | undefined {
  if (typeof document === 'undefined') return undefined;
  const el = document.activeElement;
  return el instanceof HTMLElement && el !== document.body ? (el as unknown as FocusMark) : undefined;
}

export function returnFocus(mark: FocusMark | undefined): void {
  const el = mark as unknown as HTMLElement | undefined;
  if (!(el instanceof HTMLElement)) return;
  let left = TRIES;
  const attempt = () => {
    if (!el.isConnected || document.activeElement === el) return;
    // The focus went somewhere of its own meanwhile (a click, a field that takes it): leave it there.
    if (left < TRIES && document.activeElement && document.activeElement !== document.body) return;
    el.focus({ preventScroll: true });
    if (document.activeElement !== el && --left > 0) requestAnimationFrame(attempt);
  };
  attempt();
}

export function holdsFocus(view: unknown): boolean {
  return typeof document !== 'undefined' && view instanceof Node && view.contains(document.activeElement);
}

export function focusFirstIn(view: unknown): void {
  if (!(view instanceof Element)) return;
  const target = view.matches(CONTROL) ? view : view.querySelector(CONTROL);
  if (target instanceof HTMLElement) target.focus({ preventScroll: true });
}

({ focusedControl, returnFocus, holdsFocus, focusFirstIn }) satisfies FocusFacility;
