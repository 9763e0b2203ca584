/*
 * Holds the calculator's Hindi wording under the same keys as the English object. Callers format
 * numbers first and pass them in as strings; the functions only decide where each one stands in
 * the sentence, so word order can differ from English without any change to the callers.
 */
import type { CalculatorMessages } from './messages.en';

/**
 * The annotation makes a key added in English an error here until it is translated, rather than an
 * undefined label on screen.
 */
export const hi: CalculatorMessages = {
  page: {
    title: 'मुनाफ़ा कैलकुलेटर',
    description:
      'आटा पिसाई के कारोबार का हिसाब लगाएँ: पल्वराइज़र या आटा चक्की चुनें, अपने घंटे, रेट और खर्च भरें, और देखें कि महीने में कितनी कमाई, कितना बिजली का बिल और कितना मुनाफ़ा होगा।',
  },
  intro: 'आटा चक्की का कारोबार शुरू करना चाहते हैं? मशीन चुनें और देखें कि हर महीने कितनी कमाई, कितना बिजली का बिल और कितना मुनाफ़ा होगा।',
  noMachines: 'अभी हिसाब लगाने के लिए कोई मशीन नहीं है।',
  result: {
    caption: 'अनुमानित महीने का मुनाफ़ा',
    // The amount comes with its currency sign: '₹343' gives "काम के हर दिन लगभग ₹343".
    perDay: (amount: string) => `काम के हर दिन लगभग ${amount}`,
  },
  stats: {
    flour: 'पिसा हुआ आटा',
    kg: (amount: string) => `${amount} kg`,
    kgPerDay: (amount: string) => `रोज़ ${amount} kg`,
    income: 'पिसाई की कमाई',
    perMonth: 'हर महीने',
    electricity: 'बिजली',
    units: (amount: string) => `${amount} यूनिट`,
    otherCosts: 'बाकी खर्च',
  },
  picker: {
    title: 'मशीन',
    types: 'मशीन का प्रकार',
    machines: 'मशीन',
    // The capacity here is the bare range, so the unit is added: '2 HP' and '18–25' give "2 HP ·
    // 18–25 kg/hr".
    caption: (power: string, capacity: string) => `${power} \u00B7 ${capacity} kg/hr`,
  },
  numbers: {
    title: 'आपके आँकड़े',
    fields: {
      hours: { label: 'रोज़ पिसाई के घंटे', hint: 'मशीन रोज़ कितनी देर चलती है' },
      days: { label: 'महीने में काम के दिन', hint: 'दुकान कितने दिन खुली रहती है' },
      rate: { label: 'पिसाई का रेट', hint: 'ग्राहक से प्रति किलो कितना लेते हैं' },
      tariff: { label: 'बिजली का रेट', hint: 'कमर्शियल टैरिफ़, प्रति यूनिट (kWh)' },
      otherCost: { label: 'महीने के बाकी खर्च', hint: 'किराया, हेल्पर की मज़दूरी, रखरखाव' },
    },
    // The label is a whole field label from the list above, and the result is what a screen reader
    // says for the minus button, which shows only an icon.
    decrease: (label: string) => `${label} घटाएँ`,
    increase: (label: string) => `${label} बढ़ाएँ`,
    assumption: (capacity: string) =>
      `यह हिसाब कैटलॉग की औसत क्षमता (${capacity}) पर लगाया गया है, और माना गया है कि पिसाई के समय मोटर अपनी पूरी पावर का लगभग 80% लेती है। असली नतीजे अनाज, लोड और आपके इलाके के बिजली रेट पर निर्भर करते हैं।`,
  },
  limits: {
    unreadable: (min: string, max: string) => `${min} से ${max} तक कोई संख्या लिखें`,
    over: (max: string) => `ज़्यादा से ज़्यादा ${max}`,
    under: (min: string) => `कम से कम ${min}`,
    // NumberInput reports a dropped character ahead of a clamp, so this line must name both bounds
    // to cover either case.
    refused: (min: string, max: string) => `सिर्फ़ अंक लिखें, ${min} से ${max} तक`,
  },
  actions: {
    price: 'WhatsApp पर कीमत पूछें',
    enquiry: 'इस मशीन के लिए पूछताछ भेजें',
  },
  summary: {
    machine: (name: string, power: string, capacity: string) => `मशीन: ${name} (${power}, ${capacity})`,
    grinding: (hours: string, days: string, rate: string) => `पिसाई: रोज़ ${hours} घंटे, महीने में ${days} दिन, ₹${rate}/kg के रेट पर`,
    profit: (amount: string) => `अनुमानित महीने का मुनाफ़ा: ${amount}`,
    // The line breaks keep the plan's lines apart from the greeting and the request around them.
    price: (summary: string) =>
      `नमस्ते Vantor, मुझे अपना आटा चक्की का कारोबार शुरू करना है। मैंने आपके ऐप के मुनाफ़ा कैलकुलेटर से हिसाब लगाया है।\n${summary}\nकृपया कीमत और पूरी जानकारी भेजें।`,
  },
};
