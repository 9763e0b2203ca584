/*
 * Renders each widget that has a decorative picture or glyph into a real DOM and inspects the
 * result. Console errors are captured around each render, since that is where React reports
 * attributes a web page does not know.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { CategoryTile } from '@/products/CategoryTile';
import { ProductCard } from '@/products/ProductCard';
import { ProductRow } from '@/products/ProductRow';
import { getCategory, getProduct } from '@/shared/catalogue/model';
import { FacebookIcon, WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { BrandTitle } from '@/ui/header/BrandTitle';

const product = getProduct('ginger-garlic-paste-machine')!;
const category = getCategory(product.category)!;

// The phones' accessibility flags are no attributes of a web page: React warns when they reach it.
const NATIVE_ONLY = ['accessible', 'accessibilityelementshidden', 'importantforaccessibility'];

describe.each<[string, ReactElement]>([
  ['product card', <ProductCard key="card" product={product} />],
  ['product row', <ProductRow key="row" product={product} />],
  ['category tile', <CategoryTile key="tile" category={category} count={3} />],
  ['WhatsApp glyph', <WhatsAppIcon key="wa" />],
  ['Facebook glyph', <FacebookIcon key="fb" />],
  ['tab header title', <BrandTitle key="title" title="Profit Calculator" showTitle />],
])('%s on the web', (_name, element) => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Has to be in place before render, because React warns while it renders. The empty
    // implementation keeps the output quiet but still records the calls.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('renders without a React warning and hides its picture with aria-hidden alone', () => {
    const { container } = render(element);
    // Comparing the messages with an empty list, not just their count, makes a failure print the
    // warning itself.
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
    // Names come back in lower case for HTML elements, which is why NATIVE_ONLY is spelled that
    // way.
    const attributes = Array.from(container.querySelectorAll('*')).flatMap((el) => el.getAttributeNames());
    expect(attributes.filter((name) => NATIVE_ONLY.includes(name))).toEqual([]);
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });
});
