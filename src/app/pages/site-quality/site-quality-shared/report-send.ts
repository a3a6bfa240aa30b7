import { Observable, map } from 'rxjs';
import { EntrySave, SaveOutcome } from '../../../entry';
import { ReportFileReply } from '../../../wire/api.models';

/** Sent only when the back-end names the document it sent; anything else is a refusal. */
export function sentReport(reply: ReportFileReply): ReportFileReply {
  return { ...reply, success: reply?.success === true && Boolean(reply.filePath) };
}

/**
 * A list's share of a report by WhatsApp: one confirmation, one request from the first tap,
 * the back-end's message green when it sent the document, red otherwise. Make it in the
 * screen's injection context.
 */
export class ReportSend {
  private readonly save = new EntrySave();
  readonly busy = this.save.busy;
  /** While the request runs (a screen's spinner). */
  readonly sending = this.save.posting;

  send(request: () => Observable<ReportFileReply>): Promise<SaveOutcome> {
    return this.save.run<ReportFileReply>({
      confirm: { header: 'ORVEL APP', message: 'Are you sure to send?' },
      post: () => request().pipe(map(sentReport)),
    });
  }
}
