import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { CommonService } from '../../../shared/common.service';
import { AllocationModalInput } from '../requisition-shared/allocation-kinds';
import { ReceiptEntryComponent } from '../requisition-shared/receipt-entry.component';
import { REQUISITION_PROVIDERS } from '../../../requisition-entry/requisition-list-providers';

/** What a dealer delivered against a Lumora allocation, opened as a modal over its list. */
@Component({
  selector: 'app-lumora-requisition-enter-quantity-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReceiptEntryComponent],
  template: `<app-receipt-entry kind="lumora" [inputData]="inputData" />`,
  providers: REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class LumoraRequisitionEnterQuantityModalPage {
  readonly commonService = inject(CommonService);
  /** Set by the modal controller as a plain property; absent when reached by the route. */
  @Input() inputData: AllocationModalInput | null | undefined;
}
