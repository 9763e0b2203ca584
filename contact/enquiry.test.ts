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
    const text = composeEnquiry({ products, name: ' Asha ', city: 'Pune ', message: ' Two of each ' });
    expect(text).toBe(`${greeting}\n\n*Name:* Asha\n*City:* Pune\n*Message:* Two of each\n\n_Sent from the Vantor Chakki app_`);
  });

  it.each([
    ['an empty list falls back to the single product', { products: [], product: 'HD 5 HP' }, 'for *HD 5 HP*.'],
    ['the list wins over the single product', { products: ['A', 'B'], product: 'HD 5 HP' }, 'for *A* and *B*.'],
    ['neither: the general greeting', { products: [] }, 'a question about your machines.'],
  ])('%s', (_, details, ending) => {
    const [greeting] = composeEnquiry({ ...details, name: 'Asha' }).split('\n');
    expect(greeting?.endsWith(ending)).toBe(true);
  });

  it('bolds each name once, whatever the count', () => {
    expect(boldNameList([])).toBe('');
    expect(boldNameList(['A'])).toBe('*A*');
  });
});
