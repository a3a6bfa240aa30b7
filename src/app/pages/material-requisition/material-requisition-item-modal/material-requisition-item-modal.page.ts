import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { RequiredItemLine } from '../../../services/material-requisition.models';
import { CommonService } from '../../../shared/common.service';
import { PackSizeModalComponent } from '../requisition-shared/pack-size-modal.component';
import { REQUISITION_PROVIDERS } from '../../../requisition-entry/requisition-list-providers';

/** The pack sizes of one package or KVD estimation line, opened as a modal over its entry. */
@Component({
  selector: 'app-material-requisition-item-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PackSizeModalComponent],
  template: `<app-pack-size-modal kind="kvd" [line]="inputData" />`,
  providers: REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class MaterialRequisitionItemModalPage {
  readonly commonService = inject(CommonService);
  /** Set by the modal controller as a plain property: the estimation line. */
  @Input() inputData: RequiredItemLine | null | undefined;
}
