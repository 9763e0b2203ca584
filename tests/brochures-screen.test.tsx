import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { type AlertButton, showAlert } from '@/platform/alert';
import { previewFile } from '@/platform/preview';
import { shareFileAt } from '@/platform/share';
import { brochures } from '@/shared/brochures/data';
import { downloadsStore } from '@/shared/storage/store';
import { at } from '@/tests/at';
import { drawn } from '@/tests/drawn';
import { brochureFolder } from '@/tests/fakeFolder';
import { darkColors, lightColors } from '@/ui/theme';

// The screen runs on the real library; its edges are fakes: the folder and its transfers, the
// preview, the share sheet, the key-value store, and the alert (whose buttons the test presses).
jest.mock('@/platform/files', () => ({ documentFolder: () => jest.requireActual('@/tests/fakeFolder').brochureFolder.folder }));
// The fakes are fetched inside the factories with `requireActual` because jest lifts `jest.mock`
// above the imports, where an imported name could not be used yet.
jest.mock('@/platform/kv', () => ({ kv: jest.requireActual('@/platform/testing').memoryKv() }));
jest.mock('@/platform/preview', () => ({ previewFile: jest.fn() }));
jest.mock('@/platform/share', () => ({
  ...jest.requireActual('@/platform/share'),
  canShareFiles: () => Promise.resolve(true),
  shareFileAt: jest.fn(),
}));
// Spreading the actual module first keeps its other exports working; only `showAlert` is replaced.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

const preview = previewFile as jest.Mock;
const share = shareFileAt as jest.Mock;
const alert = showAlert as jest.Mock;
/**
 * Taken out once for the whole file, so `reset` has to empty these same two collections; new ones
 * would leave the tests looking at the old.
 */
const { files, transfers } = brochureFolder;

const domestic1 = at(brochures, 0);
const domestic2 = at(brochures, 1);
const cyclone = at(brochures, 7);
/**
 * The part after the last slash. With no slash `lastIndexOf` gives -1, the slice starts at 0 and
 * the whole name is kept.
 */
const fileOf = (b: (typeof brochures)[number]) => b.file.slice(b.file.lastIndexOf('/') + 1);

