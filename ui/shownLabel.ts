import { Platform } from 'react-native';

/** The label of a control that shows its own text. The phones read `phone`; on the web the name
 * must begin with what is seen, so the control is named by its text, or by `web` where that says more. */
export const shownLabel: (phone: string, web?: string) => string | undefined = Platform.select({
  web: (_phone: string, web?: string) => web,
  default: (phone: string) => phone,
});
