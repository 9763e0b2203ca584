import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardFacility } from './keyboardTypes';

// A browser has no on-screen keyboard to track, and the native library would pull its animation
// runtime into the web bundle: a plain provider and scroll view do the job here.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// The browser's scroll view blurs the focused field on every scroll when asked to hide the keyboard
// on drag, including the scroll that brings a tapped field into view: it is not passed on.
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  keyboardDismissMode: _keyboardDismissMode,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

({ KeyboardAwareScrollView, KeyboardProvider }) satisfies KeyboardFacility;
