// Text and number forms shared across features.

/** Unicode white space: tabs, line breaks (U+0085 included), blanks, no-break and the other space
 * separators. JavaScript's \s also takes U+FEFF, a zero-width mark that is no space, so it stays. */
function isSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0x85) return false;
  if (code <= 0xa0) return code === 0x85 || code === 0xa0;
  if (code < 0x1680) return false;
  return (
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000
  );
}

/** A scan inward from each end: linear, where an end-anchored pattern retries every blank of a run. */
export function trimText(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isSpace(text.charCodeAt(start))) start++;
  while (end > start && isSpace(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** At most `max` UTF-16 units of the text (what a field's length counts), never ending in half of
 * a character written as a surrogate pair. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = max > 0 && /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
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
