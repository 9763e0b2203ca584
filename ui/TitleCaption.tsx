import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** A bold title over a muted caption, filling the room beside a glyph or a picture. */
export function TitleCaption({ title, caption }: { title: string; caption: string }) {
  return (
    <View style={styles.text}>
      <Text variant="label">{title}</Text>
      <Text variant="caption" muted>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, gap: 2 } });
