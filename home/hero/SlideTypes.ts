import type { ReactNode } from 'react';

import type { HeroSlide } from './data';

export type SlideProps = {
  slide: HeroSlide;
  reduceMotion: boolean;
  /** The slide the carousel opens with: its picture is wanted first and at once. */
  first?: boolean;
};

export type SlideTwin = { Slide: (props: SlideProps) => ReactNode };
