/*
 * Tests the caption helpers as plain functions first, then draws the card, the row and the tile
 * and finds them by accessibility role and visible text. Products come either from the real
 * catalogue or from a bare record whose fields a case overrides, so fallbacks can be reached that
 * depend on absent data.
 */
import { render, screen } from '@testing-library/react-native';

import { cardCaption, modelCount, rowLine, rowRating } from '@/products/captions';
import { CategoryTile } from '@/products/CategoryTile';
import { ProductCard } from '@/products/ProductCard';
import { ProductRow } from '@/products/ProductRow';
import { getCategory, getProduct, type Product } from '@/shared/catalogue/model';

/**
 * The captions table calls this while tests are being collected, so an unknown id stops the file
 * before any test runs, with the id in the message.
 */
const shipped = (id: string) => {
  const product = getProduct(id);
  if (!product) throw new Error(`no product ${id}`);
  return product;
};

/**
 * The spread comes last so a case's fields win. The base has no series and no specifications,
 * which leaves the captions their fallbacks.
 */
const made = (fields: Partial<Product>): Product => ({
  id: 'x',
  name: 'Test Machine',
  category: 'ms-pulverizer',
  image: '/assets/none.webp',
  features: [],
  featureIconSet: 'pulverizer',
  featured: false,
  ...fields,
});

describe('captions', () => {
  it.each([
    ['capacity and motor: card capacity, row motor', shipped('ms-3hp'), '20 to 30 kg/hr', 'M.S. Pulverizer', '3 H.P. Single Phase'],
    ['a line: the row names it', shipped('classic-101'), '5 to 7 kg/hr', 'Classic Series', '1 H.P. Single Phase'],
    [
      'grading machine (no motor): both show capacity',
      shipped('grading-2-sieve'),
      '300 to 500 kg/hr',
      'Grading Machine',
      '300 to 500 kg/hr',
    ],
    ['no specifications: the line', made({ series: 'Mini Line' }), 'Mini Line', 'Mini Line', undefined],
    ['nothing at all: a blank keeps the height', made({ category: 'gone' }), ' ', '', undefined],
    [
      'empty motor entry hides the second caption',
      made({ specifications: { motor: '', capacity: '9 Kg' } }),
      '9 kg',
      'M.S. Pulverizer',
      undefined,
    ],
  ])('%s', (_name, product, card, line, rating) => {
    expect(cardCaption(product)).toBe(card);
    expect(rowLine(product)).toBe(line);
    expect(rowRating(product)).toBe(rating);
  });

  it.each([
    [0, '0 models'],
    [1, '1 model'],
    [38, '38 models'],
  ])('%i → %s', (count, text) => {
    expect(modelCount(count)).toBe(text);
  });
});

describe('widgets', () => {
  it('labels each widget with the record name only', () => {
    const product = shipped('cyclone-10hp');
    render(
      <>
        <ProductCard product={product} width={150} />
        <ProductRow product={product} />
        <CategoryTile category={getCategory('atta-plan')!} count={1} />
      </>,
    );
    // The card and the row share one label, hence two matches. A string name must match in full,
    // so a caption added to either label would fail here.
    expect(screen.getAllByRole('button', { name: 'Cyclone Pulverizer 10 HP' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Atta Plant' })).toBeTruthy();
    expect(screen.getByText('1 model')).toBeTruthy();
    expect(screen.getByText('80 to 120 kg/hr')).toBeTruthy();
    expect(screen.getByText('10 H.P.')).toBeTruthy();
  });

  it('a card given a width is exactly that wide', () => {
    render(<ProductCard product={shipped('ms-3hp')} width={150} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: 150 });
  });
});
