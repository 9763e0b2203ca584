import { render } from '@testing-library/react';

import { Text } from './Text';

// In the browser the words are held by a span that does not wrap, and the text stays as written.
describe('a text in the browser', () => {
  it.each([
    ['Hindi', 'हर बैच के बाद साफ़-सुथरी और कौन-सी पिसाई', ['साफ़-सुथरी', 'कौन-सी']],
    ['English', 'A pull-out flour drawer, 10-15 Kg, VX-200', ['pull-out']],
  ])('%s: no line breaks at a hyphen inside a word', (_language, line, held) => {
    const { container } = render(<Text>{line}</Text>);
    expect(container.textContent).toBe(line);
    const spans = Array.from(container.querySelectorAll('span')).filter((span) => span.style.whiteSpace === 'nowrap');
    expect(spans.map((span) => span.textContent)).toEqual(held);
  });

  it('draws a text without inner hyphens as one plain string', () => {
    const { container } = render(<Text>{['रखरखाव ', 'आसान']}</Text>);
    expect(container.textContent).toBe('रखरखाव आसान');
    expect(container.querySelectorAll('span').length).toBe(0);
  });
});
