import { shortestDecimal, trimText, wholePercent } from './text';

describe('shortestDecimal', () => {
  it.each([
    [2.0, '2'],
    [7.5, '7.5'],
    [22.2734, '22.2734'],
    [-70.75, '-70.75'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [1.5e-9, '0.0000000015'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
  ])('%p → %s', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
    expect(Number(shortestDecimal(value))).toBe(value);
  });
});

describe('trimText', () => {
  it.each([
    ['  a b  ', 'a b'],
    ['\u00A0\u2003\u3000x\u202F\u205F', 'x'],
    ['\t\r\n x \u2028\u2029\u0085', 'x'],
    ['inner\u00A0space', 'inner\u00A0space'],
  ])('%j', (input, expected) => {
    expect(trimText(input)).toBe(expected);
  });
});

describe('wholePercent', () => {
  it.each([
    [0, 0],
    [0.004, 0],
    [0.005, 1],
    [0.425, 43],
    [57 / 200, 29],
    [0.999, 100],
    [1, 100],
  ])('%p → %p', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
  });
});
