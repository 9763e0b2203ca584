// The base widgets' own words and the app's frame (tabs, headers). Hindi: messages.hi.ts.
export const en = {
  tabs: {
    home: 'Home',
    products: 'Products',
    calculator: 'Profit',
    videos: 'Videos',
    contact: 'Contact',
  },
  language: {
    /** The switch's name for screen readers. */
    label: 'Language',
  },
};

export type UiMessages = typeof en;
