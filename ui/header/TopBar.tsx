import type { TopBarProps, TopBarTwin } from './TopBarTypes';

/** The phones and their tablets keep the platform's own tab bar (at the foot on a phone, where the
 * platform puts it on a tablet): only the web's desktop window draws a bar across the top. */
export function TopBar(_props: TopBarProps): null {
  return null;
}

/** The platform's own headers stay at every size. */
export const underTopBar: TopBarTwin['underTopBar'] = () => null;

({ TopBar, underTopBar }) satisfies TopBarTwin;
