import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { GestureResponderEvent } from 'react-native';

import type { FakeMotion } from '@/platform/testing';
import { at } from '@/tests/at';

import { HERO_SLIDES, type HeroSlide, TAGLINES } from './data';
import { HeroCarousel } from './HeroCarousel';
import { Slide } from './Slide';
import { taglineRuns } from './TaglineTicker';

jest.mock('@/platform/motion', () => jest.requireActual('@/platform/testing').fakeMotion());
/**
 * `requireMock` hands back the same object the carousel's imports resolve to, so setting `answer`
 * or calling `flip` here reaches the mounted component.
 */
const motion = jest.requireMock<FakeMotion>('@/platform/motion');

/**
 * Fills the category and product routes, so a press can change the pathname without drawing a real
 * page.
 */
const Blank = () => null;

async function mount() {
  const rendered = renderRouter({ index: HeroCarousel, 'category/[id]': Blank, 'product/[id]': Blank }, { initialUrl: '/' });
  await act(async () => {}); // the reduce-motion answer
  return rendered;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The slide shown, counted from 1, as the dot row tells it. */
const shown = () => Number(/^Slide (\d+) of 12$/.exec(screen.getByLabelText(/^Slide \d+ of 12$/).props.accessibilityLabel)?.[1]);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Written out rather than imported from `timing`, so changing the fade's length there fails these
 * tests. The slide number changes only when the fade-out ends, so a move has to be followed by
 * this wait.
 */
const FADE = 300;

const event = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } }) as GestureResponderEvent;
/** A drag over the band as the responder system runs it: released only when the band claimed it. */
function drag(dx: number, dy: number) {
  const band = screen.getByTestId('hero-band').props;
  // The start is reported first, at (100, 100), so that the move after it has a point to be
  // measured from; its answer is not used.
  band.onStartShouldSetResponderCapture(event(100, 100));
  if (band.onMoveShouldSetResponderCapture(event(100 + dx, 100 + dy))) act(() => band.onResponderRelease(event(100 + dx, 100 + dy)));
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // The fake is shared by the whole file, so the answer a reduced-motion test sets to true has to
  // be put back.
  motion.answer = false;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('moving between slides', () => {
  // Expected numbers count from 1: the left arrow on the first slide asks for index -1, which
  // wraps to 11 and reads as 12. A drag of 60 across and 45 down is refused although it goes
  // further across than down, while 41 across and 10 down is taken.
  it.each<[string, () => void, number]>([
    ['right arrow on the first: the second', () => press('Next slide'), 2],
    ['left arrow on the first: the last', () => press('Previous slide'), 12],
    ['a dot: its slide', () => press(`Show ${at(HERO_SLIDES, 6).title}`), 7],
    ['a swipe to the left: the next', () => drag(-41, 0), 2],
    ['a swipe to the right: the previous', () => drag(41, 10), 12],
    ['a swipe of exactly 40 points: nothing', () => drag(-40, 0), 1],
    ['a mostly vertical drag: nothing', () => drag(-60, 45), 1],
    ['a tap on the current dot: nothing', () => press(`Show ${at(HERO_SLIDES, 0).title}`), 1],
  ])('%s', async (_name, move, expected) => {
    await mount();
    move();
    advance(FADE);
    expect(shown()).toBe(expected);
  });

  it('the right arrow on the last slide shows the first', async () => {
    await mount();
    press('Previous slide');
    advance(FADE);
    expect(shown()).toBe(12);
    press('Next slide');
    advance(FADE);
    expect(shown()).toBe(1);
  });

  it('moves on by itself every 5 s, the first time 5 s after it is shown', async () => {
    await mount();
    advance(4999);
    expect(shown()).toBe(1);
    advance(1 + FADE);
    expect(shown()).toBe(2);
    // The interval is not restarted by a slide change: the clock goes from 5.3 s to 10.3 s, which
    // takes in the tick at 10 s and its fade.
    advance(5000);
    expect(shown()).toBe(3);
  });

  it.each<[string, () => void]>([
    ['an arrow', () => press('Next slide')],
    ['a tap on the current dot, which changes nothing', () => press(`Show ${at(HERO_SLIDES, 0).title}`)],
  ])('after a user move (%s) at t: nothing by itself before t + 10 s, a move by t + 15 s', async (_name, move) => {
    await mount();
    advance(2000); // t
    move();
    advance(FADE);
    const after = shown();
    // Stops at 11,999 ms, one short of the deadline at 2,000 + 10,000; the ticks at 5 s and 10 s
    // were skipped. The next advance ends at 17,300 ms, past the tick at 15 s and its fade.
    advance(10000 - FADE - 1);
    expect(shown()).toBe(after);
    advance(5001 + FADE);
    expect(shown()).toBe(after + 1);
  });

  it('a second tap during the fade is dropped, yet moves the pause deadline', async () => {
    await mount();
    advance(4850);
    // The fade runs from 4,850 to 5,150 ms, so the second tap at 5,100 falls inside it. `moveTo`
    // sets the deadline before it checks for a running fade, which is why a dropped tap still
    // counts.
    press('Next slide'); // pause until 14.85 s
    advance(250);
    press(`Show ${at(HERO_SLIDES, 8).title}`); // dropped; pause until 15.1 s
    advance(50);
    expect(shown()).toBe(2);
    // The tick at 15 s would have moved on under the first deadline; the one at 20 s does.
    advance(15000 + FADE - 5150);
    expect(shown()).toBe(2);
    advance(5000);
    expect(shown()).toBe(3);
  });

  it('unmounting stops every timer and the reduce-motion listener', async () => {
    // A router with an empty page gives the timer count that remains without the carousel, so the
    // comparison at the end measures only what the carousel adds.
    const bare = renderRouter({ index: Blank }, { initialUrl: '/' });
    await act(async () => {});
    bare.unmount();
    advance(60000);
    const baseline = jest.getTimerCount();
    const before = motion.listeners.size;
    const { unmount } = await mount();
    expect(motion.listeners.size).toBe(before + 1);
    // Unmounting 100 ms into the fade covers the cleanup that stops a running change, whose
    // callback must then leave the state alone.
    press('Next slide');
    advance(100);
    unmount();
    expect(motion.listeners.size).toBe(before);
    // One-shot timers run out; a leaked interval or animation loop would still be there.
    advance(60000);
    expect(jest.getTimerCount()).toBe(baseline);
  });
});

describe('with reduced motion', () => {
  it('nothing moves by itself, a user move still fades, taglines still change every 3 s', async () => {
    // Set before mounting, because the carousel asks for the answer as it mounts.
    motion.answer = true;
    await mount();
    expect(screen.getByText(at(TAGLINES, 0).highlight)).toBeTruthy();
    advance(20000);
    expect(shown()).toBe(1);
    press('Next slide');
    advance(FADE - 1);
    expect(shown()).toBe(1);
    advance(1);
    expect(shown()).toBe(2);
  });

  it('taglines change at once every 3 s; the flag switching off brings back the advance', async () => {
    motion.answer = true;
    await mount();
    advance(3000);
    expect(screen.getByText(at(TAGLINES, 1).highlight)).toBeTruthy();
    // The flip starts a fresh interval, so the first advance comes 5 s after it, not at the next
    // multiple of 5 s since mounting.
    act(() => motion.flip(false));
    advance(5000 + FADE);
    expect(shown()).toBe(2);
  });
});

describe('the ticker', () => {
  it('cycles the taglines in order, fading out 400 ms and in 600 ms', async () => {
    await mount();
    for (let i = 1; i <= TAGLINES.length; i += 1) {
      // Each pass ends 400 ms into a fade-out, so later passes wait only 2,600 ms to reach the
      // next multiple of 3 s. There the old tagline is still up; the new one replaces it once the
      // fade-out ends. On the last pass the remainder wraps to the first tagline.
      advance(i === 1 ? 3000 : 3000 - 400);
      expect(screen.getByText(at(TAGLINES, i - 1).highlight)).toBeTruthy();
      advance(400);
      expect(screen.getByText(at(TAGLINES, i % TAGLINES.length).highlight)).toBeTruthy();
    }
  });

  it.each(
    TAGLINES.filter((t) => t.suffix === '')
      .slice(0, 1)
      .concat(TAGLINES.filter((t) => t.suffix !== '').slice(0, 1)),
  )('runs of "$highlight"', (tagline) => {
    const runs = taglineRuns(tagline);
    // The spaces around the highlight belong to its neighbours: one ends the text, one begins the
    // suffix. An empty suffix gives `undefined`, so no stray space is left.
    expect(runs.text).toBe(`${tagline.text} `);
    expect(runs.suffix).toBe(tagline.suffix ? ` ${tagline.suffix}` : undefined);
  });

  it('is a polite live region', async () => {
    await mount();
    const line = screen.getByText(at(TAGLINES, 0).highlight);
    let node: typeof line | null = line;
    // Climbs from the text to the nearest ancestor that sets `aria-live`; if there is none, `node`
    // ends as null and the expectation fails.
    while (node && node.props['aria-live'] === undefined) node = node.parent;
    expect(node?.props['aria-live']).toBe('polite');
  });
});

describe('the explore buttons', () => {
  it('the first reads "Explore range" and opens the category; the others "Explore product" and open their product', async () => {
    await mount();
    for (const [i, slide] of HERO_SLIDES.entries()) {
      if (i > 0) {
        press(`Show ${slide.title}`);
        advance(FADE);
      }
      expect(screen.getByText(i === 0 ? 'Explore range' : 'Explore product')).toBeTruthy();
      press(`Explore ${slide.title}`);
      expect(screen).toHavePathname(slide.categoryId ? `/category/${slide.categoryId}` : `/product/${slide.productId}`);
      // Going back uncovers the carousel, whose dots the next pass needs to press.
      act(() => router.back());
    }
  });

  // An empty id passes the slide type's either-or, yet names no page.
  it.each<[string, HeroSlide]>([
    ['an empty category id', { ...at(HERO_SLIDES, 0), categoryId: '', productId: undefined }],
    ['an empty product id', { ...at(HERO_SLIDES, 1), productId: '', categoryId: undefined }],
  ])('a slide with %s shows no button to a page that cannot exist', async (_name, slide) => {
    renderRouter({ index: () => <Slide slide={slide} reduceMotion />, 'product/[id]': Blank, 'category/[id]': Blank }, { initialUrl: '/' });
    await act(async () => {});
    // Finding the title proves the slide was drawn, so the missing button below cannot be
    // explained by an empty screen.
    expect(screen.getByText(slide.title)).toBeTruthy();
    expect(screen.queryByLabelText(`Explore ${slide.title}`)).toBeNull();
  });
});
