/*
 * Hosts the shared allocation list for the `kvd` kind. The requisition comes from the router's
 * navigation payload when the page is built, and each Ionic enter raises a counter that is bound
 * to the list as `showing`. The list therefore gets a changed input each time the page comes into
 * view, even when the same page instance is shown again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { RequisitionLeadContext } from '../requisition-shared/allocation-kinds';
import { AllocationListComponent } from '../requisition-shared/allocation-list.component';
import { REQUISITION_PROVIDERS } from '../../../requisition-entry/requisition-list-providers';

/** A requisition's package or KVD allocations to dealers, opened from its requisition list. */
@Component({
  selector: 'app-requisition-allocation-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AllocationListComponent],
  template: `<app-allocation-list kind="kvd" [payload]="payload" [showing]="showing()" />`,
  providers: REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class RequisitionAllocationListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once: every later showing works on the same requisition. */
  readonly payload: RequisitionLeadContext = navigationPayload<RequisitionLeadContext>(inject(Router)) ?? {};
  /**
   * 0 until the first enter, then 1, 2 and so on; a boolean set to true twice would not change the
   * binding.
   */
  readonly showing = signal(0);

  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
  }
}
