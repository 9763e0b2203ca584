/*
 * Opens the video route through the router and checks what the screen draws and what it hands to
 * sharing and link opening, which are mocked. The title comes from the query and the watch address
 * from the id in the path. Tests show an address, press buttons by their accessible name, then
 * read the mocks' recorded calls, so the order of clearing and pressing matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { openLink } from '@/platform/opener';
import { shareText } from '@/platform/share';
import { at } from '@/tests/at';

// Only shareText is replaced here; the module's other exports stay real.
jest.mock('@/platform/share', () => ({ ...jest.requireActual('@/platform/share'), shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/opener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

const opened = openLink as jest.Mock;
const shared = shareText as jest.Mock;

const ID = 'Ab3dEf5gH_1';
const WATCH = `https://www.youtube.com/watch?v=${ID}`;

function show(query: string) {
  renderRouter('./routes', { initialUrl: `/video/${ID}${query}` });
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Advancing the fake clock by zero lets promises started by the press settle inside act, before
  // the mocks are read.
  await act(() => jest.advanceTimersByTimeAsync(0));
};

/** The text of the WhatsApp chat handed to the phone. */
async function askedText(): Promise<string> {
  // Cleared first, so that call 0 below belongs to this press.
  opened.mockClear();
  await press('Ask about this on WhatsApp');
  const link = new URL(at(opened.mock.calls, 0)[0] as string);
  expect(link.origin + link.pathname).toBe('https://wa.me/919876543210');
  return link.searchParams.get('text') ?? '';
}

const playerPage = () => screen.getByTestId('web-view').props.source.html as string;

// Clears the recorded calls but keeps the implementations, so both mocks still resolve.
beforeEach(() => jest.clearAllMocks());

describe('Video screen', () => {
  it.each([
    ['no title parameter: the default title everywhere', '', 'Vantor video'],
    ['an empty title stays empty', '?title=', ''],
    ['double quotes in the title are kept as they are', `?title=${encodeURIComponent('Mill "3HP" & more')}`, 'Mill "3HP" & more'],
    ['a title in Devanagari', `?title=${encodeURIComponent('आटा चक्की डेमो')}`, 'आटा चक्की डेमो'],
  ])('%s', async (_, query, title) => {
    show(query);
    // The header's title ("Video") is a heading too; the screen's own heading carries the video's title.
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toContain(title);
    // Inside an HTML attribute a double quote would end the value, so "3HP" is expected as
    // &quot;3HP&quot; here, yet unescaped in the chat and share texts.
    expect(playerPage()).toContain(`title="${title.replace(/"/g, '&quot;')}"`);
    expect(playerPage()).toContain(`/embed/${ID}?`);
    expect(await askedText()).toBe(`Hello Vantor, I watched "${title}". Please share details and price.\n${WATCH}`);
    await press('Share');
    expect(shared).toHaveBeenCalledWith({ message: `${title}\n${WATCH}`, url: WATCH });
  });

  it('Ask, Share and YouTube all use the one watch address built from the id', async () => {
    show('?title=Demo');
    const ask = await askedText();
    await press('Share');
    // Ask went through the same mock; without this, its call would still be on record when
    // YouTube's is checked.
    opened.mockClear();
    await press('YouTube');
    expect(ask.endsWith(`\n${WATCH}`)).toBe(true);
    expect(at(shared.mock.calls, 0)[0]).toMatchObject({ url: WATCH });
    expect(opened).toHaveBeenCalledWith(WATCH);
  });

  // The ids are a path step, one too short, and one of 12 characters where the valid one has 11.
  // Encoding keeps the slash of the first within a single path segment.
  it.each([['../x'], ['short'], ['Ab3dEf5gH_1x']])('a link naming no real video (%s) opens nothing', (id) => {
    renderRouter('./routes', { initialUrl: `/video/${encodeURIComponent(id)}?title=Hack` });
    expect(screen.getByText("This video isn't available.")).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByRole('button', { name: 'YouTube' })).toBeNull();
  });
});
