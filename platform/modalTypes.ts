/** How a form presented over the app behaves where the platform differs. */
export type ModalFacility = {
  /** Calls `handler` when the user asks to close with the keyboard; returns the unsubscribe. */
  onEscape(handler: () => void): () => void;
  /** Whether the first field takes the focus when the form opens. */
  focusFirstField: boolean;
};
