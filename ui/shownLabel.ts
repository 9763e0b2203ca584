import type { ShownLabelFacility } from './shownLabelTypes';

/** The label of a control that shows its own text. The phones read `phone`; on the web the name
 * must begin with what is seen, so the control is named by its text, or by `web` where that says more. */
export function shownLabel(phone: string, _web?: string): string | undefined {
  return phone;
}

({ shownLabel }) satisfies ShownLabelFacility;
