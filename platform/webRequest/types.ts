/** A plain web request's answer: its status and its body read as JSON (undefined if it is not). */
export interface JSONAnswer {
  status: number;
  ok: boolean;
  body: unknown;
}

/** Plain requests to hosts other than the loyalty service: no bearer, no signature. */
export interface WebRequester {
  getJSON(url: string): Promise<JSONAnswer>;
}
