import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LeadContext } from '../../../wire/lead-context';
import { ApprovedEstimationRow, MaterialRequisitionLinePost, MaterialRequisitionPost } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { returnBeneath } from '../../../shared/list-return';
import { RequisitionEntryScreen } from '../../../requisition-entry/entry-screen';
import { EntryFrameLook, RequisitionEntryFrameComponent } from '../../../requisition-entry/entry-frame.component';
import { PackSizeCardsComponent } from './pack-size-cards.component';
import { RequiredLinesComponent } from './required-lines.component';
import { REQUISITION_ENTRIES, RequisitionEntryKind } from './requisition-entries';
import { RequisitionEntryState } from './requisition-entry-state';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** What an entry is opened with: the lead, and the estimation picked beside it. */
export interface RequisitionEntryPayload extends LeadContext {
  estimationData?: ApprovedEstimationRow;
}

/** A requisition's post: the lead and the estimation it was opened with, no dealer yet, and its lines. */
export function requisitionPost(payload: RequisitionEntryPayload, lines: MaterialRequisitionLinePost[]): MaterialRequisitionPost {
  return {
    lmrh_lead_detail_guid: text(payload.ld_lead_detail_guid),
    // Ids go as the received state holds them, number or text.
    lmrh_lead_detail_id: payload.ld_lead_detail_id ?? '',
    lmrh_dlr_id: '',
    lmrh_quotation_hdr_id: payload.estimationData?.lqh_id ?? '',
    dtlMaterialRequisition: lines,
  };
}

/**
 * A package or KVD requisition against one estimation: the lines still to requisition, the
 * pack-size lines the modal returns for them, and their submit. Every showing (`showing`
 * grows) loads the lines again.
 */
@Component({
  selector: 'app-requisition-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RequisitionEntryFrameComponent, RequiredLinesComponent, PackSizeCardsComponent],
  styleUrl: './required-lines.component.scss',
  template: `
    <app-requisition-entry-frame
      [look]="look"
      [lead]="payload()"
      [footer]="lines.noRecordFound() ? null : 'submit'"
      [save]="save"
      [busy]="lines.requisitionItemList().length === 0"
      (submitted)="submitRequisition()"
    >
      <h2 class="section-title">Estimation Item Details</h2>
      <app-required-lines [state]="lines" [table]="table()" />
      <app-pack-size-cards [state]="lines" [packageCard]="table().packageCard" />
    </app-requisition-entry-frame>
  `,
})
export class RequisitionEntryComponent extends RequisitionEntryScreen<RequisitionEntryKind, RequisitionEntryPayload> {
  private readonly materialRequisitionService = inject(MaterialRequisitionService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);

  readonly table = computed(() => REQUISITION_ENTRIES[this.kind()]);
  readonly look: EntryFrameLook = { title: 'KVD Material Requisition Entry', footerClass: '' };
  readonly lines = new RequisitionEntryState();

  protected enter(): void {
    this.loadLines();
  }

  loadLines(): void {
    const lqh = text(this.payload().estimationData?.lqh_id);
    if (!lqh) return;
    this.lines.load(this.materialRequisitionService.GetLeadMaterialRequisitionRequiredItem({ QuoutationHdrId: lqh }));
  }

  submitRequisition(): Promise<unknown> {
    const table = this.table();
    return this.save.run({
      checks: () => this.lines.submitCheck(),
      confirm: { header: 'Submit!', message: 'Are you sure to Submit?' },
      post: () =>
        this.materialRequisitionService.LeadMaterialRequisitionEntry(requisitionPost(this.payload(), this.lines.posts(table.base))),
      // The list beneath the picker shows again and reloads; picker and entry leave the history.
      saved: () => returnBeneath(this.router, this.navController, table.listRoute, 2),
    });
  }
}
