// Client for the stub back-end's control routes.

export interface RecordedRequest {
  method: 'GET' | 'POST';
  path: string;
  controller: string;
  endpoint: string;
  query: Record<string, string>;
  body: unknown;
  token: string | null;
  time: string;
  /** The HTTP status the stub answered. */
  status: number | null;
}

export interface Override {
  controller: string;
  endpoint: string;
  /** HTTP status, 200 when left out. */
  status?: number;
  body: unknown;
  /** How many calls it answers; until the next reset when left out. */
  times?: number;
  /** Holds the reply back, to catch loading states. */
  delayMs?: number;
}

export interface StubControl {
  readonly url: string;
  /** Clears the request log, overrides, sessions and all handler state. */
  reset(): Promise<void>;
  /** The API calls since the last reset, oldest first; only those of `endpoint` when given. */
  requests(endpoint?: string): Promise<RecordedRequest[]>;
  /** Overrides are used in the order they were set: the first with calls left answers. */
  override(override: Override): Promise<void>;
  /** The stub's in-memory state, for checks on what handlers kept. */
  state(): Promise<Record<string, unknown>>;
}

async function checked(res: Response, what: string): Promise<Response> {
  if (!res.ok) throw new Error(`stub ${what}: HTTP ${res.status} ${await res.text()}`);
  return res;
}

export function stubControl(url: string): StubControl {
  const post = (path: string, body: unknown) =>
    fetch(`${url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return {
    url,
    async reset() {
      await checked(await post('/__reset', {}), 'reset');
    },
    async requests(endpoint?: string) {
      const query = endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : '';
      const res = await checked(await fetch(`${url}/__requests${query}`), 'requests');
      return (await res.json()) as RecordedRequest[];
    },
    async override(override: Override) {
      await checked(await post('/__override', override), 'override');
    },
    async state() {
      const res = await checked(await fetch(`${url}/__state`), 'state');
      return (await res.json()) as Record<string, unknown>;
    },
  };
}
