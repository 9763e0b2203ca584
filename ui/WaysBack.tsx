import { StyleSheet, View } from 'react-native';

import { useUiText } from './messages';
import { space } from './theme';
import { WayBack } from './WayBack';

/** The two ways back into the catalogue from a page with nothing on it: Home and Products. */
export function WaysBack() {
  const text = useUiText();
  return (
    <View style={styles.links}>
      <WayBack href="/" title={text.waysBack.home} icon={{ ios: 'house.fill', android: 'home' }} primary />
      <WayBack href="/products" title={text.waysBack.products} icon={{ ios: 'square.grid.2x2', android: 'grid_view' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  links: { alignSelf: 'stretch', gap: space.md, marginTop: space.md },
});
