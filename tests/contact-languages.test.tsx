/*
 * Runs the same Contact and enquiry checks once for each language in SITES, comparing the screens
 * with that language's own text table. The app is rendered through its real routes, while the link
 * opener, alert, haptics and key-value store are fakes. The language and the profile are shared
 * module state, so both are put back around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/opener';
import { setLanguage } from '@/shared/language/language';
import { profileStore } from '@/shared/storage/store';
import { SITES } from '@/tests/languages';

// Jest lifts these mocks above the imports, which is why the factory loads the in-memory store
// itself instead of using an imported name.
jest.mock('@/platform/kv', () => ({ kv: jest.requireActual('@/platform/testing').memoryKv() }));
jest.mock('@/platform/opener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Error: 'error' },
}));

const opener = openLink as jest.Mock;
/**
 * Takes the first argument of each opener call; searchParams undoes the URL encoding, so the tests
 * compare plain text.
 */
const sent = () => opener.mock.calls.map(([url]: [string]) => new URL(url).searchParams.get('text'));

beforeEach(() => {
  profileStore.set({ name: '', city: '' });
  jest.clearAllMocks();
});

afterEach(() => {
  // Wrapped in act because a screen that is still mounted would redraw when the language changes.
  act(() => setLanguage('en'));
});

// The leading code in each pair only fills the %s of the title; the tests read the site object.
describe.each(SITES.map((site) => [site.code, site] as const))('Contact in %s', (_code, { code, t, fixture }) => {
  const { channels } = t.contact;

  it('shows its channels, tiles and form in the language, and the WhatsApp row asks in it', async () => {
    act(() => setLanguage(code));
    renderRouter('./routes', { initialUrl: '/contact' });
    expect(screen.getByText(t.contact.message.heading)).toBeTruthy();
    expect(screen.getByText(t.contact.more.heading)).toBeTruthy();
    expect(screen.getByRole('button', { name: `${channels.sales}, +91 98765 43210 \u00B7 +91 98765 01234` })).toBeTruthy();
    expect(screen.getByLabelText(t.contact.form.name)).toBeTruthy();
    expect(screen.getByPlaceholderText(t.contact.form.cityPlaceholder)).toBeTruthy();

    // The row's accessible name is its label and caption joined by a comma, so both must be in the
    // language.
    fireEvent.press(screen.getByRole('button', { name: `${channels.whatsapp}, ${channels.whatsappCaption}` }));
    expect(sent()).toEqual([t.maker.enquiry.general]);

    // Applies to one call only: the next link is refused, and later ones resolve true again.
    opener.mockResolvedValueOnce(false);
    // Several buttons can carry this label, and the last is pressed. The async act lets the
    // refused promise settle before the alert is checked.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: t.contact.more.website }).at(-1)!));
    expect(showAlert).toHaveBeenCalledWith(t.maker.refused.title, 'https://www.vantor.example');
  });

  it('refuses a missing name in the language, and the error follows a change of language', () => {
    act(() => setLanguage(code));
    renderRouter('./routes', { initialUrl: '/contact' });
    fireEvent.press(screen.getByRole('button', { name: t.contact.form.send }));
    expect(screen.getByText(t.contact.form.nameRequired)).toBeTruthy();
    // Send is not pressed again, so the English wording can only come from redrawing the error
    // already on screen.
    act(() => setLanguage('en'));
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(opener).not.toHaveBeenCalled();
  });

  it('redraws the enquiry form in place when the phone switches to it: every field keeps what was typed, and Send writes in it', () => {
    // The form is opened and filled under its English labels, then looked up by the translated
    // ones. Unchanged values show that the fields kept their state through the switch.
    renderRouter('./routes', { initialUrl: '/calculator' });
    act(() => router.push({ pathname: '/enquiry', params: { products: 'ms-3hp,cyclone-20hp' } }));
    expect(screen.getByText('Enquiry for 2 machines')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your name'), fixture.name);
    fireEvent.changeText(screen.getByLabelText('City (optional)'), fixture.city);
    fireEvent.changeText(screen.getByLabelText('Message (optional)'), fixture.question);

    act(() => setLanguage(code));
    expect(screen.getByText(t.contact.enquiry.forSeveral(2))).toBeTruthy();
    expect(screen.getByLabelText(t.contact.form.name).props.value).toBe(fixture.name);
    expect(screen.getByLabelText(t.contact.form.city).props.value).toBe(fixture.city);
    expect(screen.getByLabelText(t.contact.enquiry.messageLabel).props.value).toBe(fixture.question);

    const { enquiry } = t.maker;
    fireEvent.press(screen.getByRole('button', { name: t.contact.form.send }));
    // One message goes out, its three parts separated by blank lines: the greeting with both
    // machines, the typed fields, the sign-off.
    expect(sent()).toEqual([
      [
        enquiry.priceFor(`*M.S. Pulverizer 3 HP* ${enquiry.and} *Cyclone Pulverizer 20 HP*`),
        `${enquiry.name} ${fixture.name}\n${enquiry.city} ${fixture.city}\n${enquiry.message} ${fixture.question}`,
        enquiry.signOff,
      ].join('\n\n'),
    ]);
  });
});
