// Text and number forms shared across features.

/** Unicode white space at either end (blanks, tabs, line breaks, no-break and other space separators). */
// JavaScript's \s already covers every Unicode space separator; U+0085 (next line) is added.
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

export function trimText(text: string): string {
  return text.replace(EDGE_SPACE, '');
}

/** The shortest decimal text that reads back as the same number, never with an exponent. */
export function shortestDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', expText] = match;
  const digits = lead + rest;
  const exp = Number(expText);
  if (exp < 0) return `${sign}0.${'0'.repeat(-exp - 1)}${digits}`;
  const whole = digits.length - 1 <= exp ? digits + '0'.repeat(exp - digits.length + 1) : '';
  if (whole) return sign + whole;
  return `${sign}${digits.slice(0, exp + 1)}.${digits.slice(exp + 1)}`;
}

/** A fraction from 0 to 1 as a whole percentage, halves rounded up. A small allowance absorbs the
 * binary error of a product such as 57 / 200 × 100 (28.499…), which is a half and goes up. */
export function wholePercent(fraction: number): number {
  return Math.floor(fraction * 100 + 0.5 + 1e-9);
}
