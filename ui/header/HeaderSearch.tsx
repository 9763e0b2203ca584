import { Stack } from 'expo-router';

type Props = { placeholder: string; onChangeText: (text: string) => void };

/** The platform's own search field in the tab header; it stays put while the list scrolls. */
export function HeaderSearch({ placeholder, onChangeText }: Props) {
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
