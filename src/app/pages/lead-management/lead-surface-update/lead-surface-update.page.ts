/*
 * Shows the surface records of one lead, identified by the detail guid in the router's navigation
 * payload. Construction starts two independent loads: the records themselves and the surface
 * types, from which the dialog's form is recomputed once they arrive. Loading, adding and deleting
 * all run through the shared `records` list, and the page supplies just the service call for each.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { SaveOutcome } from '../../../entry/entry-save';
import { LeadSurfaceRow } from '../../../services/lead-api.models';
import { LovRow } from '../../../wire/lov-row';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { FormLine, LeadEntryAddDialogComponent } from '../../../lead-entry';
import {
  LeadSubRecordPayload,
  LeadSubRecordScreenComponent,
  LeadSurfaceCardsComponent,
  SubRecordList,
  payloadText,
} from '../lead-sub-records';
import { SURFACE_TYPE, surfaceForm, surfaceMessage, surfaceNumber } from './lead-surface-form';
import { grantedRows } from '../../../wire/reply-rows';
import { LovService } from '../../../services/lov.service';

const SURFACE_TYPE_LIST = 'LEAD_SURFACE_TYPE';

/** The surfaces recorded for one lead: the list, adding one through the dialog, deleting one. */
@Component({
  selector: 'app-lead-surface-update',
  templateUrl: './lead-surface-update.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadSubRecordScreenComponent, LeadSurfaceCardsComponent, LeadEntryAddDialogComponent],
  providers: [CommonService],
})
export class LeadSurfaceUpdatePage {
  private readonly newLeadEntryService = inject(NewLeadEntryService);
  private readonly lovs = inject(LovService);
  private readonly commonService = inject(CommonService);

  /**
   * With no payload the fallback is an empty object, so the guid below is derived from undefined.
   * It has to stay above `detailGuid`, because field initialisers run in order.
   */
  readonly routerResponse: LeadSubRecordPayload = navigationPayload<LeadSubRecordPayload>(inject(Router)) ?? {};
  private readonly detailGuid = payloadText(this.routerResponse.ld_lead_detail_guid);
  readonly records = new SubRecordList<LeadSurfaceRow>(() => this.newLeadEntryService.GetLeadDetailsSurfaceList(this.detailGuid));
  readonly surfaceTypes = signal<LovRow[]>([]);
  /**
   * Built first from an empty list, then rebuilt when `surfaceTypes` is set, so the dialog need
   * not wait for the lookup.
   */
  readonly form = computed(() => surfaceForm(this.surfaceTypes()));
  readonly searchShowHide = signal(false);
  /**
   * A required view query throws when read before the view exists, so it is read in the handlers
   * and not in the constructor.
   */
  readonly dialog = viewChild.required(LeadEntryAddDialogComponent);
  readonly check = surfaceMessage;

  constructor() {
    // The list does not wait for the surface types.
    void this.records.load();
    void this.loadSurfaceTypes();
  }

  private async loadSurfaceTypes(): Promise<void> {
    const reply = await this.records.request(this.lovs.GetLovSingleDetails(SURFACE_TYPE_LIST));
    // Without a reply the type list stays empty and this method shows no message of its own.
    if (!reply) return;
    const rows = grantedRows(reply);
    if (rows) this.surfaceTypes.set(rows);
    else void this.commonService.commonToast(reply.message, 'error');
  }

  onAdd(): void {
    this.dialog().open('Lines');
  }

  /**
   * The payload is built inside the callback, at the time the request is made. It needs a pick
   * under `SURFACE_TYPE`, since `lov_code` is read from it directly.
   */
  onSubmit(line: FormLine): Promise<SaveOutcome> {
    return this.records.submit(
      'Do you want to submit?',
      () =>
        this.newLeadEntryService.LeadSurfaceInsert({
          leadDetailsGuId: this.detailGuid,
          surfaceType: line.picks[SURFACE_TYPE].lov_code,
          surfaceSqft: surfaceNumber(line, 'lds_surface_sqft'),
          surfaceValue: surfaceNumber(line, 'lds_surface_value'),
          surfaceVolume: surfaceNumber(line, 'lds_surface_volume'),
        }),
      this.dialog(),
    );
  }

  delItem(row: LeadSurfaceRow): Promise<SaveOutcome> {
    return this.records.remove('Lead Surface Details ', () => this.newLeadEntryService.LeadSurfaceDelete({ leadSrlId: row.lds_srl_id }));
  }
}
