/** What a GET answers: the status, and the body read as text on demand. */
export type HttpResponse = { status: number; text(): Promise<string> };

export type HttpGet = (url: string) => Promise<HttpResponse>;

/** A plain GET with no headers of its own; rejects only when no answer arrives. */
export const httpGet: HttpGet = async (url) => {
  const response = await fetch(url);
  return { status: response.status, text: () => response.text() };
};
