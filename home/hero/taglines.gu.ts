// The ticker's lines in Gujarati, one for each line of TAGLINES and in its order: the same promise in
// Gujarati word order, never a copy of the Hindi or English one.
import type { Tagline } from './data';

export const gu: readonly Tagline[] = [
  { text: 'ઘરની ઘંટી,', highlight: 'તાજો લોટ', suffix: 'રોજેરોજ' },
  { text: 'રોજ તાજો લોટ,', highlight: 'પથ્થરનું નામ નહીં', suffix: '' },
  { text: 'પથ્થર વગર,', highlight: 'ઠંડી અને ઝીણી દળાઈ', suffix: '' },
  { text: 'Vantorની ઘંટીથી', highlight: 'શુદ્ધ અને પૌષ્ટિક લોટ', suffix: '' },
  { text: 'ભારતભરની પસંદ,', highlight: 'Vantor Chakki', suffix: '' },
  { text: 'ઓછી વીજળી,', highlight: 'વધુ દળાઈ,', suffix: 'દર મહિને બચત' },
  { text: 'ઘરઘંટીનો લોટ,', highlight: 'તંદુરસ્તીનો ખજાનો', suffix: '' },
  { text: 'હવે લોટ', highlight: 'આપના જ રસોડામાં', suffix: 'દળાશે' },
  { text: 'આપનો', highlight: 'શુદ્ધ, ઠંડો લોટ', suffix: 'ઘરે જ દળો' },
  { text: 'મસાલા ઉદ્યોગ માટે', highlight: 'સ્ટેનલેસ સ્ટીલ પલ્વરાઇઝર', suffix: '' },
  { text: 'આજે જ', highlight: 'Vantor પલ્વરાઇઝર', suffix: 'સાથે ધંધો શરૂ કરો' },
  { text: 'આપનો પોતાનો ધંધો', highlight: 'Vantor લોટ પ્લાન્ટ', suffix: 'સાથે શરૂ કરો' },
  { text: 'વીજળી ઓછી,', highlight: 'લોટ વધુ,', suffix: 'નફો વધુ' },
  { text: 'દેશભરમાં', highlight: 'હજારો પરિવારોનો', suffix: 'ભરોસો' },
];
