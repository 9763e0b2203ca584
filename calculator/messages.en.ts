// The profit calculator's words. Each other language: messages.<code>.ts.
export const en = {
  page: {
    title: 'Profit Calculator',
    description:
      'Plan a flour grinding business: pick a pulverizer or flour mill, enter your hours, rates and costs, and see the monthly income, electricity bill and profit.',
  },
  intro: 'Planning an atta chakki business? Pick a machine and see your monthly income, electricity bill and profit.',
  noMachines: 'No machines to calculate with right now.',
  result: {
    caption: 'ESTIMATED MONTHLY PROFIT',
    // The amount comes from inr, already rounded and signed, so a loss of 310.54 a day reads
    // "About −₹311 per working day".
    perDay: (amount: string) => `About ${amount} per working day`,
  },
  stats: {
    flour: 'Flour ground',
    kg: (amount: string) => `${amount} kg`,
    kgPerDay: (amount: string) => `${amount} kg/day`,
    income: 'Grinding income',
    perMonth: 'per month',
    electricity: 'Electricity',
    units: (amount: string) => `${amount} units`,
    otherCosts: 'Other costs',
  },
  picker: {
    title: 'Machine',
    types: 'Machine type',
    machines: 'Machine',
    /** Power and capacity range, as "10 HP · 18–25 kg/hr". */
    caption: (power: string, capacity: string) => `${power} \u00B7 ${capacity} kg/hr`,
  },
  numbers: {
    title: 'Your numbers',
    fields: {
      hours: { label: 'Grinding hours per day', hint: 'How long the machine runs' },
      days: { label: 'Working days per month', hint: 'Days the shop is open' },
      rate: { label: 'Grinding charge', hint: 'What you charge customers per kg' },
      tariff: { label: 'Electricity rate', hint: 'Commercial tariff per unit (kWh)' },
      otherCost: { label: 'Other monthly costs', hint: 'Rent, helper, maintenance' },
    },
    // Takes the label shown in the row and becomes the button's accessibility label, as the button
    // itself shows only an icon.
    decrease: (label: string) => `Decrease ${label}`,
    increase: (label: string) => `Increase ${label}`,
    // The 80% is plain text, not worked out from LOAD_FACTOR (0.8) in the model; change one and
    // the other must follow, here and in the Hindi table.
    assumption: (capacity: string) =>
      `Uses the average catalogue capacity (${capacity}) and assumes the motor draws about 80% of its rated power while grinding. Actual results depend on grain, load and local tariffs.`,
  },
  /** The line under a value box after a typed entry was refused or clamped; bounds already formatted. */
  limits: {
    unreadable: (min: string, max: string) => `Type a number from ${min} to ${max}`,
    over: (max: string) => `Up to ${max}`,
    under: (min: string) => `At least ${min}`,
    /** A minus sign, a letter or another character the box does not take was typed and dropped. */
    refused: (min: string, max: string) => `Digits only, from ${min} to ${max}`,
  },
  actions: {
    price: 'Get price on WhatsApp',
    enquiry: 'Send enquiry for this machine',
  },
  /** What the buyer sends: the plan in three lines, and the WhatsApp message around it. */
  summary: {
    // The capacity is the machine's own text with its unit, such as "18 to 25 Kg/Hr", so no unit
    // is added here.
    machine: (name: string, power: string, capacity: string) => `Machine: ${name} (${power}, ${capacity})`,
    // The figures are written as shortest decimals, not through num, so a rate of 4.5 stays 4.5
    // instead of becoming 5.
    grinding: (hours: string, days: string, rate: string) => `Grinding: ${hours} hrs/day, ${days} days/month at ₹${rate}/kg`,
    profit: (amount: string) => `Estimated monthly profit: ${amount}`,
    // The summary's own three lines sit between greeting and request, which makes a message of
    // five lines.
    price: (summary: string) =>
      `Hello Vantor, I want to start my atta chakki business. I used the profit calculator in your app.\n${summary}\nPlease share price and details.`,
  },
};

/**
 * Without "as const" the texts widen to string, so a translation must match the keys and function
 * shapes but is free in its wording.
 */
export type CalculatorMessages = typeof en;
