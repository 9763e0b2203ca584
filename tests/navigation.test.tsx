/*
 * Renders the real route tree in memory at a starting address, moves through it with router calls
 * or presses, and checks the resulting pathname and what is on screen. The cases cover switching
 * tabs, screens pushed above the tabs, the enquiry modal, and addresses that match no route or no
 * item. Going back is the main probe: where it lands shows what lay beneath the screen. Each test
 * renders afresh, so no navigation history carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

describe('navigation', () => {
  it.each([
    ['/products', 'Products'],
    ['/calculator', 'Profit Calculator'],
    ['/videos', 'Videos'],
    ['/contact', 'Contact'],
  ])('a tab path %s selects its tab under the branded header', (path, title) => {
    renderRouter('./routes', { initialUrl: '/' });
    // The cast lets a plain string from the table through the router's typed paths. act applies
    // the navigation before the checks read the screen.
    act(() => router.push(path as never));
    expect(screen).toHavePathname(path);
    expect(screen.getAllByRole('header', { name: title }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'Call +91 98123 45678' }).length).toBeGreaterThan(0);
  });

  it('going to a tab path again does not stack a second copy of it', () => {
    renderRouter('./routes', { initialUrl: '/products' });
    act(() => router.push('/'));
    act(() => router.push('/products'));
    expect(screen).toHavePathname('/products');
    // The visits were Products, Home, Products, so one step back must give Home and not another
    // Products.
    act(() => router.back());
    expect(screen).toHavePathname('/');
  });

  it('the home header reads as the brand without showing a title', () => {
    renderRouter('./routes', { initialUrl: '/' });
    // The brand is found by its accessible name, while the next check shows that no text element
    // spells it out.
    expect(screen.getByRole('header', { name: 'Vantor Chakki' })).toBeTruthy();
    expect(screen.queryByText('Vantor Chakki')).toBeNull();
  });

  it('a pushed screen lands above the tabs with a back control', () => {
    renderRouter('./routes', { initialUrl: '/' });
    act(() => router.push('/brochures'));
    expect(screen).toHavePathname('/brochures');
    expect(screen.getByText('Brochures')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/');
  });

  it('a deep link to a product has the tabs beneath it', () => {
    renderRouter('./routes', { initialUrl: '/product/x' });
    expect(screen).toHavePathname('/product/x');
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    // Nothing was pushed in this test, so going back can only reach Home if the tabs were put
    // beneath the linked screen.
    act(() => router.back());
    expect(screen).toHavePathname('/');
  });

  it('the enquiry route is a modal over the current screen, closed by going back', () => {
    renderRouter('./routes', { initialUrl: '/contact' });
    // The query is not part of the pathname, so the two are checked apart. Starting from Contact
    // rather than Home makes the return at the end telling.
    act(() => router.push('/enquiry?product=ms-3hp'));
    expect(screen).toHavePathname('/enquiry');
    expect(screen).toHaveSearchParams({ product: 'ms-3hp' });
    expect(screen.getByText('Send enquiry')).toBeTruthy();
    act(() => router.back());
    expect(screen).toHavePathname('/contact');
  });

  it.each([
    ['Browse products', '/products'],
    ['Go to Home', '/'],
  ])('an unknown address shows our own page, whose "%s" leads to %s', (link, path) => {
    renderRouter('./routes', { initialUrl: '/no/such/machine' });
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(screen).toHavePathname(path);
  });

  // Each row gives the address, heading, explanatory line, the link to press and where it leads.
  // "Go to Home" must be present in each case, even where the other link is pressed.
  it.each([
    ['/product/no-such-product', 'Product not found', 'This product is no longer available.', 'Browse products', '/products'],
    ['/category/no-such-category', 'Category not found', 'This category is no longer available.', 'Go to Home', '/'],
    ['/video/short', 'Video not found', "This video isn't available.", 'Browse products', '/products'],
  ])('%s keeps its line under the heading "%s", with ways on', (url, heading, line, link, path) => {
    renderRouter('./routes', { initialUrl: url });
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Go to Home' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(screen).toHavePathname(path);
  });
});
