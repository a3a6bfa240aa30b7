/*
 * Hosts the shared requisition entry component in its "kvd" kind. What the user picked arrives as
 * the navigation payload and goes down unchanged; without one the component receives an empty
 * object, never null. Each entry of the screen raises the counter passed beside it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { RequisitionEntryComponent, RequisitionEntryPayload } from '../requisition-shared/requisition-entry.component';
import { REQUISITION_PROVIDERS } from '../../../requisition-entry/requisition-list-providers';

/** A KVD requisition against the picked estimation. */
@Component({
  selector: 'app-material-requisition-entry-vr1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RequisitionEntryComponent],
  template: `<app-requisition-entry kind="kvd" [payload]="payload" [showing]="showing()" />`,
  providers: REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class MaterialRequisitionEntryVr1Page implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once, when the screen is made. */
  readonly payload: RequisitionEntryPayload = navigationPayload<RequisitionEntryPayload>(inject(Router)) ?? {};
  /**
   * Bound as a plain number in the template, so the child sees an input change from 0 to 1 on the
   * first entry.
   */
  readonly showing = signal(0);

  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
  }
}
