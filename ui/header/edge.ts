import { Platform } from 'react-native';

import { space } from '@/ui/theme';

/** Points between a tab title and the call pill. */
export const TITLE_GAP = space.lg;

/** Room a pushed screen's title leaves at its right for the header's button. */
export const TITLE_RESERVE = 80;

/** What the shortlist link takes beside a pushed screen's button. */
export const SHORTLIST_RESERVE = 40;

/** The call pill's width before it has been measured: its number in the default font. */
export const PILL_ESTIMATE = 148;

/** On the web the JS header puts its right-hand items flush with the window edge, 8 points in
 * with their own margin; this brings them to the 16 of the left margin. The phones' headers keep
 * their own inset, and the native stack does not read this option. */
export const HEADER_RIGHT_EDGE: object = Platform.OS === 'web' ? { headerRightContainerStyle: { paddingEnd: space.lg - space.sm } } : {};
