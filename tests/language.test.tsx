/*
 * Runs the same checks for each site in SITES: switching language from About and Contact, and Home
 * opened in that language. Expected words come from the site's own tables, passed in as t, while
 * the English side is mostly written out. The chosen language is shared by the whole module, so
 * afterEach puts English back; the switch tests rely on starting there, and the Home tests set
 * their language before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { en as about } from '@/about/messages.en';
import { currentLanguage, setLanguage } from '@/shared/language/language';
import { SITES } from '@/tests/languages';

// A fixed version makes the version line predictable, so it can be compared with the text that
// each language's function builds from it.
jest.mock('@/platform/appVersion', () => ({ appVersion: jest.fn(() => '2.4.1') }));

const choice = (name: string) => screen.getByRole('button', { name });
/** The tab bar's labels: the native bar takes each as its screen's title. */
const tabLabels = (labels: readonly string[]) => labels.filter((title) => screen.UNSAFE_queryAllByProps({ title }).length > 0);
const EN_TABS = ['Home', 'Profit'];
/**
 * Questions contain signs such as "?", which a RegExp would otherwise read as an operator.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The position in the English list is used to find the same question in the other languages, so
 * their lists must keep the English order. If the English question is reworded this becomes -1,
 * and the test using it fails.
 */
const NOISY = about.faqs.findIndex((faq) => faq.question === 'Is the chakki noisy?');

afterEach(() => act(() => setLanguage('en')));

// Each row pairs the code with its site so that %s in the title prints the code; the tests take
// the code from the site itself.
describe.each(SITES.map((site) => [site.code, site] as const))('the switch to %s on the phones', (_code, { code, name, t }) => {
  const TABS = Object.values(t.ui.tabs);

  it('redraws the open screen and the tabs in the language at once, and back, without leaving About', () => {
    renderRouter('./routes', { initialUrl: '/about' });
    // tabLabels returns those of the given labels that are drawn, so getting the same list back
    // means all are there, and an empty list means none.
    expect(tabLabels(EN_TABS)).toEqual(EN_TABS);
    expect(screen.getAllByText('About Vantor')[0]).toBeTruthy();
    expect(choice('English').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(choice(name));
    expect(currentLanguage()).toBe(code);
    expect(screen).toHavePathname('/about');
    expect(tabLabels(TABS)).toEqual(TABS);
    expect(tabLabels(EN_TABS)).toEqual([]);
    expect(screen.getAllByText(t.ui.screens.about)[0]).toBeTruthy();
    expect(screen.getByRole('heading', { name: t.about.sections.faq })).toBeTruthy();
    expect(screen.getByText(t.about.version('2.4.1'))).toBeTruthy();
    expect(choice(name).props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(choice('English'));
    expect(screen.getAllByText('About Vantor')[0]).toBeTruthy();
    expect(tabLabels(EN_TABS)).toEqual(EN_TABS);
  });

  it('keeps the open question open across the change', () => {
    renderRouter('./routes', { initialUrl: '/about' });
    // Anchored only at the start, because the button's accessible name may go on after the
    // question.
    fireEvent.press(screen.getByRole('button', { name: /^Is the chakki noisy\?/ }));
    fireEvent.press(choice(name));
    const faq = t.about.faqs[NOISY]!;
    // Finding the translated question already expanded shows that the open state survived the
    // change of language; nothing pressed it again.
    expect(screen.getByRole('button', { name: new RegExp(`^${escape(faq.question)}`), expanded: true })).toBeTruthy();
    expect(screen.getByText(faq.answer)).toBeTruthy();
  });

  it('is on Contact too', () => {
    renderRouter('./routes', { initialUrl: '/contact' });
    fireEvent.press(choice(name));
    expect(screen.getAllByRole('header', { name: t.ui.tabTitles.contact }).length).toBeGreaterThan(0);
  });
});

describe.each(SITES.map((site) => [site.code, site] as const))('Home in %s', (_code, { code, t }) => {
  // Set before anything is rendered, so Home's first drawing is already in the language.
  beforeEach(() => setLanguage(code));

  it('names its sections, tiles and reasons in the language', () => {
    renderRouter('./routes', { initialUrl: '/' });
    const home = within(screen.getByTestId('home-screen'));
    const { sections, quick, hero } = t.home;
    for (const heading of [sections.categories, sections.popular, sections.whyChoose])
      expect(home.getByRole('heading', { name: heading })).toBeTruthy();
    for (const tile of [quick.call, quick.whatsapp, quick.brochures, quick.profit])
      expect(home.getByRole('button', { name: tile })).toBeTruthy();
    expect(home.getByText(t.about.facts)).toBeTruthy();
    expect(home.getByText(t.about.stats[0]!.value)).toBeTruthy();
    expect(home.getByText(t.about.reasons[0]!.title)).toBeTruthy();
    expect(home.getByText(hero.featured)).toBeTruthy();
    expect(home.getByText(hero.exploreRange)).toBeTruthy();
  });

  it('counts in the language: the slide position and the shortlist in the header', () => {
    renderRouter('./routes', { initialUrl: '/' });
    // Expects the first of twelve slides, so the 12 has to follow the number of slides Home shows.
    expect(screen.getByLabelText(t.home.hero.position(1, 12))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t.home.hero.next }));
    act(() => router.push('/products'));
    // A string name has to match in full, so this finds the plain word without a count, as the
    // header reads for an empty shortlist.
    expect(screen.getAllByRole('button', { name: t.ui.screens.shortlist }).length).toBeGreaterThan(0);
  });
});
