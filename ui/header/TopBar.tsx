import type { TopBarProps, TopBarTwin } from './TopBarTypes';

/** The phones and their tablets keep the platform's own tab bar (at the foot on a phone, where the
 * platform puts it on a tablet): only the web's desktop window draws a bar across the top. */
export function TopBar(_props: TopBarProps): null {
  return null;
}

/** Whether the top bar stands in for the tab bar and the headers' logo and call pill. */
export function useTopBar(): boolean {
  return false;
}

({ TopBar, useTopBar }) satisfies TopBarTwin;
