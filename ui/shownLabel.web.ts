import type { ShownLabelFacility } from './shownLabelTypes';

/** The label of a control that shows its own text. The phones read `phone`; on the web the name
 * must begin with what is seen, so the control is named by its text, or by `web` where that says more. */
export function shownLabel(_phone: string, web?: string): string | undefined {
  return web;
}

({ shownLabel }) satisfies ShownLabelFacility;
