import type { ViewProps } from 'react-native';

/** What both twins give: the props for the view around a checkbox that let the space bar tick it. */
export type SpaceToggleFacility = { spaceToggleProps(onToggle: () => void): Partial<ViewProps> };
