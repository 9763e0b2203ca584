/*
 * Checks the structured-data builders and the preview card pictures against the real catalogue.
 * One helper lists the card paths of a language, and two tests compare that list with the files on
 * disk in opposite directions: a named card must have a file, and a file must be named. Nodes are
 * often passed through a JSON round trip first, so the assertions see what would be serialised.
 * Nothing is shared between tests but constants, yet a new product, category or language fails
 * them until its cards exist in the public folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGES, SITE_BASE } from '@/lib/language';
import { breadcrumbs, productNode } from '@/products/structuredData';
import { categories, getCategory, products } from '@/shared/catalogue/model';
import { CONTACT, POSTAL_ADDRESS } from '@/shared/maker/directory';
import { categoryCard, jsonLd, localBusiness, productCard, siteCard, webPage, webSite } from '@/ui/structuredData';

const PUBLIC = join(__dirname, '..', 'public');
/**
 * One site card plus one card for each product and category, so 3 products and 2 categories would
 * give 6 paths. A kind of card missing from this list would show up below as a file no page names.
 */
const cardsIn = (language: (typeof LANGUAGES)[number]) => [
  siteCard(language),
  ...products.map((p) => productCard(p.id, language)),
  ...categories.map((c) => categoryCard(c.id, language)),
];

/** A node as a reader of the page sees it: plain JSON. */
const plain = <T>(node: unknown): T => JSON.parse(JSON.stringify(node)) as T;

describe('structured data', () => {
  it('cannot close its script element, whatever the text holds', () => {
    const text = jsonLd([{ '@type': 'Thing', name: '</script><script>alert(1)</script>' }]);
    // Without a "<" no closing tag can form in the text. The parse that follows shows that the
    // escape is plain JSON, since the name comes back unchanged.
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
      // The picture goes in as the site path /assets/p.webp, so it passes only if the builder puts
      // an https origin in front.
      for (const url of node.image) expect(url).toMatch(/^https:\/\/[^/]+\/(share|assets)\//);
    }
    expect(categories.length).toBeGreaterThan(0);
  });

  // Every card a page names, per language: drawn, in that language's folder, and not a copy of the
  // English one (a category or site card always differs; a product card by its category line).
  it.each(LANGUAGES.map((language) => [language]))("names only the %s site's own preview cards, each one drawn", (language) => {
    for (const card of cardsIn(language)) {
      expect(card.startsWith(`/share${SITE_BASE[language]}/`)).toBe(true);
      // Reading throws when the file is absent, so this line is itself the check that the card is
      // drawn.
      const bytes = readFileSync(join(PUBLIC, card));
      // English is skipped because its card would be compared with itself.
      if (language !== 'en')
        expect(bytes.equals(readFileSync(join(PUBLIC, card.replace(`/share${SITE_BASE[language]}/`, '/share/'))))).toBe(false);
    }
    // Anchored at the end only: the node holds an absolute address, while siteCard returns a path
    // within the site.
    expect(plain<{ image: string }>(localBusiness(language)).image).toMatch(new RegExp(`${siteCard(language)}$`));
    expect(plain<{ image: string[] }>(productNode(products[0]!, undefined, undefined, 'd', language)).image[0]).toMatch(
      new RegExp(`${productCard(products[0]!.id, language)}$`),
    );
  });

  it('keeps no card that no page names', () => {
    const named = new Set(LANGUAGES.flatMap(cardsIn));
    // Paths are cut to the form the pages use, with forward slashes on Windows too:
    // public/share/a/b.png becomes /share/a/b.png.
    const files = readdirSync(join(PUBLIC, 'share'), { recursive: true, withFileTypes: true })
      .filter((f) => f.isFile())
      .map(
        (f) =>
          `/${join(f.parentPath, f.name)
            .slice(PUBLIC.length + 1)
            .replace(/\\/g, '/')}`,
      );
    expect(files.filter((f) => !named.has(f))).toEqual([]);
    // Once no file is unnamed, equal counts mean that each named card has its file. The set has
    // already merged duplicate names.
    expect(files).toHaveLength(named.size);
  });

  it('numbers the trail from Home', () => {
    const list = plain<{ itemListElement: { position: number; item: string }[] }>(breadcrumbs([{ name: 'Mills', path: '/category/m' }]));
    // One crumb goes in and three come out, because breadcrumbs puts two of its own in front;
    // Mills is therefore at index 2.
    expect(list.itemListElement.map((s) => s.position)).toEqual([1, 2, 3]);
    expect(list.itemListElement[2]?.item).toMatch(/\/category\/m$/);
  });

  it('has the address in parts that match the one-line address', () => {
    for (const part of Object.values(POSTAL_ADDRESS).filter((p) => p !== 'IN')) expect(CONTACT.address).toContain(part);
  });

  it.each([
    ['en', 'https://app.vantor.example/product/x', 'en-IN', ['Home', 'Products'], 'https://app.vantor.example/'],
    ['hi', 'https://app.vantor.example/hi/product/x', 'hi-IN', ['होम', 'मशीनें'], 'https://app.vantor.example/hi/'],
  ] as const)(
    "in %s: the page's own address and language, the trail in its words, the maker kept as one",
    (language, url, inLanguage, words, home) => {
      expect(webPage('/product/x', 'X', undefined, language)).toMatchObject({ url, inLanguage, isPartOf: { '@id': `${home}#website` } });
      expect(webSite(language)).toMatchObject({ url: home, inLanguage, '@id': `${home}#website` });
      const trail = plain<{ itemListElement: { name: string; item: string }[] }>(
        breadcrumbs([{ name: 'X', path: '/product/x' }], language),
      );
      expect(trail.itemListElement.map((s) => s.name)).toEqual([...words, 'X']);
      expect(trail.itemListElement.map((s) => s.item)).toEqual([home, `${home}products`, url]);
      const [product] = products;
      // The maker's ids carry no /hi/ in either row, unlike the website's id, so both languages
      // point at the same organization and business.
      expect(plain<{ url: string; manufacturer: unknown }>(productNode(product!, undefined, undefined, 'd', language))).toMatchObject({
        manufacturer: { '@id': 'https://app.vantor.example/#organization' },
      });
      expect(plain<{ '@id': string }>(localBusiness(language))['@id']).toBe('https://app.vantor.example/#business');
    },
  );
});
