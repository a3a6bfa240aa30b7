/*
 * Shows the shared estimation picker in its "kvd" kind for the lead passed in navigation. The
 * payload stays fixed for the life of the page, while the entry counter changes, so the picker can
 * tell a new showing from a plain re-render.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { LeadContext } from '../../../services/estimation.models';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { EstimationPickerComponent } from '../requisition-shared/estimation-picker.component';
import { REQUISITION_PROVIDERS } from '../requisition-shared/requisition-list-providers';

/** The lead's KVD estimations a requisition may start from. */
@Component({
  selector: 'app-material-estimation-list-vr1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstimationPickerComponent],
  template: `<app-estimation-picker kind="kvd" [payload]="payload" [showing]="showing()" />`,
  providers: REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class MaterialEstimationListVr1Page implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once: every later showing works on the same lead. */
  readonly payload: LeadContext = navigationPayload<LeadContext>(inject(Router)) ?? {};
  /**
   * Still 0 until Ionic first reports the entry; it only grows from there.
   */
  readonly showing = signal(0);

  /**
   * Ionic's hook is needed here because Angular's ngOnInit would not run again when a kept page
   * returns to view.
   */
  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
  }
}
