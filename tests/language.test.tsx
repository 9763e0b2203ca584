import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { currentLanguage, setLanguage } from '@/shared/language/language';

jest.mock('@/platform/appVersion', () => ({ appVersion: jest.fn(() => '2.4.1') }));

const choice = (name: string) => screen.getByRole('button', { name });
/** The tab bar's labels: the native bar takes each as its screen's title. */
const tabLabels = (labels: readonly string[]) => labels.filter((title) => screen.UNSAFE_queryAllByProps({ title }).length > 0);
const EN_TABS = ['Home', 'Profit'];
const HI_TABS = ['होम', 'मशीनें', 'मुनाफ़ा', 'वीडियो', 'संपर्क'];

afterEach(() => act(() => setLanguage('en')));

describe('the language switch on the phones', () => {
  it('redraws the open screen and the tabs in Hindi at once, and back, without leaving About', () => {
    renderRouter('./routes', { initialUrl: '/about' });
    expect(tabLabels(EN_TABS)).toEqual(EN_TABS);
    expect(screen.getAllByText('About Vantor')[0]).toBeTruthy();
    expect(choice('English').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(choice('हिन्दी'));
    expect(currentLanguage()).toBe('hi');
    expect(screen).toHavePathname('/about');
    expect(tabLabels(HI_TABS)).toEqual(HI_TABS);
    expect(tabLabels(EN_TABS)).toEqual([]);
    expect(screen.getAllByText('Vantor के बारे में')[0]).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'अक्सर पूछे जाने वाले सवाल' })).toBeTruthy();
    expect(screen.getByText('वर्ज़न 2.4.1')).toBeTruthy();
    expect(choice('हिन्दी').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(choice('English'));
    expect(screen.getAllByText('About Vantor')[0]).toBeTruthy();
    expect(tabLabels(EN_TABS)).toEqual(EN_TABS);
  });

  it('keeps the open question open across the change', () => {
    renderRouter('./routes', { initialUrl: '/about' });
    fireEvent.press(screen.getByRole('button', { name: /^Is the chakki noisy\?/ }));
    fireEvent.press(choice('हिन्दी'));
    expect(screen.getByRole('button', { name: /^क्या चक्की ज़्यादा आवाज़ करती है\?/, expanded: true })).toBeTruthy();
    expect(screen.getByText(/रसोई के मिक्सर जितना ही शांत/)).toBeTruthy();
  });

  it('is on Contact too', () => {
    renderRouter('./routes', { initialUrl: '/contact' });
    fireEvent.press(choice('हिन्दी'));
    expect(screen.getAllByRole('header', { name: 'संपर्क' }).length).toBeGreaterThan(0);
  });
});

describe('Home in Hindi', () => {
  beforeEach(() => setLanguage('hi'));

  it('names its sections, tiles and reasons in Hindi', () => {
    renderRouter('./routes', { initialUrl: '/' });
    const home = within(screen.getByTestId('home-screen'));
    for (const heading of ['श्रेणियाँ', 'लोकप्रिय मशीनें', 'Vantor ही क्यों चुनें']) expect(home.getByRole('heading', { name: heading })).toBeTruthy();
    for (const tile of ['कॉल करें', 'WhatsApp', 'ब्रोशर', 'मुनाफ़ा']) expect(home.getByRole('button', { name: tile })).toBeTruthy();
    expect(home.getByText('1998 से · राजकोट, गुजरात')).toBeTruthy();
    expect(home.getByText('1 लाख+')).toBeTruthy();
    expect(home.getByText('बिना पत्थर की पिसाई')).toBeTruthy();
    expect(home.getByText('खास मशीन')).toBeTruthy();
    expect(home.getByText('पूरी रेंज देखें')).toBeTruthy();
  });

  it('counts in Hindi: the slide position and the shortlist in the header', () => {
    renderRouter('./routes', { initialUrl: '/' });
    expect(screen.getByLabelText('12 में से स्लाइड 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'अगली स्लाइड' }));
    act(() => router.push('/products'));
    expect(screen.getAllByRole('button', { name: 'शॉर्टलिस्ट' }).length).toBeGreaterThan(0);
  });
});
