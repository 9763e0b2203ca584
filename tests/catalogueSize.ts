// The catalogue's figures the tests rely on, stated once: a machine added or taken off changes them
// here, and the catalogue's own test checks them against the data.

/** Machines in the catalogue. */
export const MACHINES = 81;
/** Machines in its largest category, the domestic flour mills. */
export const DOMESTIC_MILLS = 38;
/** Distinct pictures over those machines (a few share one). */
export const DISTINCT_PICTURES = 77;
