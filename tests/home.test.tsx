/*
 * Opens the app at "/" before each Home test and checks the order of its sections, its figures,
 * the links its actions open and the screens its buttons lead to. A second suite draws
 * CategoryGrid alone, with made-up categories, to check its counts and layout. Many expected texts
 * come from the imported content and catalogue, so they follow changes there. Links go to a mocked
 * openLink whose calls outlive a test, so they are cleared before each render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';

import { STATS, WHY_CHOOSE } from '@/about/content';
import { openLink } from '@/platform/opener';
import { CategoryGrid } from '@/products/CategoryGrid';
import { categories, type Category, featuredProducts } from '@/shared/catalogue/model';
import { DOMESTIC_MILLS } from '@/tests/catalogueSize';
import { drawn } from '@/tests/drawn';

jest.mock('@/platform/opener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

// Every tab's screen is drawn: look only at Home's.
const home = () => within(screen.getByTestId('home-screen'));
/**
 * The URLs in the order they were opened; comparing the whole list also catches an extra or
 * missing link.
 */
const opened = () => jest.mocked(openLink).mock.calls.map(([url]) => url);

/**
 * Borrows the remaining fields from the first real category, so the result is a complete Category
 * with its own id and name.
 */
const category = (id: string, name: string): Category => ({ ...categories[0]!, id, name });

describe('Home screen', () => {
  beforeEach(() => {
    jest.mocked(openLink).mockClear();
    renderRouter('./routes', { initialUrl: '/' });
  });

  it('shows every section in order, with the figures and reasons', () => {
    const sections = ['Categories', 'Popular machines', 'Why choose Vantor'];
    const headings = home()
      .getAllByRole('heading')
      .map((h) => h.props.children);
    // Other headings are allowed, since they are filtered out first. What remains must be these
    // three in this order, and one drawn twice would fail.
    expect(headings.filter((h) => sections.includes(h))).toEqual(sections);
    expect(home().getByText('SINCE 1998 · RAJKOT, GUJARAT')).toBeTruthy();
    for (const { value, label } of STATS) {
      expect(home().getByText(value)).toBeTruthy();
      expect(home().getByText(label)).toBeTruthy();
    }
    for (const reason of WHY_CHOOSE) expect(home().getByText(drawn(reason.title))).toBeTruthy();
    for (const product of featuredProducts) expect(home().getByRole('button', { name: product.name })).toBeTruthy();
    expect(home().getByText(`${DOMESTIC_MILLS} models`)).toBeTruthy();
  });

  it('"Call" dials the sales line while the header pill dials the service line', async () => {
    fireEvent.press(home().getByRole('button', { name: 'Call' }));
    // Every tab's header has its pill; the first is Home's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Call +91 98123 45678' })[0]!);
    fireEvent.press(home().getByRole('button', { name: 'WhatsApp' }));
    // An empty async act lets promises started by the presses settle before the links are read.
    await act(async () => {});
    expect(opened()).toEqual([
      'tel:+919876543210',
      'tel:+919812345678',
      `https://wa.me/919876543210?text=${encodeURIComponent("Hello Vantor, I'm interested in your flour mills. Please share details.")}`,
    ]);
  });

  it('all four quick actions are buttons to the screen reader, the two that open screens too', () => {
    for (const label of ['Call', 'WhatsApp', 'Brochures', 'Profit']) expect(home().getByRole('button', { name: label })).toBeTruthy();
    expect(
      home()
        .queryAllByRole('link')
        .map((link) => link.props.accessibilityLabel),
    ).not.toEqual(expect.arrayContaining(['Brochures', 'Profit']));
  });

  it.each([
    ['See all', '/products'],
    ['Profit', '/calculator'],
  ])('"%s" switches to its tab', (label, path) => {
    fireEvent.press(home().getByLabelText(label));
    expect(screen).toHavePathname(path);
    // No back control shows that the press changed tab instead of putting a screen on top of the
    // tabs.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it.each([
    ['Brochures', '/brochures'],
    ['About us', '/about'],
    [at0().name, `/category/${at0().id}`],
    [featuredProducts[0]!.name, `/product/${featuredProducts[0]!.id}`],
  ])('"%s" opens %s above the tabs, with a back control', (label, path) => {
    fireEvent.press(home().getByLabelText(label));
    expect(screen).toHavePathname(path);
    // Going back has to land on Home, which shows the screen was opened over it and did not
    // replace it.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/');
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while the describe body runs.
 * A const in this place would not be initialised yet.
 */
function at0(): Category {
  return categories[0]!;
}

describe('the category grid', () => {
  // Only 1 takes the singular; 0 reads as a plural, like 38.
  it.each([
    [1, '1 model'],
    [0, '0 models'],
    [38, '38 models'],
  ])('a category of %i reads "%s"', (count, text) => {
    render(<CategoryGrid categories={[category('x', 'Lone Mill')]} countOf={() => count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('ten tiles make five rows; an odd count leaves the last tile at cell width', () => {
    const cellsOf = (n: number) => {
      const list = Array.from({ length: n }, (_, i) => category(`c${i}`, `Category ${i}`));
      const { toJSON, unmount } = render(<CategoryGrid categories={list} countOf={() => 2} />);
      // The cast assumes that the grid's outermost element is the wrapping row and its direct
      // children are the cells. A wrapper around either would make the styles read here the wrong
      // ones.
      const grid = toJSON() as unknown as { props: { style: ViewStyle }; children: { props: { style: ViewStyle } }[] };
      const cells = grid.children.map((c) => StyleSheet.flatten(c.props.style));
      // The tree is already captured as JSON, so the grid can be removed before the next call
      // draws another.
      unmount();
      return { grid: StyleSheet.flatten(grid.props.style), cells };
    };
    const ten = cellsOf(10);
    expect(ten.cells).toHaveLength(10);
    expect(ten.grid).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    // Two cells of just under half fit a row; a third never does.
    const width = parseFloat(String(ten.cells[0]!.width));
    // parseFloat drops the percent sign. A width of 48%, for example, gives 96 for two cells and
    // 144 for three, so a row holds exactly two and ten cells make five rows.
    expect(width * 2).toBeLessThanOrEqual(100);
    expect(width * 3).toBeGreaterThan(100);
    const odd = cellsOf(9);
    // Nine cells leave one alone in the fifth row. Without flexGrow it keeps the width of the
    // others, and space-between puts a lone cell at the start of the row.
    expect(odd.cells.at(-1)).toEqual(odd.cells[0]);
    expect(odd.cells.at(-1)).not.toHaveProperty('flexGrow');
    expect(odd.grid.justifyContent).toBe('space-between');
  });
});
