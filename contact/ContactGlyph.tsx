import { Icon } from '@/ui/Icon';

import type { ContactIcon } from './channels';

type Props = { icon: ContactIcon; size: number; brandSize?: number; color: string };

/** A platform glyph in `color`, or a brand mark in its own colours at `brandSize`. */
export function ContactGlyph({ icon, size, brandSize = size, color }: Props) {
  if ('brand' in icon) {
    const Mark = icon.brand;
    return <Mark size={brandSize} />;
  }
  return <Icon name={icon} size={size} color={color} />;
}
