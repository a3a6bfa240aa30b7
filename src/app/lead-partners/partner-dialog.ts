import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EntrySave, SaveConfirm } from '../entry/entry-save';
import { FlatReply } from '../wire/api.models';
import { CommonService, ModalResult } from '../shared/common.service';
import { ModalController } from '../shared/overlays/modal-controller';

/** One Add of a partner dialog: its check, its question and its post. */
export interface PartnerSave<R extends FlatReply> {
  /** The first missing field's message, or "" when all are there. */
  check: () => string;
  confirm: SaveConfirm;
  post: () => Observable<R>;
  /** After a success; by default the dialog closes, then the back-end's message. */
  saved?: (reply: R) => void;
}

/**
 * The close and submit of the partner dialogs, which open both as a modal (with input) and by
 * the route (without). Made in a field initializer, so it takes the screen's own services.
 */
export class PartnerDialog {
  private readonly modalController = inject(ModalController);
  private readonly location = inject(Location);
  private readonly common = inject(CommonService);
  private readonly save = new EntrySave();
  /** While the post runs ("Loading...", the busy overlay). */
  readonly submitting = this.save.posting;

  constructor(private readonly opened: () => boolean) {}

  /** Back by the route; as a modal, dismissed with nothing chosen. */
  async close(): Promise<void> {
    if (!this.opened()) {
      this.location.back();
      return;
    }
    const result: ModalResult = { dismissed: true, selectedData: null };
    await this.modalController.dismiss(result);
  }

  /**
   * The check, one question and one post from the first tap to the end (taps meanwhile do
   * nothing); a refusal shows its message and everything chosen stays.
   */
  submit<R extends FlatReply>(plan: PartnerSave<R>): void {
    // A missing field only says so; the lock starts with the question.
    const missing = plan.check();
    if (missing) {
      void this.common.commonToast(missing, 'error');
      return;
    }
    void this.save.run({
      confirm: plan.confirm,
      post: plan.post,
      savedToast: false,
      saved: (reply) => (plan.saved ? plan.saved(reply) : this.closeWith(reply)),
    });
  }

  private closeWith(reply: FlatReply): void {
    void this.close();
    void this.common.commonToast(reply.message, 'success');
  }
}
