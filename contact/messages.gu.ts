/*
 * Holds the Gujarati wording of Contact, the enquiry form and the site footer. The type is taken
 * from the English object, so a key left out or misspelt here fails the type check instead of
 * showing up blank on a screen.
 */
import { plural } from '@/lib/plural';

import type { ContactMessages } from './messages.en';

export const gu: ContactMessages = {
  pages: {
    contact: {
      title: 'સંપર્ક',
      description: 'Vantorની વેચાણ અને સર્વિસ ટીમને કૉલ કે WhatsApp કરો, ઈમેલ મોકલો, રાજકોટનો શોરૂમ શોધો કે અમને મેસેજ મોકલો.',
    },
    enquiry: {
      title: 'પૂછપરછ મોકલો',
      description: 'એક કે વધુ મશીનોનો ભાવ અને પૂરી વિગત Vantorને WhatsApp પર પૂછો.',
    },
  },
  footer: {
    maker: 'લોટની ઘંટી અને દળવાનાં મશીનો, રાજકોટમાં તૈયાર',
    reach: 'અમારી સાથે વાત કરો',
    places: 'આ સાઇટ પર',
  },
  channels: {
    sales: 'વેચાણ',
    service: 'સર્વિસ અને રિપેરિંગ',
    whatsapp: 'WhatsApp',
    whatsappCaption: 'ભાવ જાણવાનો સૌથી ઝડપી રસ્તો',
    email: 'ઈમેલ',
    showroom: 'અમારા શોરૂમ પર પધારો',
  },
  more: {
    heading: 'વધુ',
    brochures: 'બ્રોશર',
    directions: 'રસ્તો જુઓ',
    // The tile holds one line: the About page, where the questions are, by its glossary name.
    about: 'અમારા વિશે',
    website: 'વેબસાઇટ',
  },
  message: {
    heading: 'અમને મેસેજ મોકલો',
    label: 'મેસેજ',
    placeholder: 'કહો, અમે આપની શી મદદ કરીએ?',
  },
  form: {
    name: 'આપનું નામ',
    city: 'શહેર (મરજિયાત)',
    cityPlaceholder: 'જેમ કે જામનગર',
    send: 'WhatsApp પર મોકલો',
    nameRequired: 'કૃપા કરીને આપનું નામ લખો',
    notSaved: 'આપનું નામ અને શહેર આ ડિવાઇસ પર સેવ ન થઈ શક્યાં.',
  },
  enquiry: {
    direct: 'સીધી વાત કરવી છે?',
    messageLabel: 'મેસેજ (મરજિયાત)',
    messagePlaceholder: 'કેટલાં મશીન જોઈએ છે, કે કોઈ પણ સવાલ',
    caption: 'આપની પૂછપરછ તૈયાર થઈને WhatsAppમાં ખૂલશે. ત્યાં મોકલવાનું બટન દબાવો, અમારી સેલ્સ ટીમ WhatsApp પર જ જવાબ આપશે.',
    forOne: 'આ મશીન માટે પૂછપરછ',
    // Both forms carry the count, because the Gujarati "one" category covers 0 as well as 1 and a
    // fixed 1 would misstate 0. With 3 the noun takes its plural ending: "3 મશીનો માટે પૂછપરછ".
    forSeveral: (count) => plural('gu-IN', count, { one: `${count} મશીન માટે પૂછપરછ`, other: `${count} મશીનો માટે પૂછપરછ` }),
    // No plural choice is needed: the sentence keeps the same noun whatever the count.
    onlyFirst: (count) => `આ પૂછપરછમાં ફક્ત પહેલાં ${count} મશીન છે.`,
  },
};
