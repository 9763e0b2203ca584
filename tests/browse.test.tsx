/*
 * Renders the app's routes in memory and walks through product browsing as a user would:
 * searching, opening a product, going back and filtering a category by line. A test starts by
 * rendering a route; the helpers then query the global screen, so they find nothing before that.
 * Typing goes through the fake header field, and results are read back by accessible name.
 * Expected totals come from the shared catalogue sizes where those exist, while other counts and
 * names are written out and must change with the catalogue.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { DOMESTIC_MILLS, MACHINES } from '@/tests/catalogueSize';

// A plain field drives the same screen state as the native header search, and can be typed into here.
jest.mock('@/ui/header/HeaderSearch', () => jest.requireActual('./HeaderSearchFake'));

/**
 * The placeholder carries the machine count, so this lookup also fails when the screen announces a
 * different total.
 */
const field = () => screen.getByPlaceholderText(`Search ${MACHINES} machines`);
// The rows after the first few are drawn a frame after the key.
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  // Moving the fake clock inside act lets the delayed rows render before the next assertion reads
  // them.
  await act(() => jest.advanceTimersByTimeAsync(50));
};
/**
 * Names come back in drawing order, and buttons other than rows are included, so callers filter or
 * compare whole lists.
 */
const rowNames = () =>
  within(screen.getByTestId('products-screen'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

describe('Products screen', () => {
  // Home, the first tab, is drawn too: look only at the Products screen.
  const products = () => within(screen.getByTestId('products-screen'));
  beforeEach(() => {
    renderRouter('./routes', { initialUrl: '/products' });
  });

  it('shows the ten categories with their counts while the search is blank', () => {
    // Three spaces must count as no query at all: the grid stays and no empty-result line appears.
    for (const text of ['', '   ']) {
      fireEvent.changeText(field(), text);
      expect(products().getByRole('button', { name: 'Domestic Flour Mill' })).toBeTruthy();
      expect(products().getByText(`${DOMESTIC_MILLS} models`)).toBeTruthy();
      expect(products().getByText('1 model')).toBeTruthy();
      expect(products().queryByText(/No machines match/)).toBeNull();
    }
  });

  it('searches trimmed and case-blind, and a category word lists the whole category', async () => {
    await type('  CYCLONE ');
    const padded = rowNames();
    await type('cyclone');
    // toEqual compares order too, so padding and capitals may change neither which rows appear nor
    // their ranking.
    expect(rowNames()).toEqual(padded);
    expect(padded.filter((n) => n.startsWith('Cyclone Pulverizer'))).toHaveLength(5);

    // No timer is advanced here: both sieve machines must be among the rows drawn at once.
    fireEvent.changeText(field(), 'grading');
    expect(products().getByRole('button', { name: 'Grading Machine 2 Sieve' })).toBeTruthy();
    expect(products().getByRole('button', { name: 'Grading Machine 3 Sieve' })).toBeTruthy();
  });

  it('says nothing matches with the trimmed query in typographic quotes, and cancel returns to the grid', async () => {
    // Nothing at all: no close match either (the line is not shown above close matches).
    await type('  Rocket Qwzx ');
    expect(products().getByText('No machines match \u201CRocket Qwzx\u201D.')).toBeTruthy();
    fireEvent.press(products().getByRole('button', { name: 'Cancel search' }));
    expect(products().getByRole('button', { name: 'Domestic Flour Mill' })).toBeTruthy();
  });

  it('keeps the search when coming back from a product', () => {
    fireEvent.changeText(field(), 'cyclone');
    fireEvent.press(products().getByRole('button', { name: 'Cyclone Pulverizer 20 HP' }));
    expect(screen).toHavePathname('/product/cyclone-20hp');
    // Navigation updates mounted screens, so it runs inside act; otherwise the path and field
    // could be read before the redraw.
    act(() => router.back());
    expect(screen).toHavePathname('/products');
    expect(field().props.value).toBe('cyclone');
    expect(products().getByRole('button', { name: 'Cyclone Pulverizer 20 HP' })).toBeTruthy();
  });
});

describe('Category screen', () => {
  // A chip is a button that has a selected state at all. Comparing with undefined keeps the
  // unselected chips, whose state is false.
  const chips = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected !== undefined);
  const chipLabels = () => chips().map((c) => c.props.accessibilityLabel as string);
  // Rows carry their line as a caption, so chips are told apart by their own label.
  const chip = (label: string) => chips().find((c) => c.props.accessibilityLabel === label)!;

  it('offers All and the eight domestic lines in first-occurrence order, and filters by them', () => {
    renderRouter('./routes', { initialUrl: '/category/domestic-flour-mill' });
    expect(chipLabels()).toEqual([
      `All (${DOMESTIC_MILLS})`,
      'Classic Series',
      'Deluxe Series',
      'Royal Wood Series',
      'Steel Pro Series',
      'Smart Auto Series',
      'Slim Series',
      'Glass Top Series',
      'Jumbo Series',
    ]);
    // The second tap on the selected chip must leave it selected, not switch the filter off.
    // Classic 101 staying hidden shows that the filter still applies.
    fireEvent.press(chip('Glass Top Series'));
    fireEvent.press(chip('Glass Top Series'));
    expect(chip('Glass Top Series')).toBeSelected();
    expect(screen.getByRole('button', { name: 'Glass Top 701 Atta Chakki' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Classic 101 Atta Chakki' })).toBeNull();
    fireEvent.press(chip(`All (${DOMESTIC_MILLS})`));
    expect(screen.getByRole('button', { name: 'Classic 101 Atta Chakki' })).toBeTruthy();
    expect(chip(`All (${DOMESTIC_MILLS})`)).toBeSelected();
  });

  it('lists the cyclone without a line only under All', () => {
    renderRouter('./routes', { initialUrl: '/category/cyclone-pulverizer' });
    // Four lines but five machines: the 30 HP model has no chip of its own and would be
    // unreachable without All.
    expect(chipLabels()).toEqual(['All (5)', 'Cyclone Mini', 'Cyclone Plus', 'Cyclone Pro', 'Cyclone Max']);
    expect(screen.getByRole('button', { name: 'Cyclone Pulverizer 30 HP' })).toBeTruthy();
    fireEvent.press(chip('Cyclone Max'));
    expect(screen.queryByRole('button', { name: 'Cyclone Pulverizer 30 HP' })).toBeNull();
    // The count on All is that of the whole category, so it stays 5 while a filter is on.
    expect(screen.getByText('All (5)')).toBeTruthy();
  });

  it.each(['dc-pulverizer', 'ms-pulverizer'])('shows no chips for %s, whose products have fewer than two lines', (id) => {
    renderRouter('./routes', { initialUrl: `/category/${id}` });
    // Zero chips means that All is absent as well, since it would offer no choice here.
    expect(chips()).toHaveLength(0);
  });

  it('an unknown id shows only the not-available line under an empty title', () => {
    // The id differs from the valid one only in its capitals, so ids are matched case-sensitively.
    renderRouter('./routes', { initialUrl: '/category/Domestic-Flour-Mill' });
    expect(screen.getByText('This category is no longer available.')).toBeTruthy();
    // Searching from the root covers the header too: going back is the one action left.
    expect(
      within(screen.root)
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Go back']);
  });
});
