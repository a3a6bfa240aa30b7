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

/** The parts of a parsed reply, `first` rows and then `size` rows each. */
export function* replyParts(parsed: unknown, first = FIRST_PART_ROWS, size = PART_ROWS): Generator<ReplyPart> {
  const reply = parsed as Envelope | null;
  const rows = reply && typeof reply === 'object' ? reply.data?.Table : undefined;
  if (!Array.isArray(rows) || rows.length <= first) {
    yield { reply: parsed, total: Array.isArray(rows) ? rows.length : 0, first: true, last: true };
    return;
  }
  const total = rows.length;
  // Later parts carry the envelope's own fields but only the list of their tables.
  const { data, ...rest } = reply as Envelope & Record<string, unknown>;
  for (let start = 0; start < total;) {
    const end = start === 0 ? first : Math.min(total, start + size);
    const part = start === 0 ? { ...data, Table: rows.slice(0, end) } : { Table: rows.slice(start, end) };
    yield { reply: { ...rest, data: part }, total, first: start === 0, last: end >= total };
    start = end;
  }
}

/** What the page side asks of the worker. */
export type PartsAsk = { id: number; body: Blob } | { id: number; more: true } | { id: number; drop: true };
/** What the worker answers: the next part, or why the reply could not be read. */
export type PartsAnswer = { id: number; part: ReplyPart } | { id: number; error: string };
