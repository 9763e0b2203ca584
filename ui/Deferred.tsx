import { memo, type ReactNode, Suspense } from 'react';

type Props = {
  /** What the content is drawn from: it is drawn again from its parent only when one of these changes
   * (its own hooks still redraw it). */
  of: readonly unknown[];
  children: ReactNode;
};

const sameValues = (a: Props, b: Props) => a.of.length === b.of.length && a.of.every((value, i) => Object.is(value, b.of[i]));

/**
 * Content below the first view. On the web its static HTML stays as drawn and React takes it over in
 * tasks of its own once the first view is live: a boundary still holding server markup is hydrated
 * at the lowest priority. The memo keeps a redraw of the page above it from reaching the boundary
 * while it still holds server markup, which would make React hydrate it in that redraw's task.
 * On the phones nothing suspends, so it only draws its children.
 */
export const Deferred = memo(function Deferred({ children }: Props) {
  return <Suspense fallback={null}>{children}</Suspense>;
}, sameValues);
