/*
 * Answers focus calls without touching the screen: queries give undefined or false and moves
 * return at once, so callers need no platform check of their own.
 */
import type { FocusFacility, FocusMark } from './focusTypes';

export type { FocusMark };

// The phones' screen readers keep their own place: nothing here moves it.
const nothing = (): void => {};

export const focusedControl: FocusFacility['focusedControl'] = () => undefined;
export const returnFocus: FocusFacility['returnFocus'] = nothing;
export const holdsFocus: FocusFacility['holdsFocus'] = () => false;
export const focusFirstIn: FocusFacility['focusFirstIn'] = nothing;
export const focusPageHeading: FocusFacility['focusPageHeading'] = nothing;
export const focusMain: FocusFacility['focusMain'] = nothing;

// The object is built only for the type checker, which reports a missing or mismatched member.
({ focusedControl, returnFocus, holdsFocus, focusFirstIn, focusPageHeading, focusMain }) satisfies FocusFacility;
