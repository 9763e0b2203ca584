import { StyleSheet, View } from 'react-native';

import { namedPicture } from '@/ui/decorative';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';

import { useAboutText } from './messages';

// The splash's mark at 3x of the square it is drawn in; the splash itself is the native splash screen's.
const LOGO = require('@/assets/mark.png') as number;

export function AboutIntro() {
  const text = useAboutText();
  return (
    <View style={styles.intro}>
      <Picture source={LOGO} contentFit="contain" style={styles.logo} {...namedPicture(text.logoAlt)} />
      <Text muted style={styles.text}>
        {text.intro}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center', gap: space.md },
  logo: { width: 200, height: 140 },
  text: { textAlign: 'center' },
});
