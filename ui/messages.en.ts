// The base widgets' own words and the app's frame (tabs, headers). Each other language: messages.<code>.ts.

export const en = {
  tabs: {
    home: 'Home',
    products: 'Products',
    calculator: 'Profit',
    videos: 'Videos',
    contact: 'Contact',
  },
  /** The tabs' header titles, longer than their labels where there is room. */
  tabTitles: {
    home: 'Vantor Chakki',
    products: 'Products',
    calculator: 'Profit Calculator',
    videos: 'Videos',
    contact: 'Contact',
  },
  /** Titles of the screens pushed over the tabs. */
  screens: {
    brochures: 'Brochures',
    about: 'About Vantor',
    video: 'Video',
    shortlist: 'Shortlist',
    compare: 'Compare',
    enquiry: 'Send enquiry',
  },
  frame: {
    home: 'Vantor Chakki home',
    mainNavigation: 'Main',
    tabsNavigation: 'Tabs',
    goBack: 'Go back',
    /** The web's first stop for the keyboard, straight past the header and bar. */
    skipToContent: 'Skip to main content',
    dismiss: 'Dismiss',
    call: (number: string) => `Call ${number}`,
    cancelSearch: 'Cancel search',
  },
  language: {
    /** The switch's name for screen readers. */
    label: 'Language',
    leaveTitle: 'Change the language?',
    leaveMessage: 'A download is still running on this page. The language can change as soon as it has finished.',
    leave: 'Change when done',
    stay: 'Stay',
  },
  update: {
    ready: 'A newer version of this site is ready.',
    reload: 'Reload',
  },
  waysBack: {
    home: 'Go to Home',
    products: 'Browse products',
  },
  notFound: {
    title: 'Page not found',
    description: 'There is nothing at this address.',
    message: 'There is nothing at this address. It may have moved, or the link may be mistyped.',
  },
  cancel: {
    label: 'Cancel',
    hint: 'Stops the download',
  },
};

/**
 * Taken from the English object, which therefore decides the shape: a key added above stops a
 * translation of this type from compiling until it has the key too. Without `as const` the texts
 * widen to `string`, so a translation is free in its wording but not in its keys or its functions'
 * parameters.
 */
export type UiMessages = typeof en;
