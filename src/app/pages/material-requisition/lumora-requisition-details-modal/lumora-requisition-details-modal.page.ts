import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { RequisitionDetailsComponent } from '../requisition-shared/requisition-details.component';
import { REQUISITION_PROVIDERS } from '../../../requisition-entry/requisition-list-providers';

/** The products of a Lumora requisition, opened as a modal over its list. */
@Component({
  selector: 'app-lumora-requisition-details-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RequisitionDetailsComponent],
  template: `<app-requisition-details kind="lumora" [inputData]="inputData" />`,
  providers: REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class LumoraRequisitionDetailsModalPage {
  /** Set by the modal controller as a plain property: the requisition's header id. */
  @Input() inputData: string | number | null | undefined;
}
