import { Stack } from 'expo-router';

import { useColors } from '@/ui/theme';
import { BrandTitle } from './BrandTitle';
import { HeaderPhone } from './HeaderPhone';

type Props = { title: string; showTitle?: boolean };

/** A tab's own stack: one screen under the branded header with the call pill. */
export function TabStack({ title, showTitle = true }: Props) {
  const colors = useColors();
  return (
    <Stack
      screenOptions={{
        headerTintColor: colors.brand,
        headerShadowVisible: false,
        headerTitleAlign: 'left',
        headerStyle: { backgroundColor: colors.surface },
        headerTitle: () => <BrandTitle title={title} showTitle={showTitle} />,
        headerRight: () => <HeaderPhone />,
      }}
    >
      <Stack.Screen name="index" options={{ title }} />
    </Stack>
  );
}
