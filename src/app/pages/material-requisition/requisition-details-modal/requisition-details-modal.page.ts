import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { RequisitionDetailsComponent } from '../requisition-shared/requisition-details.component';
import { REQUISITION_PROVIDERS } from '../../../requisition-entry/requisition-list-providers';

/** The products of a package or KVD requisition, opened as a modal over its list. */
@Component({
  selector: 'app-requisition-details-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RequisitionDetailsComponent],
  template: `<app-requisition-details kind="kvd" [inputData]="inputData" />`,
  providers: REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class RequisitionDetailsModalPage {
  /** Set by the modal controller as a plain property: the requisition's header id. */
  @Input() inputData: string | number | null | undefined;
}
