/** The window-size facility every twin implements. */
export type DimensionsFacility = {
  /** The window's width in points, following rotation and resizing; 0 while unknown. */
  useWindowWidth(): number;
  /** A class of the window's width (such as its layout size), rendering again only when the class
   * changes. On the web, the class of width 0 in the static page and at hydration. */
  useWindowClass<T extends string>(classify: (width: number) => T): T;
};
