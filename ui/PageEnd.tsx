import { createContext, type ReactNode, useContext } from 'react';

// The frame hands its foot in once; every scrolling page body draws it after its main content, so it
// scrolls with the page and stays outside `main`.
const PageEndContext = createContext<ReactNode>(null);

export function PageEndProvider({ end, children }: { end: ReactNode; children: ReactNode }) {
  return <PageEndContext.Provider value={end}>{children}</PageEndContext.Provider>;
}

/** What ends every page: the frame's foot, where it has one. */
export function PageEnd() {
  return <>{useContext(PageEndContext)}</>;
}
