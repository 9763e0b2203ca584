/*
 * Holds the calculator's Marathi wording, matched key by key to the English object through its
 * type. Screen labels, the notes under a typed value and the message a buyer sends all come from
 * this one object, so a changed term should be changed in each of these places to stay consistent.
 */
import type { CalculatorMessages } from './messages.en';

/**
 * The order of keys is free, as in limits, where refused stands before over; only the names and
 * types must match.
 */
export const mr: CalculatorMessages = {
  page: {
    title: 'नफा कॅल्क्युलेटर',
    description:
      'पीठ दळण्याच्या व्यवसायाचे नियोजन करा: पल्व्हरायझर किंवा पिठाची गिरणी निवडा, तुमचे तास, दर आणि खर्च भरा, आणि महिन्याचे उत्पन्न, विजेचे बिल आणि नफा पाहा.',
  },
  intro: 'पिठाच्या गिरणीचा व्यवसाय सुरू करायचा आहे? मशीन निवडा आणि दर महिन्याला किती उत्पन्न, किती विजेचे बिल आणि किती नफा होईल ते पाहा.',
  noMachines: 'सध्या हिशोब करण्यासाठी एकही मशीन नाही.',
  result: {
    caption: 'अंदाजे मासिक नफा',
    perDay: (amount: string) => `कामाच्या दिवसाला सुमारे ${amount}`,
  },
  stats: {
    flour: 'दळलेले पीठ',
    kg: (amount: string) => `${amount} kg`,
    // The daily word leads, so '1,650' gives "रोज 1,650 kg"; the thousands separator is already in
    // the amount.
    kgPerDay: (amount: string) => `रोज ${amount} kg`,
    income: 'दळणाचे उत्पन्न',
    perMonth: 'दर महिन्याला',
    electricity: 'वीज',
    units: (amount: string) => `${amount} युनिट`,
    otherCosts: 'इतर खर्च',
  },
  picker: {
    title: 'मशीन',
    types: 'मशीनचा प्रकार',
    machines: 'मशीन',
    caption: (power: string, capacity: string) => `${power} \u00B7 ${capacity} kg/hr`,
  },
  numbers: {
    title: 'तुमचे आकडे',
    fields: {
      hours: { label: 'रोजचे दळणाचे तास', hint: 'मशीन रोज किती वेळ चालते' },
      days: { label: 'महिन्यातील कामाचे दिवस', hint: 'दुकान किती दिवस उघडे असते' },
      rate: { label: 'दळणाचा दर', hint: 'गिऱ्हाइकाकडून किलोमागे किती घेता' },
      tariff: { label: 'विजेचा दर', hint: 'कमर्शियल टॅरिफ, प्रति युनिट (kWh)' },
      otherCost: { label: 'महिन्याचे इतर खर्च', hint: 'भाडे, मदतनिसाची मजुरी, देखभाल' },
    },
    decrease: (label: string) => `${label} कमी करा`,
    increase: (label: string) => `${label} वाढवा`,
    // The 80% is plain text, not a value passed in. It matches the share of rated power that
    // calculate is tested with, so a change there needs this sentence changed too.
    assumption: (capacity: string) =>
      `हा हिशोब कॅटलॉगमधील सरासरी क्षमतेवर (${capacity}) केला आहे, आणि दळताना मोटर तिच्या पूर्ण पॉवरच्या सुमारे 80% वीज घेते असे धरले आहे. प्रत्यक्ष आकडे धान्य, लोड आणि तुमच्या भागातील विजेच्या दरावर अवलंबून असतात.`,
  },
  limits: {
    unreadable: (min: string, max: string) => `${min} ते ${max} मधील आकडा लिहा`,
    refused: (min: string, max: string) => `फक्त अंक लिहा, ${min} ते ${max} मधील`,
    // Only the upper bound is named, since the entry was readable and merely too large: '24' gives
    // "जास्तीत जास्त 24".
    over: (max: string) => `जास्तीत जास्त ${max}`,
    under: (min: string) => `कमीत कमी ${min}`,
  },
  actions: {
    price: 'WhatsApp वर किंमत विचारा',
    enquiry: 'या मशीनसाठी चौकशी पाठवा',
  },
  summary: {
    // Power and capacity are set in as given, with their units: "मशीन: Mill (2 HP, 18 to 25
    // Kg/Hr)".
    machine: (name: string, power: string, capacity: string) => `मशीन: ${name} (${power}, ${capacity})`,
    grinding: (hours: string, days: string, rate: string) => `दळण: रोज ${hours} तास, महिन्यात ${days} दिवस, ₹${rate}/kg दराने`,
    profit: (amount: string) => `अंदाजे मासिक नफा: ${amount}`,
    // The summary is placed whole, so its own line breaks survive in the message.
    price: (summary: string) =>
      `नमस्कार Vantor, मला माझा पिठाच्या गिरणीचा व्यवसाय सुरू करायचा आहे. तुमच्या ॲपमधील नफा कॅल्क्युलेटरने मी हिशोब केला आहे.\n${summary}\nकृपया किंमत आणि पूर्ण माहिती पाठवा.`,
  },
};
