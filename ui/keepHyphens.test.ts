/*
 * Checks the phones' `keepHyphens` on Hindi and English samples, where only a hyphen between
 * letters may become U+2011.
 */
import { createElement } from 'react';

import { keepHyphens } from './keepHyphens';

/**
 * Written as an escape, since the character itself would pass for a plain hyphen here.
 */
const NB = '\u2011';

describe('keepHyphens on the phones', () => {
  it.each([
    ['a reduplicated Hindi word', 'अलग-अलग जगह', `अलग${NB}अलग जगह`],
    ['a vowel sign before the hyphen', 'मिलती-जुलती मशीनें', `मिलती${NB}जुलती मशीनें`],
    ['English compounds, each of them', 'pull-out, semi-automatic', `pull${NB}out, semi${NB}automatic`],
    ['a range of figures', '10-15 Kg', '10-15 Kg'],
    ['a model code', 'VX-200', 'VX-200'],
    ['a dash between words', 'Rajkot - Gujarat', 'Rajkot - Gujarat'],
  ])('%s', (_case, text, drawn) => {
    // `VX-200` comes back unchanged because a digit, not a letter, follows its hyphen.
    expect(keepHyphens(text)).toBe(drawn);
  });

  it('reaches the strings among other children and leaves the rest as it is', () => {
    const element = createElement('b');
    expect(keepHyphens(['साफ़-सुथरी ', element, 7])).toEqual([`साफ़${NB}सुथरी `, element, 7]);
  });
});
