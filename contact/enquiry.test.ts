/*
 * Pins the exact text of an enquiry in English and Hindi. The first group covers how machine names
 * are joined and whether `products` or `product` decides the greeting. The second repeats the
 * joining in Hindi, then follows a composed message into a WhatsApp address and back out again.
 */
import { whatsappLink } from '@/shared/maker/links';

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
    // The stray spaces are deliberate: ' Asha ' has to come out as "*Name:* Asha".
    const text = composeEnquiry({ products, name: ' Asha ', city: 'Pune ', message: ' Two of each ' });
    // Blank lines part the three blocks: greeting, details with one line each, and sign-off.
    expect(text).toBe(`${greeting}\n\n*Name:* Asha\n*City:* Pune\n*Message:* Two of each\n\n_Sent from the Vantor Chakki app_`);
  });

  // An empty array is truthy, so `composeEnquiry` has to check its length before the list replaces
  // `product`; the first case guards that.
  it.each([
    ['an empty list falls back to the single product', { products: [], product: 'HD 5 HP' }, 'for *HD 5 HP*.'],
    ['the list wins over the single product', { products: ['A', 'B'], product: 'HD 5 HP' }, 'for *A* and *B*.'],
    ['neither: the general greeting', { products: [] }, 'a question about your machines.'],
  ])('%s', (_, details, ending) => {
    // The greeting holds no line break, so the first piece of the split is the whole greeting.
    const [greeting] = composeEnquiry({ ...details, name: 'Asha' }).split('\n');
    expect(greeting?.endsWith(ending)).toBe(true);
  });

  // Below two names there is no joining word: an empty list gives an empty string, not a stray
  // "and".
  it('bolds each name once, whatever the count', () => {
    expect(boldNameList([])).toBe('');
    expect(boldNameList(['A'])).toBe('*A*');
  });
});

describe('an enquiry written from the Hindi interface', () => {
  const SIGN_OFF = '_Vantor Chakki ऐप से भेजा गया_';

  it.each<[string, readonly string[], string]>([
    ['one machine', ['Atta Chakki 1 HP'], 'नमस्ते Vantor, मुझे *Atta Chakki 1 HP* की कीमत और पूरी जानकारी चाहिए।'],
    ['two machines: joined by "और"', ['SS 2 HP', 'DC 10 HP'], 'नमस्ते Vantor, मुझे *SS 2 HP* और *DC 10 HP* की कीमत और पूरी जानकारी चाहिए।'],
    [
      'three machines: commas, then "और"',
      ['SS 2 HP', 'DC 10 HP', 'Cyclone 30 HP'],
      'नमस्ते Vantor, मुझे *SS 2 HP*, *DC 10 HP* और *Cyclone 30 HP* की कीमत और पूरी जानकारी चाहिए।',
    ],
    ['no machine: the general question', [], 'नमस्ते Vantor, मुझे आपकी मशीनों के बारे में कुछ पूछना है।'],
  ])('%s: Hindi words around the names as written', (_, products, greeting) => {
    const text = composeEnquiry({ products, name: ' रमेश कुमार ', city: 'इंदौर ', message: ' दो मशीनें चाहिए ' }, 'hi');
    expect(text).toBe(`${greeting}\n\n*नाम:* रमेश कुमार\n*शहर:* इंदौर\n*संदेश:* दो मशीनें चाहिए\n\n${SIGN_OFF}`);
  });

  it('goes into the WhatsApp address as UTF-8 percent-encoding that decodes back to the same text', () => {
    const text = composeEnquiry({ product: 'Cyclone Pulverizer 20 HP', name: 'रमेश कुमार', city: 'इंदौर' }, 'hi');
    const link = whatsappLink(text);
    // '?text=' is six characters long, so adding 6 starts the slice just after the equals sign.
    const query = link.slice(link.indexOf('?text=') + 6);
    // Every Devanagari letter is three bytes, %E0%A4.. or %E0%A5..; nothing of it is left raw.
    expect(query).not.toMatch(/[^\x21-\x7E]/);
    expect(query).toContain('%E0%A4%B0%E0%A4%AE%E0%A5%87%E0%A4%B6'); // रमेश
    expect(query).toContain('%E0%A4%87%E0%A4%82%E0%A4%A6%E0%A5%8C%E0%A4%B0'); // इंदौर
    expect(decodeURIComponent(query)).toBe(text);
    // The two decoders differ on a plus sign: `decodeURIComponent` keeps it, `searchParams` reads
    // it as a space. Passing both means spaces were not written as plus signs.
    expect(new URL(link).searchParams.get('text')).toBe(text);
  });

  // Both functions default to 'en', so callers that pass no language depend on this. Only the
  // joining word changes between the two results.
  it('leaves English as it was when no language is given', () => {
    expect(boldNameList(['A', 'B'])).toBe('*A* and *B*');
    expect(boldNameList(['A', 'B'], 'hi')).toBe('*A* और *B*');
  });
});
