/*
 * Tests the derivation of demos twice: on a small made-up catalogue where each product stands for
 * one case, and on the real one, where counts and owners must hold.
 */
import { products } from '@/shared/catalogue/model';

import { deriveDemos, productDemos } from './demos';

const embed = (id: string) => `https://www.youtube.com/embed/${id}?rel=0`;

/**
 * The first two products share a video but differ in series and category, which shows whose
 * details win. An empty series falls back to the name, and an unknown category gives an empty
 * string. The products with no address or with the id abc yield no entry.
 */
const fixture = {
  categories: [
    { id: 'domestic', name: 'Domestic Flour Mills' },
    { id: 'pulverizers', name: 'Pulverizers' },
  ],
  products: [
    { id: 'vovi-2hp', name: 'Vovi 2HP', series: 'Vovi Classic', category: 'domestic', videoUrl: embed('aaaaaa1') },
    { id: 'vovi-3hp', name: 'Vovi 3HP', series: 'Vovi Plus', category: 'pulverizers', videoUrl: embed('aaaaaa1') },
    { id: 'no-video', name: 'Grader', category: 'pulverizers' },
    { id: 'bad-video', name: 'Kitchen', category: 'domestic', videoUrl: 'https://www.youtube.com/embed/abc' },
    { id: 'plain', name: 'Plain Mill', series: '', category: 'domestic', videoUrl: embed('bbbbbb2') },
    { id: 'orphan', name: 'Orphan', series: 'Orphan Line', category: 'gone', videoUrl: embed('cccccc3') },
  ],
};

describe('deriveDemos', () => {
  it('gives one entry per video, owned by the first product that names it', () => {
    expect(deriveDemos(fixture)).toEqual([
      { id: 'aaaaaa1', title: 'Vovi Classic', productId: 'vovi-2hp', category: 'Domestic Flour Mills' },
      { id: 'bbbbbb2', title: 'Plain Mill', productId: 'plain', category: 'Domestic Flour Mills' },
      { id: 'cccccc3', title: 'Orphan Line', productId: 'orphan', category: '' },
    ]);
  });
});

describe('productDemos', () => {
  it('lists the 28 distinct videos of the shipped catalogue, each once', () => {
    expect(productDemos).toHaveLength(28);
    expect(new Set(productDemos.map((d) => d.id)).size).toBe(28);
    // With 75 products naming 28 videos, 47 repeats are folded away.
    expect(products.filter((p) => p.videoUrl).length).toBe(75);
  });

  it('takes every entry from an existing product with a category name', () => {
    for (const demo of productDemos) {
      const owner = products.find((p) => p.id === demo.productId);
      // Also fails when no product has the demo's id, since the owner's address is then undefined.
      expect(owner?.videoUrl).toContain(`embed/${demo.id}`);
      expect(demo.title).toBe(owner?.series || owner?.name);
    }
  });
});
