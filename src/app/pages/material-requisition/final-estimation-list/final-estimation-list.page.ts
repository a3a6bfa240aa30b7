/*
 * Shows the shared estimation picker for the lead handed over in navigation, set up with the
 * package table. The page holds no list logic of its own: it builds the table once, reads the
 * payload once, and passes both down. Its one changing value is a counter that rises on each
 * entry, which tells the picker that the screen is being shown again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { LeadContext } from '../../../wire/lead-context';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { CommonService } from '../../../shared/common.service';
import { EstimationPickerComponent } from '../../../shared/list-frame/estimation-picker/estimation-picker.component';
import { estimationPicker } from '../../../shared/list-frame/estimation-picker/estimation-picker';
import { navigationPayload } from '../../../shared/navigation-payload';
import { ESTIMATION_PICKERS } from '../requisition-shared/estimation-pickers';
import { REQUISITION_PROVIDERS } from '../../../requisition-entry/requisition-list-providers';

/** The lead's package estimations a requisition may start from. */
@Component({
  selector: 'app-final-estimation-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstimationPickerComponent],
  template: `<app-estimation-picker [table]="table" [payload]="payload" [showing]="showing()" />`,
  providers: REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class FinalEstimationListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once: every later showing works on the same lead. */
  readonly payload: LeadContext = navigationPayload<LeadContext>(inject(Router)) ?? {};
  /**
   * Starts at 0, so the first entry passes 1 and a return to the screen passes 2.
   */
  readonly showing = signal(0);
  /**
   * Built in a field initializer because inject() needs the injection context.
   */
  readonly table = estimationPicker(ESTIMATION_PICKERS.package, inject(MaterialRequisitionService));

  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
  }
}
