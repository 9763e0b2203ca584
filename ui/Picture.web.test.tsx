/*
 * Checks when the web picture puts an img in the page and what it shows after a failed load. A
 * fake observer replaces the browser's, so a test decides when the watched boxes count as near,
 * then looks at the rendered DOM. Each report has to follow a render, because rendering is what
 * creates the observer and registers the box.
 */
import { act, fireEvent, render } from '@testing-library/react';

import { Picture } from './Picture';

// A stand-in for the browser's observer: the test says which boxes are near the screen.
class FakeObserver {
  static current: FakeObserver | undefined;
  readonly watched = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    // The newest instance wins, so a report goes to the observer built last.
    FakeObserver.current = this;
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  /** Reports every watched box as near (true) or far (false). */
  report(isIntersecting: boolean) {
    // Entries are copied out of the set first, so the callback may unobserve boxes while it runs.
    const entries = [...this.watched].map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    // Without act, the state change might not be rendered before the next expect.
    act(() => this.callback(entries, this as unknown as IntersectionObserver));
  }
}

const SRC = { uri: 'https://example.test/still.jpg' };
const observer = () => FakeObserver.current!;

beforeAll(() => {
  Object.assign(globalThis, { IntersectionObserver: FakeObserver });
});

describe('Picture on the web', () => {
  it('asks for the picture only once its box comes near the screen', () => {
    const { container } = render(<Picture source={SRC} alt="" />);
    expect(container.querySelector('img')).toBeNull();
    observer().report(false);
    expect(container.querySelector('img')).toBeNull();
    observer().report(true);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(SRC.uri);
  });

  it('a box that was near while it had nothing to draw waits for nearness again once its source comes', () => {
    const { container, rerender } = render(<Picture source={undefined} alt="" />);
    // Near the screen while held back (a section above still loading)...
    observer().report(true);
    // ...then pushed far down by the time its source is given.
    rerender(<Picture source={SRC} alt="" />);
    // Had the earlier nearness been remembered, an img would already be here despite this far
    // report.
    observer().report(false);
    expect(container.querySelector('img')).toBeNull();
    observer().report(true);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(SRC.uri);
  });

  it('a picture that cannot be had gives way to a quiet box, keeps its name, and a new source is tried afresh', () => {
    const placeholder = (container: HTMLElement) => container.querySelector('[data-testid="picture-unavailable"]');
    // Eager skips the wait: the img is there with no report made.
    const { container, rerender } = render(<Picture source={SRC} alt="Classic 101" priority="eager" />);
    const img = container.querySelector('img')!;
    expect(placeholder(container)).toBeNull();
    fireEvent.error(img);
    expect(placeholder(container)).not.toBeNull();
    expect(container.querySelector('img')?.alt).toBe('Classic 101');
    // The failed img stays mounted but transparent, which keeps its alt text.
    expect(container.querySelector('img')?.style.opacity).toBe('0');

    rerender(<Picture source={{ uri: 'https://example.test/other.jpg' }} alt="Classic 101" priority="eager" />);
    expect(placeholder(container)).toBeNull();
    expect(container.querySelector('img')?.style.opacity).toBe('1');
  });
});
