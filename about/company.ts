// Where and since when the maker builds its machines: the figures the About and Home texts name.
export const COMPANY = { foundedYear: 1998, city: 'Rajkot', state: 'Gujarat' } as const;
