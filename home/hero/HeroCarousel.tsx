import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHomeText } from '@/home/messages';
import { HERO_COLORS } from '@/home/theme';
import { useOnView } from '@/home/useOnView';
import { focusFirstIn, holdsFocus } from '@/platform/focus';
import { Sized } from '@/ui/responsive';
import { useSchemeColors } from '@/ui/scheme';
import { lack, TARGET } from '@/ui/target';
import { space, useColors } from '@/ui/theme';

import { ArrowButton } from './ArrowButton';
import { HERO_SLIDES, slideKey } from './data';
import { Fader } from './Fader';
import type { FaderHandle, Fading } from './FaderTypes';
import { FloatingWheat } from './FloatingWheat';
import { prefetchPicture } from './prefetch';
import { Slide } from './Slide';
import { TaglineTicker } from './TaglineTicker';
import { ADVANCE_MS, FADE_MS, PAUSE_MS, PREFETCH_LEAD_MS, SLIDE_AREA_HEIGHT, wrapSlide } from './timing';
import { useReduceMotion } from './useReduceMotion';
import { useSwipe } from './useSwipe';

const COUNT = HERO_SLIDES.length;
// Twelve dots share the row: each is a finger high and as wide as the row allows, up to a finger.
const DOT_ROW = 24;

/** The Home screen's shop window: featured slides that move on by themselves, and the tagline ticker. */
export function HeroCarousel() {
  const tints = useSchemeColors(HERO_COLORS);
  const text = useHomeText().hero;
  // Nothing moves while Home is under another screen or the app is in the background.
  const reduceMotion = useReduceMotion();
  const onView = useOnView();
  const still = reduceMotion || !onView;

  // `opening` marks the slide the carousel was created with, until the first change.
  const [{ current, opening }, setShown] = useState({ current: 0, opening: true });
  const currentRef = useRef(0);
  const fader = useRef<FaderHandle>(null);
  const changing = useRef<Fading | null>(null);
  const pauseUntil = useRef(0);
  const alive = useRef(true);
  // The slide is drawn anew at each change: a keyboard user on its control lands on the new one.
  const slideArea = useRef<View>(null);
  const refocus = useRef(false);

  // The one step behind arrows, dots, swipes and the automatic advance.
  const moveTo = useCallback((target: number, byUser: boolean) => {
    if (byUser) pauseUntil.current = Date.now() + PAUSE_MS;
    const next = wrapSlide(target, COUNT);
    if (changing.current || next === currentRef.current || !fader.current) return;
    changing.current = fader.current.to(0, FADE_MS, () => {
      changing.current = null;
      if (!alive.current) return;
      refocus.current = holdsFocus(slideArea.current);
      currentRef.current = next;
      setShown({ current: next, opening: false });
    });
  }, []);

  const moveBy = useCallback((step: number) => moveTo(currentRef.current + step, true), [moveTo]);
  const back = useCallback(() => moveBy(-1), [moveBy]);
  const forward = useCallback(() => moveBy(1), [moveBy]);
  const pick = useCallback((index: number) => moveTo(index, true), [moveTo]);

  // The new slide is in place before the area shows again, so the old one never flashes back.
  useLayoutEffect(() => {
    fader.current?.set(1);
    if (refocus.current) focusFirstIn(slideArea.current);
    refocus.current = false;
  }, [current]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      changing.current?.stop();
      changing.current = null;
    };
  }, []);

  useEffect(() => {
    if (still) return;
    const timer = setInterval(() => {
      if (Date.now() >= pauseUntil.current) moveTo(currentRef.current + 1, false);
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [still, moveTo]);

  // The next slide's picture is fetched shortly before it is due, not with the page.
  useEffect(() => {
    const upcoming = HERO_SLIDES[wrapSlide(current + 1, COUNT)];
    if (!upcoming || still) return;
    const timer = setTimeout(() => prefetchPicture(upcoming.image), ADVANCE_MS - PREFETCH_LEAD_MS);
    return () => clearTimeout(timer);
  }, [current, still]);

  const swipes = useSwipe(moveBy);

  const shownSlide = HERO_SLIDES[current];
  const slide = shownSlide && { ...shownSlide, description: text.descriptions[slideKey(shownSlide)] ?? shownSlide.description };
  return (
    // On a desktop window the band is a card in the page's column, its arrows inside it.
    <Sized kind="heroFrame" style={styles.frame}>
      <Sized kind="heroCard" style={styles.card}>
        <View {...swipes} testID="hero-band" style={[styles.band, { backgroundColor: tints.band }]}>
          <View style={[styles.circle, styles.circleRed, { backgroundColor: tints.redCircle }]} />
          <View style={[styles.circle, styles.circleBlue, { backgroundColor: tints.blueCircle }]} />
          <FloatingWheat side="left" disabled={still} />
          <FloatingWheat side="right" disabled={still} />
          {/* Previous, the slide, next: the keyboard meets them as the eye does, left to right. */}
          <ArrowButton side="left" onPress={back} />
          <Fader ref={fader} viewRef={slideArea} style={styles.slideArea}>
            {slide ? <Slide key={current} slide={slide} reduceMotion={reduceMotion} first={opening} /> : null}
          </Fader>
          <ArrowButton side="right" onPress={forward} />
          <View role="group" accessibilityLabel={text.position(current + 1, COUNT)} style={styles.dots}>
            {/* Each dot picks its slide: tabs, the current one selected. The muted dots keep 3:1
                against the band and its tinted shapes in both appearances. */}
            <View role="tablist" aria-label={text.slides} style={styles.dotRow}>
              {HERO_SLIDES.map((s, i) => (
                <Dot key={s.title} index={i} label={text.show(s.title)} selected={i === current} onPick={pick} />
              ))}
            </View>
          </View>
        </View>
        <TaglineTicker disabled={still} />
      </Sized>
    </Sized>
  );
}

type DotProps = { index: number; label: string; selected: boolean; onPick: (index: number) => void };

// A slide change redraws the two dots whose state changed, not all twelve.
const Dot = memo(function Dot({ index, label, selected, onPick }: DotProps) {
  const colors = useColors();
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => onPick(index)}
      style={styles.dotTarget}
    >
      <View style={[styles.dot, selected ? { width: 18, backgroundColor: colors.brand } : { backgroundColor: colors.textMuted }]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', alignSelf: 'center' },
  card: { overflow: 'hidden' },
  band: { overflow: 'hidden', paddingBottom: space.lg, userSelect: 'none' },
  circle: { position: 'absolute', borderRadius: 999 },
  circleRed: { width: 260, height: 260, top: -90, right: -80 },
  circleBlue: { width: 220, height: 220, bottom: -80, left: -70 },
  slideArea: { height: SLIDE_AREA_HEIGHT },
  // The row takes the room of a 24-point row: the targets reach over the band's edges around it.
  dots: { height: DOT_ROW, justifyContent: 'center', paddingHorizontal: space.lg },
  dotRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: -lack(DOT_ROW) },
  dotTarget: { flex: 1, maxWidth: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'center' },
  dot: { height: 6, width: 6, borderRadius: 3 },
});
