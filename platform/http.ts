import type { HttpFacility, HttpGet, HttpResponse } from './httpTypes';

export type { HttpGet, HttpResponse };

/** A plain GET with no headers of its own; rejects only when no answer arrives (or it is aborted). */
export const httpGet: HttpGet = async (url, options) => {
  const response = await fetch(url, { signal: options?.signal });
  return { status: response.status, text: () => response.text() };
};

({ httpGet }) satisfies HttpFacility;
