/** What a GET answers: the status, and the body read as text on demand. */
export type HttpResponse = { status: number; text(): Promise<string> };

export type HttpGet = (url: string, options?: { signal?: AbortSignal }) => Promise<HttpResponse>;

/** The HTTP facility every twin implements. */
export type HttpFacility = { httpGet: HttpGet };
