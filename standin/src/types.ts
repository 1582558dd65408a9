/** One request as the stand-in saw it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The raw query string, as sent (for checking encodings). */
  rawQuery: string;
  contentType: string | null;
  /** The Referer header, or null when none was sent. */
  referer: string | null;
  body: string;
  /** Set when the body was longer than the log keeps: its full length (`body` then ends with a marker). */
  bodyLength?: number;
  /** Set when the client closed the request before it was answered (it gave up waiting). */
  closed?: boolean;
}

/** What a handler receives: the logged request plus its parsed JSON body, if any. */
export interface StandinRequest extends LoggedRequest {
  json: Record<string, unknown> | null;
}

/** A reply: JSON by default, or raw text with a status. */
export interface Reply {
  status?: number;
  json?: unknown;
  raw?: string;
  /** A binary body (an image), sent with `contentType`. */
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  /** Never answers (the connection is dropped when the stand-in closes). */
  hang?: boolean;
  /** Answer only after this long, as a slow server would. */
  delayMs?: number;
}

/** Switches that tests (or a person) set to choose fixture behaviour. */
export type State = Record<string, string>;

export type Handler = (req: StandinRequest, state: State) => Reply | unknown;

export interface Routes {
  [path: string]: Handler;
}
