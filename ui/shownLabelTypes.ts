/** What both twins give: the accessible label of a control that shows its own text. */
export type ShownLabelFacility = { shownLabel(phone: string, web?: string): string | undefined };
