import { Stack } from 'expo-router';

import type { HeaderSearchProps, HeaderSearchTwin } from './HeaderSearchTypes';

/** The platform's own search field in the tab header; it stays put while the list scrolls. */
export function HeaderSearch({ placeholder, onChangeText }: HeaderSearchProps) {
  return (
    <Stack.Screen
      options={{
        headerSearchBarOptions: {
          placeholder,
          hideWhenScrolling: false,
          autoCapitalize: 'none',
          onChangeText: (event) => onChangeText(event.nativeEvent.text),
          onCancelButtonPress: () => onChangeText(''),
        },
      }}
    />
  );
}

({ HeaderSearch }) satisfies HeaderSearchTwin;
