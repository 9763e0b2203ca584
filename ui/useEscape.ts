/** Calls `onEscape` when the Escape key is pressed (the web); phones have no such key. */
export function useEscape(_onEscape: () => void): void {}
