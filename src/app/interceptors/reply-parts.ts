/**
 * A list reply handed over in parts: the first part early, so the first cards can be drawn
 * while the rest of a large reply still comes, and each part small enough to take over quickly.
 * Used on both sides of the parsing worker, so it imports nothing.
 */
export interface ReplyPart<R = unknown> {
  /** The reply, its `data.Table` holding only this part's rows (a reply without that list: whole, in one part). */
  reply: R;
  /** Rows of `data.Table` in the whole reply; 0 when it has no such list. */
  total: number;
  first: boolean;
  last: boolean;
}

/** Rows in the first part: the first window and some to spare. */
export const FIRST_PART_ROWS = 50;
/** Rows in each later part. */
export const PART_ROWS = 500;

// The prefix a JSON reply may carry against cross-site inclusion; dropped before parsing, as for other replies.
const XSSI_PREFIX = /^\)\]\}',?\n/;

/** The reply text as the JSON reader of other requests reads it: an empty body is null. */
export function parseReply(text: string): unknown {
  const body = text.replace(XSSI_PREFIX, '');
  return body === '' ? null : (JSON.parse(body) as unknown);
}

interface Envelope {
  data?: { Table?: unknown } & Record<string, unknown>;
}

/**
 * The parts of a parsed reply, `first` rows and then `size` rows each. With `everyTable`, each list
 * of `data` is cut the same way, so a reply whose other tables are the long ones never comes whole
 * in one part; later parts then carry a slice (maybe empty) of each list until the longest is done.
 */
export function* replyParts(parsed: unknown, first = FIRST_PART_ROWS, size = PART_ROWS, everyTable = false): Generator<ReplyPart> {
  const reply = parsed as Envelope | null;
  const data = reply && typeof reply === 'object' ? reply.data : undefined;
  const rows = data?.Table;
  const total = Array.isArray(rows) ? rows.length : 0;
  const names = everyTable && data && typeof data === 'object' ? Object.keys(data).filter((name) => Array.isArray(data[name])) : ['Table'];
  const lists = names.map((name) => [name, data?.[name]]).filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]));
  const longest = Math.max(0, ...lists.map(([, list]) => list.length));
  if (longest <= first) {
    yield { reply: parsed, total, first: true, last: true };
    return;
  }
  // Later parts carry the envelope's own fields but only the lists of their tables.
  const { data: whole, ...rest } = reply as Envelope & Record<string, unknown>;
  for (let start = 0; start < longest;) {
    const end = start === 0 ? first : Math.min(longest, start + size);
    const slices = Object.fromEntries(lists.map(([name, list]) => [name, list.slice(start, end)]));
    const part = start === 0 ? { ...whole, ...slices } : slices;
    yield { reply: { ...rest, data: part }, total, first: start === 0, last: end >= longest };
    start = end;
  }
}

/** What the page side asks of the worker. */
export type PartsAsk = { id: number; body: Blob; everyTable?: boolean } | { id: number; more: true } | { id: number; drop: true };
/** What the worker answers: the next part, or why the reply could not be read. */
export type PartsAnswer = { id: number; part: ReplyPart } | { id: number; error: string };
