import type { ReactNode } from 'react';

export type FloatingWheatProps = {
  side: 'left' | 'right';
  /** Not moving: Home is out of view or the visitor asked for reduced motion. */
  disabled: boolean;
};

export type FloatingWheatTwin = { FloatingWheat: (props: FloatingWheatProps) => ReactNode };
