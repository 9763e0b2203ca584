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

/** What the window shows now: on the page (drawn) and not under another (inert or hidden). */
function onView(el: Element): boolean {
  return el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]');
}

/** The last of the elements a selector matches that is on view: the page on top of the stack. */
function topmost(selector: string): HTMLElement | undefined {
  const found = Array.from(document.querySelectorAll(selector)).filter(onView);
  const last = found[found.length - 1];
  return last instanceof HTMLElement ? last : undefined;
}

function focusTarget(el: HTMLElement): void {
  // A heading or landmark takes the focus from script only, never from the Tab key.
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: el.tagName === 'H1' });
}

export function focusPageHeading(): void {
  if (typeof document === 'undefined') return;
  const before = document.activeElement;
  let left = TRIES;
  // The pushed page is drawn, and the one beneath made inert, over a frame or two.
  const attempt = () => {
    const now = document.activeElement;
    if (now && now !== before && now !== document.body && onView(now)) return;
    // A pushed page stands after the one beneath in the document: a heading before the control
    // that was pressed is the old page's, still on view for a frame.
    const heading = topmost('h1');
    const isNew =
      !(before instanceof Element) ||
      before === document.body ||
      !!(before.compareDocumentPosition(heading ?? before) & Node.DOCUMENT_POSITION_FOLLOWING);
    if (heading && isNew) {
      focusTarget(heading);
      if (document.activeElement === heading) return;
    }
    if (--left > 0) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

export function focusMain(): void {
  if (typeof document === 'undefined') return;
  const main = topmost('main, [role="main"]');
  if (main) focusTarget(main);
}

({ focusedControl, returnFocus, holdsFocus, focusFirstIn, focusPageHeading, focusMain }) satisfies FocusFacility;
