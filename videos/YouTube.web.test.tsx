import { fireEvent, render } from '@testing-library/react';

import { YouTube } from './YouTube.web';

const spinner = (container: HTMLElement) => container.querySelector('[role="progressbar"]');

describe('YouTube on the web', () => {
  it('embeds the privacy-enhanced player with the allow list and title', () => {
    const { container } = render(<YouTube videoId="Ab3dEf5gH_1" title={'Mill "3HP" <x>'} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(
      'https://www.youtube-nocookie.com/embed/Ab3dEf5gH_1?rel=0&playsinline=1&modestbranding=1',
    );
    expect(frame.getAttribute('title')).toBe('Mill "3HP" <x>');
    expect(frame.getAttribute('allow')).toBe('autoplay; encrypted-media; picture-in-picture; fullscreen');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
  });

  it('shows the spinner until the frame has loaded, and not again for another video', () => {
    const view = render(<YouTube videoId="first1" title="One" />);
    expect(spinner(view.container)).not.toBeNull();
    fireEvent.load(view.container.querySelector('iframe')!);
    expect(spinner(view.container)).toBeNull();
    view.rerender(<YouTube videoId="second" title="Two" />);
    expect(view.container.querySelector('iframe')!.getAttribute('src')).toContain('/embed/second?');
    expect(spinner(view.container)).toBeNull();
  });

});
