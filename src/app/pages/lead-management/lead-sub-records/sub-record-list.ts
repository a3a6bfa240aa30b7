import { computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply, FlatReply } from '../../../wire/api.models';
import { replyRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { Row } from '../../../shared/rows';
import { injectAsk } from '../../../entry/ask';
import { EntrySave, SaveConfirm, SaveOutcome } from '../../../entry/entry-save';
import { LoadCounter } from '../../../shared/load-counter';

/** The add dialog a Submit came from: cleared and closed once its post was stored, never before. */
export interface SubRecordDialog {
  clear(): void;
  close(): void;
}

const SUBMIT_SUB_HEADER = 'Submit';
const DELETE_MESSAGE = 'Do you want to Delete ?';

/**
 * The list and the changes of one sub-record screen. Create it in a field of the page (it
 * takes the page's CommonService and closes with the page): `load()` fetches the list,
 * `request()` runs any other read under the spinner, `submit()` and `remove()` confirm
 * (`send()` does not) and post through the one save lifecycle: one post per tap, the reply's
 * message, the list fetched again after a success. A refusal or a failure leaves the dialog
 * open with everything in it; it is cleared only once its post was stored.
 */
export class SubRecordList<T extends Row> {
  private readonly commonService = inject(CommonService);
  private readonly loads = new LoadCounter();
  private readonly ask = injectAsk();
  private readonly save = new EntrySave();

  /** The whole last list reply. */
  readonly rows = signal<T[]>([]);
  /** A Submit's or delete's post is running: the dialog's own busy state. */
  readonly posting = this.save.posting;
  /** The spinner: some request of the screen is running. */
  readonly busy = computed(() => this.loads.busy() || this.save.posting());

  constructor(private readonly fetchList: () => Observable<ApiReply<T>>) {}

  /** The reply, or null after a transport failure (the error interceptor reports it) or once the screen closed. */
  request<R>(source: Observable<R>): Promise<R | null> {
    return this.ask(source, { counter: this.loads });
  }

  /** Fetches the list; a reply without `success` or rows is an empty list, silently. */
  async load(): Promise<void> {
    const reply = await this.request(this.fetchList());
    if (reply) this.rows.set(replyRows(reply));
  }

  /** Submit of the add dialog once its checks passed: a confirmation ("Submit" sub-header unless given), then the post. */
  submit(message: string, post: () => Observable<FlatReply>, dialog: SubRecordDialog, subHeader = SUBMIT_SUB_HEADER): Promise<SaveOutcome> {
    return this.change({ subHeader, message }, post, dialog);
  }

  /** Submit of an add dialog that asks nothing: the post at once. */
  send(post: () => Observable<FlatReply>, dialog: SubRecordDialog): Promise<SaveOutcome> {
    return this.change(null, post, dialog);
  }

  /** A card's trash button: "Do you want to Delete ?" under the screen's sub-header, then the post. */
  remove(subHeader: string, post: () => Observable<FlatReply>): Promise<SaveOutcome> {
    return this.change({ subHeader, message: DELETE_MESSAGE }, post, null);
  }

  private change(ask: SaveConfirm | null, post: () => Observable<FlatReply>, dialog: SubRecordDialog | null): Promise<SaveOutcome> {
    return this.save.run({
      confirm: ask,
      post,
      savedToast: false,
      // Held until the list has come again, so a row being replaced takes no second tap.
      saved: async (reply) => {
        dialog?.clear();
        dialog?.close();
        void this.commonService.commonToast(reply.message, 'success');
        await this.load();
      },
    });
  }
}
