/*
 * Drives the web player through its facade in a DOM: the still first, then a press, then the
 * iframe. Load and error events are fired by hand, so each test decides whether the still or the
 * player arrives. The online flag is shared by all tests through the navigator, and is set back
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

import { YouTube } from './YouTube.web';

const spinner = (container: HTMLElement) => container.querySelector('[role="progressbar"]');
const frame = (container: HTMLElement) => container.querySelector('iframe');
const still = (container: HTMLElement) => container.querySelector('img');
/**
 * Throws when no such button exists, so each press also proves that the still, not the player, is
 * showing.
 */
const play = (title: string) => fireEvent.click(screen.getByRole('button', { name: `Play ${title}` }));

/**
 * Puts a getter on the navigator object itself; configurable lets a later call define it again.
 */
function setOnline(online: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
}

afterEach(() => setOnline(true));

/** Renders, then lets the badge's glyph font settle. */
async function show(element: ReactElement) {
  // The glyph font sets state after the first render, so the empty async act takes that update in
  // before a test looks.
  const view = render(element);
  await act(async () => {});
  return view;
}

describe('YouTube on the web', () => {
  it('shows only the still and the badge until play is pressed: nothing of the player is loaded', async () => {
    const { container } = await show(<YouTube videoId="Ab3dEf5gH_1" title="Demo" />);
    expect(frame(container)).toBeNull();
    expect(spinner(container)).toBeNull();
    expect(screen.getByRole('button', { name: 'Play Demo' })).toBeTruthy();
  });

  it('on play, loads and starts the privacy-enhanced player, sandboxed, with a strict referrer', async () => {
    const { container } = await show(<YouTube videoId="Ab3dEf5gH_1" title={'Mill "3HP" <x>'} />);
    play('Mill "3HP" <x>');
    const player = frame(container)!;
    expect(player.getAttribute('src')).toBe(
      'https://www.youtube-nocookie.com/embed/Ab3dEf5gH_1?rel=0&playsinline=1&modestbranding=1&autoplay=1',
    );
    expect(player.getAttribute('title')).toBe('Mill "3HP" <x>');
    expect(player.getAttribute('allow')).toBe('autoplay; encrypted-media; picture-in-picture; fullscreen');
    expect(player.hasAttribute('allowfullscreen')).toBe(true);
    // Sorted, so the order of the tokens is free, but one added or dropped fails the test.
    expect(player.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-presentation', 'allow-same-origin', 'allow-scripts']);
    expect(player.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
  });

  it('shows the spinner until the player has loaded, and not again for another video', async () => {
    const view = await show(<YouTube videoId="first000001" title="One" />);
    play('One');
    expect(spinner(view.container)).not.toBeNull();
    fireEvent.load(frame(view.container)!);
    expect(spinner(view.container)).toBeNull();
    // The video id is the facade's key, so a new id resets the press and the still. The loaded
    // flag lives in the parent and survives, which is why no spinner returns below.
    view.rerender(<YouTube videoId="second00002" title="Two" />);
    // A different video starts again from its own still.
    expect(frame(view.container)).toBeNull();
    play('Two');
    expect(frame(view.container)!.getAttribute('src')).toContain('/embed/second00002?');
    expect(spinner(view.container)).toBeNull();
  });

  it('offline, a press keeps the quiet still box: no frame that would break', async () => {
    setOnline(false);
    const { container } = await show(<YouTube videoId="Ab3dEf5gH_1" title="Demo" />);
    play('Demo');
    expect(frame(container)).toBeNull();
    expect(screen.getByRole('button', { name: 'Play Demo' })).toBeTruthy();
  });

  // The first press moves the still from failed to retrying and mounts a new one, which fails
  // again. The second press repeats that, and the load turns the still to shown; the wish to play
  // is already set, so the frame comes without a third press.
  it('when the still could not be fetched, a press tries it again and plays once it arrives', async () => {
    const { container } = await show(<YouTube videoId="Ab3dEf5gH_1" title="Demo" />);
    act(() => void fireEvent.error(still(container)!));
    play('Demo');
    expect(frame(container)).toBeNull();
    act(() => void fireEvent.error(still(container)!));
    expect(frame(container)).toBeNull();
    play('Demo');
    act(() => void fireEvent.load(still(container)!));
    expect(frame(container)).not.toBeNull();
  });
});
