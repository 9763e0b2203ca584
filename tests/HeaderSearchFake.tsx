import { Pressable, TextInput, View } from 'react-native';

import type { HeaderSearchProps, HeaderSearchTwin } from '@/ui/header/HeaderSearchTypes';

/** The header field as a plain input that tests can type into: the native bar lives in the header
 * options, and the web twin is a DOM form. Both drive the screen through the same props. */
export function HeaderSearch({ placeholder, value, onChangeText }: HeaderSearchProps) {
  return (
    <View>
      <TextInput role="searchbox" accessibilityLabel={placeholder} placeholder={placeholder} value={value} onChangeText={onChangeText} />
      {value ? <Pressable accessibilityRole="button" accessibilityLabel="Cancel search" onPress={() => onChangeText('')} /> : null}
    </View>
  );
}

({ HeaderSearch }) satisfies HeaderSearchTwin;
