/**
 * Types for starting the stub from TypeScript and for writing its reply handlers. A handler gets
 * the parsed request and the shared state, which it may change for later requests.
 */
export interface StubRequest {
  method: 'GET' | 'POST';
  path: string;
  controller: string;
  endpoint: string;
  query: Record<string, string>;
  body: any;
  rawBody: string;
  contentType: string | null;
  token: string | null;
  time: string;
}

export interface StubState {
  sessions: Record<string, { userId: string; issuedAt: string; device?: string | null }>;
  [area: string]: any;
}

export interface HandlerResult {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

/**
 * Returning null or undefined passes the request on to the .json reply of the same name; a missing
 * status means 200.
 */
export type Handler = (req: StubRequest, state: StubState) => HandlerResult | null | undefined | Promise<HandlerResult | null | undefined>;

export interface StubOptions {
  port?: number;
  host?: string;
  staticDir?: string | null;
  repliesDir?: string;
  log?: boolean;
}

export interface RunningStub {
  url: string;
  port: number;
  apiRoot: string;
  close(): Promise<void>;
}

export const PUBLIC_ENDPOINTS: Set<string>;
export function startStub(options?: StubOptions): Promise<RunningStub>;
export function freshState(): StubState;
export function issueToken(state: StubState, userId: string): string;
