/*
 * Holds the Gujarati wording of the app's frame and base widgets as one constant object. Its shape
 * comes from the English messages through a type-only import, so the English text isn't pulled in
 * at run time.
 */
import type { UiMessages } from './messages.en';

/**
 * The annotation makes a missing or extra key a compile error. Values are typed as plain strings,
 * so one left in English would still compile.
 */
export const gu: UiMessages = {
  tabs: {
    home: 'હોમ',
    products: 'મશીનો',
    calculator: 'નફો',
    videos: 'વીડિયો',
    contact: 'સંપર્ક',
  },
  tabTitles: {
    home: 'Vantor Chakki',
    products: 'મશીનો',
    calculator: 'નફા કેલ્ક્યુલેટર',
    videos: 'વીડિયો',
    contact: 'સંપર્ક',
  },
  screens: {
    brochures: 'બ્રોશર',
    about: 'Vantor વિશે',
    video: 'વીડિયો',
    shortlist: 'શૉર્ટલિસ્ટ',
    compare: 'સરખામણી',
    enquiry: 'પૂછપરછ મોકલો',
  },
  frame: {
    home: 'Vantor Chakki હોમ',
    mainNavigation: 'મુખ્ય',
    tabsNavigation: 'ટેબ',
    goBack: 'પાછા જાઓ',
    /** The web's first stop for the keyboard, straight past the header and bar. */
    skipToContent: 'મુખ્ય માહિતી પર જાઓ',
    dismiss: 'બંધ કરો',
    // The number leads here: '123' gives '123 પર કૉલ કરો', where English gives 'Call 123'.
    call: (number: string) => `${number} પર કૉલ કરો`,
    cancelSearch: 'શોધ બંધ કરો',
  },
  language: {
    label: 'ભાષા',
    leaveTitle: 'ભાષા બદલવી છે?',
    leaveMessage: 'આ પેજ પર હજી એક ડાઉનલોડ ચાલુ છે. તે પૂરું થતાં જ ભાષા બદલાઈ શકશે.',
    leave: 'પૂરું થાય પછી બદલો',
    stay: 'અહીં જ રહો',
  },
  update: {
    ready: 'આ સાઇટનું નવું વર્ઝન તૈયાર છે.',
    reload: 'ફરી ખોલો',
  },
  waysBack: {
    home: 'હોમ પર જાઓ',
    products: 'મશીનો જુઓ',
  },
  notFound: {
    title: 'પેજ ન મળ્યું',
    description: 'આ સરનામે કંઈ નથી.',
    message: 'આ સરનામે કંઈ નથી. કદાચ પેજ ખસી ગયું હોય, અથવા લિંકમાં કોઈ ભૂલ હોય.',
  },
  cancel: {
    label: 'રદ કરો',
    hint: 'ડાઉનલોડ અટકાવે છે',
  },
};
