import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardFacility } from './keyboardTypes';

// A browser has no on-screen keyboard to track, and the native library would pull its animation
// runtime into the web bundle: a plain provider and scroll view do the job here.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

({ KeyboardAwareScrollView, KeyboardProvider }) satisfies KeyboardFacility;
