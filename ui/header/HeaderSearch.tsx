import { Stack } from 'expo-router';
import { useEffect, useRef } from 'react';
import type { SearchBarCommands } from 'react-native-screens';

import type { HeaderSearchProps, HeaderSearchTwin } from './HeaderSearchTypes';

/** The platform's own search field in the tab header; it stays put while the list scrolls. */
export function HeaderSearch({ placeholder, value, onChangeText, onFocus }: HeaderSearchProps) {
  const bar = useRef<SearchBarCommands>(null);
  const shown = useRef(value);
  // The bar keeps its own text: a value set from outside (a suggestion, a link) is written into it.
  useEffect(() => {
    if (value === shown.current) return;
    shown.current = value;
    bar.current?.setText(value);
  }, [value]);
  const change = (text: string) => {
    shown.current = text;
    onChangeText(text);
  };
  return (
    <Stack.Screen
      options={{
        headerSearchBarOptions: {
          ref: bar,
          placeholder,
          hideWhenScrolling: false,
          autoCapitalize: 'none',
          onChangeText: (event) => change(event.nativeEvent.text),
          onFocus,
          onCancelButtonPress: () => change(''),
        },
      }}
    />
  );
}

({ HeaderSearch }) satisfies HeaderSearchTwin;
