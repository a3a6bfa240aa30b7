import { DestroyRef, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply, FlatReply } from '../../../services/api.models';
import { replyRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { Row } from '../../../shared/rows';
import { injectAsk } from '../../../entry/ask';
import { LoadCounter } from '../../../shared/load-counter';

/** What the flow closes after a successful change: the screen's add dialog. */
export interface ClosableDialog {
  close(): void;
}

interface Confirmation {
  subHeader: string;
  message: string;
}

const SUBMIT_SUB_HEADER = 'Submit';
const DELETE_MESSAGE = 'Do you want to Delete ?';

/**
 * The list and the changes of one sub-record screen. Create it in a field of the page (it
 * takes the page's CommonService and closes with the page): `load()` fetches the list,
 * `request()` runs any other read under the spinner, `submit()` and `remove()` confirm
 * (`send()` does not), post under the spinner, report the reply and fetch the list again after a success.
 */
export class SubRecordList<T extends Row> {
  private readonly commonService = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new LoadCounter();
  private readonly ask = injectAsk();
  private closed = false;
  /** From a Submit or delete tap to its end; further taps meanwhile are ignored. */
  private running = false;

  /** The whole last list reply. */
  readonly rows = signal<T[]>([]);
  /** The spinner: some request of the screen is running. */
  readonly busy = this.loads.busy;

  constructor(private readonly fetchList: () => Observable<ApiReply<T>>) {
    this.destroyRef.onDestroy(() => (this.closed = true));
  }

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
  submit(message: string, post: () => Observable<FlatReply>, dialog: ClosableDialog, subHeader = SUBMIT_SUB_HEADER): Promise<void> {
    return this.change({ subHeader, message }, post, dialog);
  }

  /** Submit of an add dialog that asks nothing: the post at once, the dialog closed only on success. */
  send(post: () => Observable<FlatReply>, dialog: ClosableDialog): Promise<void> {
    return this.change(null, post, dialog);
  }

  /** A card's trash button: "Do you want to Delete ?" under the screen's sub-header, then the post. */
  remove(subHeader: string, post: () => Observable<FlatReply>, dialog: ClosableDialog): Promise<void> {
    return this.change({ subHeader, message: DELETE_MESSAGE }, post, dialog);
  }

  private async change(ask: Confirmation | null, post: () => Observable<FlatReply>, dialog: ClosableDialog): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      if (ask && (await this.commonService.alertMessage('', ask.subHeader, ask.message)) !== true) return;
      if (this.closed) return;
      const reply = await this.request(post());
      if (!reply) return;
      if (reply.success === true) {
        dialog.close();
        void this.commonService.commonToast(reply.message, 'success');
        await this.load();
      } else {
        // The dialog stays with its values for another try.
        void this.commonService.commonToast(reply.message, 'error');
      }
    } finally {
      this.running = false;
    }
  }
}
