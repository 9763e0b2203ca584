// Plain strings only: the web build's scripts read the catalogue, and these paths with it, in Node.

/** Where the maker's site keeps flour mill brochure number `n`. */
export const millBrochure = (n: number) => `/downloads/VantorFlourMillBrochure${n}.pdf`;