const ON_PHONE = drawn('On your phone \u00B7 long-press to remove');
const STATUS = new RegExp(`^(Download the PDF|Downloading\u2026 \\d+%|${ON_PHONE})$`);
const card = (title: string, downloaded = false) => screen.getByRole('button', { name: downloaded ? `${title}, downloaded` : title });
const statusOf = (title: string, downloaded = false) => {
  const line = within(card(title, downloaded)).getByText(STATUS);
  return { text: line.props.children as string, color: StyleSheet.flatten(line.props.style).color as string };
};
const allStatuses = () => screen.getAllByText(STATUS).map((line) => line.props.children as string);
const show = () => renderRouter('./routes', { initialUrl: '/brochures' });
/** Answers the alert in front by pressing its button of that text. */
const answer = (text: string) => {
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No "${text}" button`);
  act(() => button.onPress?.());
};

/**
 * Title and message with no third entry: comparing whole calls against this also proves that the
 * alert was given no buttons.
 */
const FAILED = ['Download failed', 'Please check your internet connection and try again.'];

beforeEach(() => {
  // Clears recorded calls but leaves set results in place, so `preview` and `share` get theirs
  // again below; otherwise a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  brochureFolder.reset();
  downloadsStore.set([]);
  preview.mockResolvedValue(true);
  share.mockResolvedValue(undefined);
});

describe('Brochures screen', () => {
  it('lists every brochure in order under the intro, none downloaded, and no long press does anything', () => {
    show();
    expect(
      screen.getByText('Download once and read anytime, even without internet. Share them with family or partners on WhatsApp.'),
    ).toBeTruthy();
    expect(allStatuses()).toEqual(brochures.map(() => 'Download the PDF'));
    expect(statusOf(cyclone.title).color).toBe(lightColors.textMuted);
    for (const b of brochures) expect(screen.getByRole('button', { name: `Share ${b.title}` })).toBeTruthy();
    fireEvent(card(domestic1.title), 'longPress');
    expect(card(domestic1.title).props.accessibilityActions).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('runs one operation at a time: others are ignored and only the busy row shows a percentage', async () => {
    show();
    fireEvent.press(card(domestic1.title));
    fireEvent.press(card(domestic2.title));
    fireEvent.press(screen.getByRole('button', { name: `Share ${cyclone.title}` }));
    fireEvent.press(card(domestic1.title));
    expect(transfers.map((t) => t.name)).toEqual([fileOf(domestic1)]);
    expect(allStatuses().filter((s) => s !== 'Download the PDF')).toEqual(['Downloading\u2026 0%']);

    act(() => at(transfers, 0).report(57, 200));
    expect(statusOf(domestic1.title)).toEqual({ text: 'Downloading\u2026 29%', color: lightColors.textMuted });
    await act(async () => at(transfers, 0).finish());

    expect(preview).toHaveBeenCalledTimes(1);
    expect(preview.mock.calls[0]).toEqual([
      `file:///docs/brochures/${fileOf(domestic1)}`,
      { title: domestic1.title, mimeType: 'application/pdf' },
    ]);
    expect(statusOf(domestic1.title, true)).toEqual({ text: ON_PHONE, color: lightColors.success });
    expect(allStatuses().filter((s) => s === 'Download the PDF')).toHaveLength(brochures.length - 1);
    expect(alert).not.toHaveBeenCalled();

    // Free again: the next press runs.
    fireEvent.press(screen.getByRole('button', { name: `Share ${cyclone.title}` }));
    expect(transfers.map((t) => t.name)).toEqual([fileOf(domestic1), fileOf(cyclone)]);
  });

  it('keeps the row busy until the preview of a copy on the phone has ended, in the downloaded colour', async () => {
    files.add(fileOf(domestic2));
    let shown: (value: boolean) => void = () => {};
    preview.mockReturnValue(new Promise<boolean>((resolve) => (shown = resolve)));
    show();
    fireEvent.press(card(domestic2.title, true));
    await act(async () => {});
    expect(transfers).toHaveLength(0);
    expect(statusOf(domestic2.title, true)).toEqual({ text: 'Downloading\u2026 0%', color: lightColors.success });
    fireEvent.press(card(domestic1.title));
    expect(transfers).toHaveLength(0);
    await act(async () => shown(true));
    expect(statusOf(domestic2.title, true).text).toBe(ON_PHONE);
  });

  it('shows 0 % through a transfer of unknown size', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: `Share ${domestic1.title}` }));
    // A total of -1 stands for an unknown size; dividing by it would give a negative percentage.
    act(() => at(transfers, 0).report(4000, -1));
    expect(statusOf(domestic1.title).text).toBe('Downloading\u2026 0%');
    await act(async () => at(transfers, 0).finish());
    expect(share).toHaveBeenCalledWith(`file:///docs/brochures/${fileOf(domestic1)}`, {
      mimeType: 'application/pdf',
      uti: 'com.adobe.pdf',
      dialogTitle: domestic1.title,
    });
  });

  it.each([
    ['a browser quota', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ['a full phone disk', new Error('java.io.IOException: ENOSPC (No space left on device)')],
  ])('%s says there is not enough space, not that the connection failed', async (_, error) => {
    // The two errors come from different platforms and look nothing alike, yet both must lead to
    // this one alert and not to the general one in `FAILED`.
    show();
    fireEvent.press(card(cyclone.title));
    await act(async () => at(transfers, 0).fail(error));
    expect(alert.mock.calls).toEqual([
      ['Not enough space', "There isn't enough free space on this device for this brochure. Free some space and try again."],
    ]);
  });

  it('offers "Cancel" while a download runs, which ends it without an alert', async () => {
    show();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.press(card(cyclone.title));
    act(() => at(transfers, 0).report(50, 200));
    expect(screen.queryByRole('button', { name: `Share ${cyclone.title}` })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(alert).not.toHaveBeenCalled();
    expect(preview).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(allStatuses()[7]).toBe('Download the PDF');
    // Free again: the next press starts a new transfer.
    fireEvent.press(card(cyclone.title));
    expect(transfers).toHaveLength(2);
  });

  it.each([
    ['a failed transfer', (t: typeof transfers) => at(t, 0).fail(new Error('offline')), 'Download the PDF'],
    ['a failing preview', (t: typeof transfers) => (preview.mockRejectedValue(new Error('NULL_PRESENTER')), at(t, 0).finish()), ON_PHONE],
  ])('%s shows the alert once and the row shows what is on the phone', async (_, end, after) => {
    show();
    fireEvent.press(card(cyclone.title));
    await act(async () => end(transfers));
    expect(alert.mock.calls).toEqual([FAILED]);
    expect(allStatuses()[7]).toBe(after);
    expect(allStatuses().filter((s) => s.startsWith('Downloading'))).toEqual([]);
  });

  it('after a failed transfer the same row can try again', async () => {
    show();
    fireEvent.press(card(cyclone.title));
    await act(async () => at(transfers, 0).fail(new Error('offline')));
    // The failed brochure must not be recorded as downloaded.
    expect(downloadsStore.get()).toEqual([]);
    fireEvent.press(card(cyclone.title));
    expect(transfers).toHaveLength(2);
  });
});

