import type { HttpFacility, HttpGet, HttpResponse } from './httpTypes';

export type { HttpGet, HttpResponse };

/** A plain GET with no headers of its own; rejects only when no answer arrives. */
export const httpGet: HttpGet = async (url) => {
  const response = await fetch(url);
  return { status: response.status, text: () => response.text() };
};

({ httpGet }) satisfies HttpFacility;
