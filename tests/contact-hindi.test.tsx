/*
 * Checks that Contact and the enquiry form work in Hindi, both when the language is set before
 * drawing and when it changes under an open form. Messages are read back from the mocked link
 * opener, so the tests see the exact text WhatsApp would receive. The saved profile and the
 * language live outside the rendered tree and outlast a test, so hooks around the tests put both
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/opener';
import { setLanguage } from '@/shared/language/language';
import { profileStore } from '@/shared/storage/store';

jest.mock('@/platform/kv', () => ({ kv: jest.requireActual('@/platform/testing').memoryKv() }));
jest.mock('@/platform/opener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
// The real module is spread first so that only showAlert is replaced and its other exports keep
// working.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Error: 'error' },
}));

const opener = openLink as jest.Mock;
const sent = () => opener.mock.calls.map(([url]: [string]) => new URL(url).searchParams.get('text'));

beforeEach(() => {
  // Forms fill themselves from this profile, and a Send stores a new one, so without the reset one
  // test's name could show up in the next.
  profileStore.set({ name: '', city: '' });
  jest.clearAllMocks();
});

afterEach(() => {
  // act is needed because a screen that is still mounted redraws when the language changes.
  act(() => setLanguage('en'));
});

describe('Contact in Hindi', () => {
  it('shows its channels, tiles and form in Hindi, and the WhatsApp row asks in Hindi', async () => {
    act(() => setLanguage('hi'));
    renderRouter('./routes', { initialUrl: '/contact' });
    expect(screen.getByText('हमें संदेश भेजें')).toBeTruthy();
    expect(screen.getByText('और भी')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'बिक्री, +91 98765 43210 \u00B7 +91 98765 01234' })).toBeTruthy();
    expect(screen.getByLabelText('आपका नाम')).toBeTruthy();
    expect(screen.getByPlaceholderText('जैसे जयपुर')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp, कीमत जानने का सबसे तेज़ तरीका' }));
    expect(sent()).toEqual(['नमस्ते Vantor, मुझे आपकी मशीनों के बारे में कुछ पूछना है।']);

    // Only the next call is refused; after it the opener resolves true again.
    opener.mockResolvedValueOnce(false);
    // The alert waits for the opener's promise, so the async act lets it settle first. Several
    // buttons may carry this label, and the last one drawn is pressed.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'वेबसाइट' }).at(-1)!));
    expect(showAlert).toHaveBeenCalledWith('खुल नहीं पाया', 'https://www.vantor.example');
  });

  it('refuses a missing name in Hindi, and the error follows a change of language', () => {
    act(() => setLanguage('hi'));
    renderRouter('./routes', { initialUrl: '/contact' });
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp पर भेजें' }));
    expect(screen.getByText('कृपया अपना नाम लिखें')).toBeTruthy();
    act(() => setLanguage('en'));
    // No second Send happens in between, so the error already on screen has to be translated when
    // drawn, not kept as Hindi text.
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(opener).not.toHaveBeenCalled();
  });
});

describe('switching language on the phone while the enquiry form holds typed text', () => {
  it('redraws the form in place: every field keeps what was typed, and Send writes in the new language', () => {
    renderRouter('./routes', { initialUrl: '/calculator' });
    // The products parameter is one comma-separated string; its two ids become the count in the
    // title.
    act(() => router.push({ pathname: '/enquiry', params: { products: 'ms-3hp,cyclone-20hp' } }));
    expect(screen.getByText('Enquiry for 2 machines')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your name'), 'रमेश कुमार');
    fireEvent.changeText(screen.getByLabelText('City (optional)'), 'इंदौर');
    fireEvent.changeText(screen.getByLabelText('Message (optional)'), 'दोनों की कीमत बताइए');

    act(() => setLanguage('hi'));
    expect(screen.getByText('2 मशीनों के लिए पूछताछ')).toBeTruthy();
    // The label is now Hindi but the value is the typed one; a form mounted anew would have
    // started from the empty profile and lost it.
    expect(screen.getByLabelText('आपका नाम').props.value).toBe('रमेश कुमार');
    expect(screen.getByLabelText('शहर (ज़रूरी नहीं)').props.value).toBe('इंदौर');
    expect(screen.getByLabelText('संदेश (ज़रूरी नहीं)').props.value).toBe('दोनों की कीमत बताइए');

    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp पर भेजें' }));
    // Greeting, details and sign-off are separated by blank lines. The sentences follow the
    // language at Send, while machine names stay in English and typed text goes out unchanged.
    // Asterisks and underscores are WhatsApp's marks for bold and italic.
    expect(sent()).toEqual([
      [
        'नमस्ते Vantor, मुझे *M.S. Pulverizer 3 HP* और *Cyclone Pulverizer 20 HP* की कीमत और पूरी जानकारी चाहिए।',
        '*नाम:* रमेश कुमार\n*शहर:* इंदौर\n*संदेश:* दोनों की कीमत बताइए',
        '_Vantor Chakki ऐप से भेजा गया_',
      ].join('\n\n'),
    ]);
  });
});
