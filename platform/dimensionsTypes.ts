/** The window-size facility every twin implements. */
export type DimensionsFacility = {
  /** The window's width in points, following rotation and resizing; 0 while unknown. */
  useWindowWidth(): number;
};
