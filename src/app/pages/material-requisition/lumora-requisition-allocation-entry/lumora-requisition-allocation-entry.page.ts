/*
 * Wraps the shared allocation entry component, fixing its kind to "lumora" and handing it the
 * requisition context taken from navigation. The component does the work; this page supplies its
 * inputs and turns Ionic's enter event into a changed input.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { AllocationEntryComponent } from '../requisition-shared/allocation-entry.component';
import { RequisitionLeadContext } from '../requisition-shared/allocation-kinds';
import { REQUISITION_PROVIDERS } from '../../../requisition-entry/requisition-list-providers';

/** Allocates a Lumora requisition's open quantities to a dealer, opened from its allocation list. */
@Component({
  selector: 'app-lumora-requisition-allocation-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AllocationEntryComponent],
  template: `<app-allocation-entry kind="lumora" [payload]="payload" [showing]="showing()" />`,
  providers: REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class LumoraRequisitionAllocationEntryPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once: every later showing works on the same requisition. */
  readonly payload: RequisitionLeadContext = navigationPayload<RequisitionLeadContext>(inject(Router)) ?? {};
  /**
   * A count rather than a flag: setting a signal to true twice notifies nobody, while 1 then 2 is
   * a change each time.
   */
  readonly showing = signal(0);

  /**
   * Ionic calls this on every entry, also when it shows a kept page again without constructing it.
   */
  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
  }
}
