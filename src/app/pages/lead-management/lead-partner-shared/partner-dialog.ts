import { Location } from '@angular/common';
import { DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize } from 'rxjs';
import { FlatReply } from '../../../services/api.models';
import { ApiState, CommonService, ModalResult } from '../../../shared/common.service';
import { ModalController } from '../../../shared/overlays/modal-controller';

/**
 * The close and submit of the partner dialogs, which open both as a modal (with input) and by
 * the route (without). Made in a field initializer, so it takes the screen's own services.
 */
export class PartnerDialog {
  private readonly destroyRef = inject(DestroyRef);
  private readonly modalController = inject(ModalController);
  private readonly location = inject(Location);
  private readonly common = inject(CommonService);
  readonly apiState = signal<ApiState>(ApiState.API_INIT);
  readonly submitting = computed(() => this.apiState() === ApiState.API_START);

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

  /** Sends the request; a refusal shows its message, a success runs `succeeded` (by default: close, then its message). */
  submit<R extends FlatReply>(request: Observable<R>, succeeded: (reply: R) => void = (reply) => this.closeWith(reply)): void {
    this.apiState.set(ApiState.API_START);
    request
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.apiState.set(ApiState.API_END)),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.success === true) {
            succeeded(reply);
          } else {
            void this.common.commonToast(reply?.message, 'error');
          }
        },
        error: () => undefined,
      });
  }

  private closeWith(reply: FlatReply): void {
    void this.close();
    void this.common.commonToast(reply.message, 'success');
  }
}
