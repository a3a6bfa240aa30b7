/*
 * Keeps one iterator of parts per request id: a `body` message parses the blob and sends the first
 * part, and each `more` sends the next one. The entry is deleted along with the last part, and a
 * `drop` deletes it earlier.
 */
import { PartsAnswer, PartsAsk, ReplyPart, parseReply, replyParts } from './reply-parts';

// Parses large list replies off the page's thread and hands them back one part per ask.
const pending = new Map<number, Iterator<ReplyPart>>();

function send(id: number): void {
  const parts = pending.get(id);
  const next = parts?.next();
  if (!next || next.done) {
    pending.delete(id);
    return;
  }
  if (next.value.last) pending.delete(id);
  postMessage({ id, part: next.value } satisfies PartsAnswer);
}

addEventListener('message', ({ data }: MessageEvent<PartsAsk>) => {
  if ('body' in data) void start(data.id, data.body, data.everyTable === true);
  else if ('more' in data) send(data.id);
  else pending.delete(data.id);
});

async function start(id: number, body: Blob, everyTable: boolean): Promise<void> {
  let parsed: unknown;
  try {
    parsed = parseReply(await body.text());
  } catch (error) {
    // A blob that cannot be read or parsed answers with the error's text, and no iterator is
    // stored.
    postMessage({ id, error: String(error) } satisfies PartsAnswer);
    return;
  }
  pending.set(id, replyParts(parsed, undefined, undefined, everyTable));
  send(id);
}
