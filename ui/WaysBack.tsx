import { StyleSheet, View } from 'react-native';

import { LinkButton } from './LinkButton';
import { useUiText } from './messages';
import { space } from './theme';

/** The two ways back into the catalogue from a page with nothing on it: Home and Products. Each
 * replaces the dead end it stands on, and is a link to the phones' assistive technology too. */
export function WaysBack() {
  const text = useUiText();
  return (
    <View style={styles.links}>
      <LinkButton
        href="/"
        title={text.waysBack.home}
        icon={{ ios: 'house.fill', android: 'home' }}
        size="label"
        mode="replace"
        role="link"
      />
      <LinkButton
        href="/products"
        title={text.waysBack.products}
        icon={{ ios: 'square.grid.2x2', android: 'grid_view' }}
        kind="secondary"
        size="label"
        mode="replace"
        role="link"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  links: { alignSelf: 'stretch', gap: space.md, marginTop: space.md },
});
