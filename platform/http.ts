/** What a GET answers: the status, and the body read as text on demand. */
export type HttpResponse = { status: number; text(): Promise<string> };

export type HttpGet = (url: string, options?: { signal?: AbortSignal }) => Promise<HttpResponse>;

/** A plain GET with no headers of its own; rejects only when no answer arrives (or it is aborted). */
export const httpGet: HttpGet = async (url, options) => {
  const response = await fetch(url, { signal: options?.signal });
  return { status: response.status, text: () => response.text() };
};
