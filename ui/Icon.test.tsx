/*
 * Checks the Android icon in its two states, font loaded and font still loading. Each test sets
 * the mocked loader's answer before it renders, because the icon reads it while drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Platform, StyleSheet } from 'react-native';

import codepoints from '@/assets/fonts/MaterialSymbolsSubset.json';

import { Icon } from './Icon';

// The native font loader can't run here; the test decides whether the font is in.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const fontLoaded = (loaded: boolean) => jest.mocked(useFonts).mockReturnValue([loaded, null]);

// Android draws our subset font; iOS stays on SF Symbols (ui/Icon.ios.tsx).
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('Icon on Android', () => {
  const home = String.fromCodePoint(codepoints.home);

  it('draws the glyph from the subset font at the asked size and colour', () => {
    fontLoaded(true);
    render(<Icon name={{ ios: 'house', android: 'home' }} size={28} color="#E11D2A" />);
    // The glyph's box is aria-hidden, so the query finds it only with hidden elements included.
    expect(StyleSheet.flatten(screen.getByText(home, { includeHiddenElements: true }).props.style)).toMatchObject({
      fontFamily: 'MaterialSymbolsSubset',
      fontSize: 28,
      color: '#E11D2A',
    });
  });

  it('keeps an empty box of the same size until the font is in', () => {
    fontLoaded(false);
    const { toJSON } = render(<Icon name={{ ios: 'house', android: 'home' }} size={28} />);
    const box = toJSON();
    // Hidden elements count here too; otherwise this would pass even with the glyph drawn.
    expect(screen.queryByText(home, { includeHiddenElements: true })).toBeNull();
    // A null or array tree turns the value into false, which fails the match.
    expect(box && !Array.isArray(box) && StyleSheet.flatten(box.props.style)).toMatchObject({ width: 28, height: 28 });
  });
});
