import type { AndroidSymbol, SFSymbol } from 'expo-symbols';
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

/** One glyph named for each platform: an SF Symbol on iOS, a Material Symbol on Android and web. */
export type IconName = { ios: SFSymbol; android: AndroidSymbol };

export type IconProps = { name: IconName; size?: number; color?: ColorValue };

/** What both twins give: one glyph, hidden from assistive technology (the control holding it is named). */
export type IconTwin = { Icon(props: IconProps): ReactNode };
