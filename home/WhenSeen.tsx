import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useColors } from '@/ui/theme';

import { useSeen } from './useOnView';

/** Under a page opened straight from a link, Home waits to be drawn until the visitor goes to it. */
export function WhenSeen({ children }: { children: ReactNode }) {
  const colors = useColors();
  const seen = useSeen();
  if (!seen) return <View style={{ flex: 1, backgroundColor: colors.background }} />;
  return children;
}
