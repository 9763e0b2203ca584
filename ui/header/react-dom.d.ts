// The one piece of react-dom the web twins use; the package ships no types of its own and the
// project takes no type package for a single call.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
