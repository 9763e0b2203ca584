/*
 * Checks what the Contact screen hands to the phone: the link behind each channel and tile, the
 * routes two tiles open, and the alert shown when a link is refused. The opener is a mock that
 * resolves true unless a test queues one false, which is how success and refusal are both played
 * through the same button. No test leaves the app, so the link strings themselves are the result
 * being checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { renderRouter } from 'expo-router/testing-library';

import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/opener';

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
 * Serves as both the caption in the showroom row's label and the alert text when the map cannot be
 * opened.
 */
const ADDRESS = 'Plot 14, Industrial Area Phase 2, Ring Road, Rajkot, Gujarat 360002, India';
const MAPS = 'https://www.google.com/maps/search/?api=1&query=22.2734,70.7512';

beforeEach(() => {
  // This empties the recorded calls but keeps the implementations, so the opener goes on resolving
  // true.
  jest.clearAllMocks();
});

const show = () => renderRouter('./routes', { initialUrl: '/contact' });

describe('Contact screen', () => {
  it('lists the five channels in order, the Sales row showing both sales numbers', () => {
    show();
    // Requiring a comma and a blank after the channel name keeps out other buttons, such as 'Send
    // on WhatsApp'. The result is in drawing order, so the comparison below pins the order too.
    const rows = screen.getAllByRole('button', { name: /^(Sales|Service & repairs|WhatsApp|Email|Visit our showroom), / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Sales, +91 98765 43210 \u00B7 +91 98765 01234',
      'Service & repairs, +91 98123 45678',
      'WhatsApp, Quickest way to get a price',
      'Email, sales@vantor.example',
      `Visit our showroom, ${ADDRESS}`,
    ]);
    expect(screen.getByText('Send us a message')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
  });

  // Each row gives the button's label, the exact link, and the alert text if that link fails.
  // Phone links drop the blanks of the shown number, and the WhatsApp link also drops its plus
  // sign. Sales shows two numbers but dials the first. Message and subject are percent-encoded,
  // with a blank as %20.
  it.each([
    ['Sales, +91 98765 43210 \u00B7 +91 98765 01234', 'tel:+919876543210', 'Please call +91 98765 43210.'],
    ['Service & repairs, +91 98123 45678', 'tel:+919812345678', 'Please call +91 98123 45678.'],
    [
      'WhatsApp, Quickest way to get a price',
      'https://wa.me/919876543210?text=Hello%20Vantor%2C%20I%20have%20a%20question%20about%20your%20machines.',
      'Please message us on WhatsApp at +91 98765 43210.',
    ],
    [
      'Email, sales@vantor.example',
      'mailto:sales@vantor.example?subject=Enquiry%20from%20Vantor%20Chakki%20app',
      'Please email sales@vantor.example.',
    ],
    [`Visit our showroom, ${ADDRESS}`, MAPS, ADDRESS],
    ['Directions', MAPS, ADDRESS],
    ['Instagram', 'https://www.instagram.com/vantor.example', 'https://www.instagram.com/vantor.example'],
    ['Facebook', 'https://www.facebook.com/vantor.example', 'https://www.facebook.com/vantor.example'],
    ['Website', 'https://www.vantor.example', 'https://www.vantor.example'],
  ])('"%s" hands over its link without a tick, and says how to reach us when refused', async (label, link, fallback) => {
    show();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The first press takes the default answer, true, so neither a haptic nor an alert may have
    // come by this point.
    expect(opener).toHaveBeenLastCalledWith(link);
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();

    // Queued only after the first press, or that press would use up the refusal.
    opener.mockResolvedValueOnce(false);
    // The opener answers through a promise; awaiting act lets the refusal arrive and raise the
    // alert before the check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(showAlert).toHaveBeenCalledWith("Couldn't open", fallback);
  });

  it.each([
    ['Brochures', '/brochures'],
    ['About & FAQs', '/about'],
  ])('the "%s" tile is a button that opens %s', (label, path) => {
    show();
    // Home, drawn beneath as the first tab, has a Brochures tile of its own: the Contact tab is drawn last.
    fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
    expect(screen).toHavePathname(path);
    expect(opener).not.toHaveBeenCalled();
  });

  it('keeps the form as it was when WhatsApp cannot be opened', async () => {
    show();
    // It is safe to queue this early because typing opens no link, so Send is the first to meet
    // the refusal.
    opener.mockResolvedValueOnce(false);
    fireEvent.changeText(screen.getByLabelText('Your name'), 'Asha');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Do you deliver to Nagpur?');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send on WhatsApp' })));
    expect(showAlert).toHaveBeenCalledWith("Couldn't open", 'Please message us on WhatsApp at +91 98765 43210.');
    // A failed Send must not clear the form, so the user can try again without retyping.
    expect(screen.getByLabelText('Your name').props.value).toBe('Asha');
    expect(screen.getByLabelText('Message').props.value).toBe('Do you deliver to Nagpur?');
  });
});
