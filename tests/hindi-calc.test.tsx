// The Profit, Videos and Brochures screens in Hindi, and a change of language while they are open
// (the phones redraw in place). Edges are fakes: the link opener, the network, the key-value store,
// the brochure folder and its transfers, the preview, the share sheet and the alert.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { type AlertButton, showAlert } from '@/platform/alert';
import type { HttpResponse } from '@/platform/http';
import { httpGet } from '@/platform/http';
import { openLink } from '@/platform/opener';
import { previewFile } from '@/platform/preview';
import { brochureDownloadRunning, brochureDownloadsSettled } from '@/shared/brochures/library';
import { setLanguage } from '@/shared/language/language';
import { downloadsStore } from '@/shared/storage/store';
import { at } from '@/tests/at';
import { brochureFolder } from '@/tests/fakeFolder';
import { CACHE_KEY, type FeedVideo } from '@/videos/feed';

jest.mock('@/platform/opener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/http', () => ({ httpGet: jest.fn() }));
jest.mock('@/platform/kv', () => ({ kv: jest.requireActual('@/platform/testing').memoryKv() }));
// Looked up inside the function, so fakeFolder is loaded when the app asks for its folder. It is
// the same instance this file imports, which lets a test finish the app's own transfers.
jest.mock('@/platform/files', () => ({ documentFolder: () => jest.requireActual('@/tests/fakeFolder').brochureFolder.folder }));
jest.mock('@/platform/preview', () => ({ previewFile: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/share', () => ({
  ...jest.requireActual('@/platform/share'),
  canShareFiles: () => Promise.resolve(true),
  shareFileAt: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
const get = httpGet as jest.Mock;
/**
 * Safe to take out once, because reset empties this array in place and does not replace it.
 */
const { transfers } = brochureFolder;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the latest link only. If none was opened, new URL throws on 'undefined' and the test fails
 * here.
 */
const sentText = () => new URL(String((openLink as jest.Mock).mock.calls.at(-1)?.[0])).searchParams.get('text');
/**
 * Moving the fake clock by zero runs what is already due and lets pending promises continue. It
 * needs Jest's fake timers to be on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Clears recorded calls but not implementations, so the feed's silent answer has to be set again
  // below after a test has replaced it.
  jest.clearAllMocks();
  brochureFolder.reset();
  // Emptied together with the folder, so the list of downloads does not name a file the folder no
  // longer holds.
  downloadsStore.set([]);
  // The feed never answers unless a test says so.
  get.mockImplementation(() => new Promise<HttpResponse>(() => {}));
  setLanguage('hi');
});

afterEach(() => act(() => setLanguage('en')));

describe('Profit tab in Hindi', () => {
  // A function, so each use finds the field afresh. It works only while the screen is in Hindi, as
  // the label is translated.
  const hours = () => screen.getByLabelText('रोज़ पिसाई के घंटे');

  it('shows its labels, figures with Indian grouping and the result line in Hindi', () => {
    renderRouter('./routes', { initialUrl: '/calculator' });
    expect(screen.getByText('अनुमानित महीने का मुनाफ़ा')).toBeTruthy();
    // The figures hang together: 6 hours at 21.5 kg, the middle of 18 and 25, give 129 kg a day;
    // 26 days give 3,354 kg; at ₹4 that is ₹13,416. The profit of ₹8,926 over 26 days is about
    // ₹343 a day.
    expect(screen.getByText('₹8,926')).toBeTruthy();
    expect(screen.getByText('काम के हर दिन लगभग ₹343')).toBeTruthy();
    for (const text of ['3,354 kg', 'रोज़ 129 kg', '₹13,416', '186 यूनिट', 'हर महीने', 'आपके आँकड़े', 'मशीन']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('radio', { name: /^S\.S\. Pulverizer 2 HP, 2 HP · 18–25 kg\/hr$/ })).toBeChecked();
    // The chips name the catalogue's categories in Hindi; the capacity note quotes the Hindi record.
    expect(screen.getAllByRole('tab', { name: 'साइक्लोन पल्वराइज़र' }).length).toBeGreaterThan(0);
    expect(screen.getByText(/^यह हिसाब कैटलॉग की औसत क्षमता \(18 से 25 Kg\/Hr\) पर लगाया गया है/)).toBeTruthy();

    press('रोज़ पिसाई के घंटे बढ़ाएँ');
    expect(hours().props.value).toBe('7');
    // The seventh hour adds 21.5 × 26 × 4 = ₹2,236 to the takings, while the profit rises by
    // ₹1,988.
    expect(screen.getByText('₹10,914')).toBeTruthy();
  });

  it('says a clamped entry in Hindi, and the line follows a change of language in place', () => {
    renderRouter('./routes', { initialUrl: '/calculator' });
    fireEvent(hours(), 'focus');
    fireEvent.changeText(hours(), '99');
    // The limit is checked once the entry is submitted: 99 becomes 24 and the line beneath says
    // why.
    fireEvent(hours(), 'submitEditing');
    expect(screen.getByText('ज़्यादा से ज़्यादा 24')).toBeTruthy();
    expect(hours().props.value).toBe('24');

    // No new entry is made, so the English line shows that the screen keeps the fact of the clamp
    // and words it at each draw.
    act(() => setLanguage('en'));
    expect(screen.getByText('Up to 24')).toBeTruthy();
    expect(screen.queryByText('ज़्यादा से ज़्यादा 24')).toBeNull();
    expect(screen.getByLabelText('Grinding hours per day').props.value).toBe('24');
  });

  it('asks for the price on WhatsApp in Hindi, with the plan in it', () => {
    renderRouter('./routes', { initialUrl: '/calculator' });
    press('WhatsApp पर कीमत पूछें');
    // Split into lines so that a failure points at the one that differs. The plan carries the same
    // hours, days, rate and profit as the screen.
    expect(sentText()?.split('\n')).toEqual([
      'नमस्ते Vantor, मुझे अपना आटा चक्की का कारोबार शुरू करना है। मैंने आपके ऐप के मुनाफ़ा कैलकुलेटर से हिसाब लगाया है।',
      'मशीन: S.S. Pulverizer 2 HP (2 HP, 18 से 25 Kg/Hr)',
      'पिसाई: रोज़ 6 घंटे, महीने में 26 दिन, ₹4/kg के रेट पर',
      'अनुमानित महीने का मुनाफ़ा: ₹8,926',
      'कृपया कीमत और पूरी जानकारी भेजें।',
    ]);
  });
});

describe('Videos in Hindi', () => {
  const CACHED: FeedVideo[] = [
    { id: 'Ab3dEf5gH_1', title: 'Cyclone Pulverizer live demo', published: '2026-12-23T10:00:00+00:00' },
    { id: 'Qq1Ww2Ee3Rr', title: 'Turmeric grinding test', published: '2026-11-05T04:30:00Z' },
  ];

  // Fetches the mocked store itself, so what is written here is what the Videos screen reads.
  const { kv } = jest.requireMock<{ kv: { setItem(key: string, value: string): Promise<void> } }>('@/platform/kv');
  // The store lives as long as the file, so an empty list is written to keep one test's videos out
  // of the next. Returning the promise makes Jest wait for the write.
  beforeEach(() => kv.setItem(CACHE_KEY, '[]'));

  it('lists the cached videos with hi-IN dates and names the sections and controls in Hindi', async () => {
    // Must be written before the screen opens. The feed does not answer in this test, so the dated
    // video can only come from the cache. Its time, 04:30 UTC, is 10:00 in India, still 5
    // November.
    await kv.setItem(CACHE_KEY, JSON.stringify(CACHED));
    renderRouter('./routes', { initialUrl: '/videos' });
    for (const text of ['नए वीडियो', 'मशीनों के डेमो', '5 नवंबर 2026']) expect(screen.getByText(text)).toBeTruthy();
    // A demo's line is its category, in Hindi.
    expect(screen.getAllByText('घरेलू आटा चक्की').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Turmeric grinding test चलाएँ' })).toBeTruthy();
  });

  it('says a failed read in Hindi and offers to try again', async () => {
    get.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    renderRouter('./routes', { initialUrl: '/videos' });
    // The rejected read reaches the screen only after pending promises have run.
    await settle();
    expect(screen.getByText('नए वीडियो लोड नहीं हो पाए। अपना इंटरनेट कनेक्शन देखें।')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'फिर से कोशिश करें' })).toBeTruthy();
  });

  it('shows a video page with its actions in Hindi and asks about it in Hindi', () => {
    renderRouter('./routes', { initialUrl: '/video/Ab3dEf5gH_1?title=Atta%20chakki%20demo' });
    expect(screen.getByRole('heading', { name: 'Atta chakki demo' })).toBeTruthy();
    // The lookup throws when no button has this name, so the press itself checks the Hindi label.
    press('शेयर करें');
    press('WhatsApp पर पूछें');
    // The title comes from the decoded query and the link is built on the id in the path.
    expect(sentText()).toBe(
      'नमस्ते Vantor, मैंने वीडियो “Atta chakki demo” देखा। कृपया इस मशीन की पूरी जानकारी और कीमत भेजें।\nhttps://www.youtube.com/watch?v=Ab3dEf5gH_1',
    );
  });

  it('says in Hindi that an address names no video', () => {
    // Decodes to 'not a video', eleven characters like the valid id above, so its length alone
    // does not rule it out; the blanks do.
    renderRouter('./routes', { initialUrl: '/video/not%20a%20video' });
    expect(screen.getByText('वीडियो नहीं मिला')).toBeTruthy();
    expect(screen.getByText('यह वीडियो अभी उपलब्ध नहीं है।')).toBeTruthy();
  });
});

describe('Brochures in Hindi', () => {
  // Holds the openings of the status lines in both languages, so statusOf works on either side of
  // a switch.
  const STATUS = /^(डाउनलोड|टैप करके|Downloading|आपके फ़ोन|On your phone|Tap to)/;
  const card = (title: string) => screen.getByRole('button', { name: title });
  const statusOf = (title: string) => within(card(title)).getByText(STATUS).props.children as string;

  it('names the brochures in Hindi and keeps a running download through changes of language', async () => {
    renderRouter('./routes', { initialUrl: '/brochures' });
    expect(statusOf('घरेलू आटा चक्की – 1')).toBe('टैप करके डाउनलोड करें');
    fireEvent.press(card('घरेलू आटा चक्की – 1'));
    act(() => at(transfers, 0).report(40, 100));
    expect(statusOf('घरेलू आटा चक्की – 1')).toBe('डाउनलोड हो रहा है\u2026 40%');
    expect(brochureDownloadRunning()).toBe(true);
    // Follows the library's promise without awaiting it, since the transfer ends only when the
    // test finishes it.
    let settled = false;
    void brochureDownloadsSettled().then(() => (settled = true));

    // The transfer stays open across both switches. The card must pick up its 40% under the
    // English title, and later 80% under the Hindi one.
    act(() => setLanguage('en'));
    expect(statusOf('Domestic Flour Mills – 1')).toBe('Downloading\u2026 40%');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    act(() => at(transfers, 0).report(80, 100));
    expect(statusOf('Domestic Flour Mills – 1')).toBe('Downloading\u2026 80%');

    act(() => setLanguage('hi'));
    expect(statusOf('घरेलू आटा चक्की – 1')).toBe('डाउनलोड हो रहा है\u2026 80%');
    expect(screen.getByRole('button', { name: 'रद्द करें' })).toBeTruthy();
    // Pending promises run first; otherwise the flag could still be false merely because its
    // callback had not had its turn.
    await settle();
    expect(settled).toBe(false);
    // Finishing resolves the download, and the async act lets the steps that wait on it, such as
    // the preview, run before the checks.
    await act(async () => at(transfers, 0).finish());

    // One transfer from first to last, opened under its Hindi title, and now on the phone.
    expect(transfers).toHaveLength(1);
    expect(previewFile).toHaveBeenCalledWith(expect.any(String), { title: 'घरेलू आटा चक्की – 1', mimeType: 'application/pdf' });
    expect(brochureDownloadRunning()).toBe(false);
    expect(settled).toBe(true);
    // A downloaded brochure's button has a longer name, so the card is looked up by that one from
    // here on.
    expect(statusOf('ब्रोशर “घरेलू आटा चक्की – 1” डाउनलोड हो चुका है')).toBe('आपके फ़ोन में है \u00B7 हटाने के लिए देर तक दबाएँ');
  });

  it('asks before removing, and says a failed download, in Hindi', async () => {
    renderRouter('./routes', { initialUrl: '/brochures' });
    fireEvent.press(card('साइक्लोन पल्वराइज़र'));
    await act(async () => at(transfers, 0).finish());
    fireEvent(card('ब्रोशर “साइक्लोन पल्वराइज़र” डाउनलोड हो चुका है'), 'longPress');
    // Only the title and the text are compared here; the third argument holds the buttons, which
    // are read next.
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual([
      'डाउनलोड हटाएँ?',
      'ब्रोशर “साइक्लोन पल्वराइज़र” इस फ़ोन से हट जाएगा। आप इसे कभी भी फिर से डाउनलोड कर सकते हैं।',
    ]);
    const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['रद्द करें', 'हटाएँ']);
    // The alert is a fake that draws no buttons, so the handler of the second one, the removal, is
    // called directly.
    act(() => buttons[1]?.onPress?.());
    expect(statusOf('साइक्लोन पल्वराइज़र')).toBe('टैप करके डाउनलोड करें');

    press('D.C. पल्वराइज़र शेयर करें');
    // Sharing a brochure that is not on the phone starts its own download. It is index 1 because
    // the finished transfer stays in the list.
    await act(async () => at(transfers, 1).fail(new TypeError('Network request failed')));
    // Compares the whole call, so the failure alert must have exactly a title and a text, with no
    // buttons passed.
    expect(alert.mock.lastCall).toEqual(['डाउनलोड नहीं हो पाया', 'कृपया अपना इंटरनेट कनेक्शन देखें और फिर से कोशिश करें।']);
  });
});
