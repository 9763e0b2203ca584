/*
 * Checks the text of an enquiry and the link that carries it. The first group pins the English
 * wording letter by letter, including how the machine list and the single product compete for the
 * greeting. The second runs once for each site language and builds its expected text from that
 * language's own messages, so a changed translation passes while a changed order, separator or
 * blank line fails.
 */
import { whatsappLink } from '@/shared/maker/links';
import { SITES } from '@/tests/languages';

import { boldNameList, composeEnquiry } from './enquiry';

describe('an enquiry for several machines', () => {
  it.each<[string, readonly string[], string]>([
    [
      'one machine: the single-product greeting',
      ['Atta Chakki 1 HP'],
      "Hello Vantor, I'd like the price and details for *Atta Chakki 1 HP*.",
    ],
    [
      'two machines: joined by "and"',
      ['SS 2 HP', 'DC 10 HP'],
      "Hello Vantor, I'd like the price and details for *SS 2 HP* and *DC 10 HP*.",
    ],
    [
      'three machines: commas, then "and"',
      ['SS 2 HP', 'DC 10 HP', 'Cyclone 30 HP'],
      "Hello Vantor, I'd like the price and details for *SS 2 HP*, *DC 10 HP* and *Cyclone 30 HP*.",
    ],
    ['four machines', ['A', 'B', 'C', 'D'], "Hello Vantor, I'd like the price and details for *A*, *B*, *C* and *D*."],
  ])('%s', (_, products, greeting) => {
    // The stray spaces around name, city and message are part of the test: each must be trimmed
    // before it follows its bold label.
    const text = composeEnquiry({ products, name: ' Asha ', city: 'Pune ', message: ' Two of each ' });
    expect(text).toBe(`${greeting}\n\n*Name:* Asha\n*City:* Pune\n*Message:* Two of each\n\n_Sent from the Vantor Chakki app_`);
  });

  it.each([
    ['an empty list falls back to the single product', { products: [], product: 'HD 5 HP' }, 'for *HD 5 HP*.'],
    ['the list wins over the single product', { products: ['A', 'B'], product: 'HD 5 HP' }, 'for *A* and *B*.'],
    ['neither: the general greeting', { products: [] }, 'a question about your machines.'],
  ])('%s', (_, details, ending) => {
    // Blocks are parted by blank lines and the greeting comes first, so the first piece of the
    // split is the whole greeting.
    const [greeting] = composeEnquiry({ ...details, name: 'Asha' }).split('\n');
    expect(greeting?.endsWith(ending)).toBe(true);
  });

  // Fewer than two names return before the joining word is looked up: none gives an empty string,
  // one gives just the bold name.
  it('bolds each name once, whatever the count', () => {
    expect(boldNameList([])).toBe('');
    expect(boldNameList(['A'])).toBe('*A*');
  });
});

describe.each(SITES.map((site) => [site.code, site] as const))(
  'an enquiry written from the %s interface',
  (_code, { code, t, fixture }) => {
    const { enquiry } = t.maker;

    it.each<[string, readonly string[], string]>([
      ['one machine', ['Atta Chakki 1 HP'], enquiry.priceFor('*Atta Chakki 1 HP*')],
      ['two machines: joined by its "and"', ['SS 2 HP', 'DC 10 HP'], enquiry.priceFor(`*SS 2 HP* ${enquiry.and} *DC 10 HP*`)],
      [
        'three machines: commas, then its "and"',
        ['SS 2 HP', 'DC 10 HP', 'Cyclone 30 HP'],
        enquiry.priceFor(`*SS 2 HP*, *DC 10 HP* ${enquiry.and} *Cyclone 30 HP*`),
      ],
      ['no machine: the general question', [], enquiry.general],
    ])('%s: its words around the names as written', (_, products, greeting) => {
      const text = composeEnquiry(
        { products, name: ` ${fixture.name} `, city: `${fixture.city} `, message: ` ${fixture.question} ` },
        code,
      );
      expect(text).toBe(
        `${greeting}\n\n${enquiry.name} ${fixture.name}\n${enquiry.city} ${fixture.city}\n${enquiry.message} ${fixture.question}\n\n${enquiry.signOff}`,
      );
    });

    it('goes into the WhatsApp address as UTF-8 percent-encoding that decodes back to the same text', () => {
      const text = composeEnquiry({ product: 'Cyclone Pulverizer 20 HP', name: fixture.name, city: fixture.city }, code);
      const link = whatsappLink(text);
      // The 6 is the length of "?text=", so the slice starts at the first encoded character.
      const query = link.slice(link.indexOf('?text=') + 6);
      // Every Devanagari or Gujarati letter is three bytes (%E0%A4.., %E0%AA..); nothing of it is left raw.
      expect(query).not.toMatch(/[^\x21-\x7E]/);
      // Encodes by hand for comparison: "अ" is the bytes E0 A4 85 and becomes "%E0%A4%85". It
      // escapes ASCII letters too, which URL encoding leaves as they are, so it suits only words
      // in the other scripts.
      const bytes = (text: string) =>
        [...new TextEncoder().encode(text)].map((b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`).join('');
      expect(query).toContain(bytes(fixture.name.split(' ')[0] ?? ''));
      expect(query).toContain(bytes(fixture.city));
      expect(decodeURIComponent(query)).toBe(text);
      // Here a plus sign would be read as a space, while decodeURIComponent keeps it as a plus.
      // Both giving back the same text shows that the spaces travel as %20.
      expect(new URL(link).searchParams.get('text')).toBe(text);
    });

    it('leaves English as it was when no language is given', () => {
      expect(boldNameList(['A', 'B'])).toBe('*A* and *B*');
      for (const { code, t } of SITES) expect(boldNameList(['A', 'B'], code)).toBe(`*A* ${t.maker.enquiry.and} *B*`);
    });
  },
);
