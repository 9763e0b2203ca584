// Colour contrast as WCAG measures it, for checks of the palette and of drawn pages.

/** Relative luminance of a "#RRGGBB" (or "#RRGGBBAA", alpha ignored) colour. */
export function luminance(hex: string): number {
  const value = hex.replace('#', '');
  const channel = (at: number) => {
    const c = parseInt(value.slice(at, at + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/** Contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** `top` with opacity `alpha` laid over the opaque `under`, as "#RRGGBB". */
export function blend(top: string, alpha: number, under: string): string {
  const mix = (at: number) => {
    const t = parseInt(top.replace('#', '').slice(at, at + 2), 16);
    const u = parseInt(under.replace('#', '').slice(at, at + 2), 16);
    return Math.round(t * alpha + u * (1 - alpha))
      .toString(16)
      .padStart(2, '0');
  };
  return `#${mix(0)}${mix(2)}${mix(4)}`.toUpperCase();
}
