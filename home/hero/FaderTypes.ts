import type { ReactNode, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** A move under way; stopping it tells its `done` that it did not finish. */
export type Fading = { stop(): void };

/** What a fader's owner drives: its opacity, moved along the standard curve. */
export type FaderHandle = {
  /** Moves the opacity to `value` over `ms`; `done` hears whether it got there. */
  to(value: number, ms: number, done?: (finished: boolean) => void): Fading;
  /** Puts the opacity at `value` at once. */
  set(value: number): void;
};

export type FaderProps = Omit<ViewProps, 'ref'> & {
  ref?: Ref<FaderHandle>;
  /** The view itself, for focus. */
  viewRef?: Ref<View>;
  /** The scale at opacity 0 (it grows to 1 with the opacity); none when left out. */
  shrink?: number;
  children?: ReactNode;
};

export type FaderTwin = { Fader: (props: FaderProps) => ReactNode };
