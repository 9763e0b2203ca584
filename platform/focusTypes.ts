/** A control that held the keyboard focus, kept to hand the focus back to it. */
export type FocusMark = { readonly focusMark: true };

/** Keyboard focus where the app moves it itself: the web. On the phones the screen reader keeps its
 * own place, so every call does nothing there. */
export type FocusFacility = {
  /** The control that holds the keyboard focus now; undefined when none does. */
  focusedControl(): FocusMark | undefined;
  /** Gives the focus back to a marked control once it can take it (on the page and not inert). */
  returnFocus(mark: FocusMark | undefined): void;
  /** Whether the keyboard focus is inside the drawn view. */
  holdsFocus(view: unknown): boolean;
  /** Focuses the first control inside the drawn view. */
  focusFirstIn(view: unknown): void;
  /** After a page is pushed: the keyboard focus goes to its heading (h1), once the page can take it,
   * unless something on it has taken the focus meanwhile (a field of its own). */
  focusPageHeading(): void;
  /** Moves the focus into the page's main content, as a skip link does. */
  focusMain(): void;
};
