/*
 * Checks the JSON-LD builders against the real catalogue and directory, so an edit to that data
 * can fail here as well as an edit to the code. Nodes are first turned to JSON and back, which
 * drops undefined fields.
 */
import { categories, getCategory, products } from '@/shared/catalogue/model';
import { CONTACT, POSTAL_ADDRESS } from '@/shared/maker/directory';

import { breadcrumbs, jsonLd, productNode } from './structuredData';

/** A node as a reader of the page sees it: plain JSON. */
const plain = <T>(node: unknown): T => JSON.parse(JSON.stringify(node)) as T;

describe('structured data', () => {
  it('cannot close its script element, whatever the text holds', () => {
    const text = jsonLd([{ '@type': 'Thing', name: '</script><script>alert(1)</script>' }]);
    expect(text).not.toContain('<');
    expect(JSON.parse(text)['@graph'][0].name).toBe('</script><script>alert(1)</script>');
  });

  it('gives every product its name, category, model, brand, maker and absolute pictures', () => {
    for (const product of products) {
      const node = plain<{ model?: unknown; image: string[] }>(
        productNode(product, getCategory(product.category), '/assets/p.webp', 'About it.'),
      );
      expect(node).toMatchObject({ name: product.name, category: getCategory(product.category)?.name, brand: { name: 'Vantor' } });
      expect(typeof node.model).toBe('string');
      for (const url of node.image) expect(url).toMatch(/^https:\/\/[^/]+\/(share|assets)\//);
    }
    expect(categories.length).toBeGreaterThan(0);
  });

  it('numbers the trail from Home', () => {
    const list = plain<{ itemListElement: { position: number; item: string }[] }>(breadcrumbs([{ name: 'Mills', path: '/category/m' }]));
    // One step goes in and three come out: the given one lands at index 2 with position 3, after
    // two the builder adds.
    expect(list.itemListElement.map((s) => s.position)).toEqual([1, 2, 3]);
    expect(list.itemListElement[2]?.item).toMatch(/\/category\/m$/);
  });

  it('has the address in parts that match the one-line address', () => {
    // Each part must occur letter for letter in the one-line address; the country code is exempt.
    for (const part of Object.values(POSTAL_ADDRESS).filter((p) => p !== 'IN')) expect(CONTACT.address).toContain(part);
  });
});