describe('removing a download', () => {
  // The complete call expected of `showAlert`. The handler can only be matched by type, and
  // "Cancel" must come without one.
  const DIALOG = [
    'Remove download?',
    `${domestic1.title} will be removed from this phone. You can download it again anytime.`,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: expect.any(Function) },
    ],
  ];

  // Runs after the outer `beforeEach`, so its reset does not wipe the file and the id set here.
  beforeEach(() => {
    files.add(fileOf(domestic1));
    downloadsStore.set([domestic1.id]);
  });

  it('"Cancel" changes nothing; "Remove" returns the row to "Download the PDF" at once', () => {
    show();
    fireEvent(card(domestic1.title, true), 'longPress');
    expect(alert.mock.calls).toEqual([DIALOG]);
    answer('Cancel');
    expect(statusOf(domestic1.title, true).text).toBe(ON_PHONE);
    expect(files.has(fileOf(domestic1))).toBe(true);

    fireEvent(card(domestic1.title, true), 'longPress');
    answer('Remove');
    expect(statusOf(domestic1.title)).toEqual({ text: 'Download the PDF', color: lightColors.textMuted });
    expect(files.has(fileOf(domestic1))).toBe(false);
    expect(downloadsStore.get()).toEqual([]);
  });

  it('is reachable without a long press, as the accessibility action "Remove download"', () => {
    show();
    const downloaded = card(domestic1.title, true);
    expect(downloaded.props.accessibilityActions).toEqual([{ name: 'remove', label: 'Remove download' }]);
    expect(downloaded.props.accessibilityHint).toBe('Opens the brochure');
    fireEvent(downloaded, 'accessibilityAction', { nativeEvent: { actionName: 'remove' } });
    expect(alert.mock.calls).toEqual([DIALOG]);
    answer('Remove');
    expect(statusOf(domestic1.title).text).toBe('Download the PDF');
  });

  it('takes the downloaded colour of the dark palette', () => {
    const { setSystemScheme } = jest.requireActual<typeof import('@/tests/appearance')>('@/tests/appearance');
    // Set before the first render, so the rows are drawn in dark colours from the start. One
    // downloaded row and one that is not cover both status colours.
    act(() => setSystemScheme('dark'));
    show();
    expect(statusOf(domestic1.title, true).color).toBe(darkColors.success);
    expect(statusOf(domestic2.title).color).toBe(darkColors.textMuted);
  });
});
