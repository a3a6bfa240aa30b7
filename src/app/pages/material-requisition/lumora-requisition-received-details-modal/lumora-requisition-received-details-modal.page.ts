import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { CommonService } from '../../../shared/common.service';
import { ReceivedViewInput } from '../requisition-shared/allocation-kinds';
import { ReceivedViewComponent } from '../requisition-shared/received-view.component';
import { REQUISITION_PROVIDERS } from '../../../requisition-entry/requisition-list-providers';

/** The receipts of a Lumora allocation, opened as a modal over its list. */
@Component({
  selector: 'app-lumora-requisition-received-details-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReceivedViewComponent],
  template: `<app-received-view kind="lumora-receipts" [inputData]="inputData" />`,
  providers: REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class LumoraRequisitionReceivedDetailsModalPage {
  readonly commonService = inject(CommonService);
  /** Set by the modal controller as a plain property; absent when reached by the route. */
  @Input() inputData: ReceivedViewInput | null | undefined;
}
