import { plural } from '@/lib/plural';

import type { UiMessages } from './messages.en';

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
    call: (number: string) => `${number} પર કૉલ કરો`,
    cancelSearch: 'શોધ બંધ કરો',
    shortlist: (count: number) =>
      plural('gu-IN', count, { none: 'શૉર્ટલિસ્ટ', one: `શૉર્ટલિસ્ટ, ${count} મશીન`, other: `શૉર્ટલિસ્ટ, ${count} મશીનો` }),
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
  brochure: {
    share: 'બ્રોશર શેર કરો',
    open: 'બ્રોશર ખોલો',
    opens: 'બ્રોશર ખૂલશે',
    remove: 'ડાઉનલોડ કાઢી નાખો',
    downloaded: (title: string) => `${title}, ડાઉનલોડ થઈ ગયું`,
    shareOne: (title: string) => `${title} શેર કરો`,
  },
  shortlist: {
    yours: 'આપની શૉર્ટલિસ્ટ',
    empty: 'મશીનો અહીં રાખો, સરખામણી કરો અને ભાવ પૂછો',
    count: (count: number) =>
      plural('gu-IN', count, {
        one: `${count} મશીન \u00B7 તેનો ભાવ પૂછો`,
        other: `${count} મશીનો \u00B7 બધાંનો ભાવ એકસાથે પૂછો`,
      }),
    shortlisted: 'શૉર્ટલિસ્ટમાં છે',
    add: 'શૉર્ટલિસ્ટમાં ઉમેરો',
    /** The notice after adding, with its way to the list. */
    added: 'આપની શૉર્ટલિસ્ટમાં ઉમેરાઈ ગયું',
    view: 'શૉર્ટલિસ્ટ જુઓ',
    removes: 'મશીનને આપની શૉર્ટલિસ્ટમાંથી કાઢી નાખે છે',
    full: (limit: number) =>
      `શૉર્ટલિસ્ટમાં ${plural('gu-IN', limit, { one: `${limit} મશીન`, other: `${limit} મશીનો` })} જ રાખી શકાય. બીજું ઉમેરવા માટે એક કાઢી નાખો.`,
  },
};
