import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { type Role, type StyleProp, View, type ViewStyle } from 'react-native';

import { buttonBox, buttonColors, type ButtonKind, ButtonLabel, type ButtonTextSize } from './ButtonFace';
import type { IconName } from './Icon';
import { PlaceLink, type PlaceLinkProps } from './PlaceLink';
import { opacity, useColors } from './theme';

type Props = {
  title: string;
  href: Href;
  kind?: ButtonKind;
  icon?: IconName;
  leading?: ReactNode;
  /** `large` as on `Button`; `label` for the quieter ways back from a dead end. */
  size?: ButtonTextSize;
  mode?: PlaceLinkProps['mode'];
  /** What the phones call it, as `PlaceLink` does. */
  role?: Role;
  style?: StyleProp<ViewStyle>;
};

/** A control that goes to a place, drawn like a `Button`: a link on the web. */
export function LinkButton({ title, href, kind = 'primary', icon, leading, size = 'large', mode, role, style }: Props) {
  // The filled link keeps the light red in the dark appearance: a title at label size is under AA on the lighter one.
  const { fill, ink } = buttonColors(useColors(), kind, true);
  return (
    <PlaceLink href={href} mode={mode} label={title} role={role} style={style}>
      {({ pressed }) => (
        <View style={buttonBox(fill, pressed ? opacity.pressed : 1)}>
          <ButtonLabel title={title} icon={icon} leading={leading} ink={ink} size={size} />
        </View>
      )}
    </PlaceLink>
  );
}
