import { DestroyRef, signal } from '@angular/core';
import { Observable, Subscription, noop } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { LovRow, LovRowShort, emptyLovRowShort } from '../../../wire/lov-row';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { LoadCounter } from '../../../shared/load-counter';
import { pickLovRow } from '../../../entry/lov-sheet';

/**
 * One kind of request of a profile screen: `busy` while it runs, a newer one drops the reply
 * of an older one, and it ends with the screen. A failed request changes nothing here: the
 * error interceptor has reported it.
 */
export class ProfileLoad<T> {
  private readonly loads = new LoadCounter();
  readonly busy = this.loads.busy;
  private running: Subscription | undefined;

  constructor(destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => this.running?.unsubscribe());
  }

  run(request: Observable<T>, apply: (reply: T) => void): void {
    this.running?.unsubscribe();
    this.running = this.loads.track(request).subscribe({ next: apply, error: noop });
  }
}

/**
 * The type filter of a profile list: the types of the last reply (a refused one empties them,
 * a failed request keeps them) and the picked one. With no types the picker answers with the
 * toast `name` + " not found" and opens nothing; a sheet closed without a pick keeps the choice.
 */
export class TypePicker {
  readonly list = signal<LovRow[]>([]);
  readonly chosen = signal<LovRow | LovRowShort>(emptyLovRowShort());
  private readonly load: ProfileLoad<ApiReply<LovRow>>;
  readonly loading;

  constructor(
    private readonly name: string,
    private readonly title: string,
    private readonly commonService: CommonService,
    destroyRef: DestroyRef,
  ) {
    this.load = new ProfileLoad(destroyRef);
    this.loading = this.load.busy;
  }

  fetch(request: Observable<ApiReply<LovRow>>): void {
    this.load.run(request, (reply) => this.list.set(grantedRows(reply) ?? []));
  }

  async open(): Promise<void> {
    const picked = await pickLovRow(this.commonService, this.list(), this.title, `${this.name} not found`);
    if (picked) this.chosen.set(picked);
  }
}
