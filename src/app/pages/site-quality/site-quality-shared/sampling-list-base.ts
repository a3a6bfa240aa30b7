import { DestroyRef, Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { SamplingListRow } from '../../../services/lead-sampling.models';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { CommonService } from '../../../shared/common.service';
import { ListWindow } from '../../../shared/list-window';
import { ListLoad } from '../../../shared/list-load';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SamplingCardRow, SamplingListKind } from './sampling-list-kinds';

export type SamplingPayload = Record<string, unknown>;
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * What the sampling lists do alike: the lead by its detail guid (a visit's guid when empty),
 * a load on every entry under the spinner (a failed one sets the picture for the screen's
 * life), and the entry opened with the payload, or with `editFlag`, the payload and the
 * sampling's id. The screen names its kind and provides `CommonService` and `LeadSamplingService`.
 */
@Directive()
export abstract class SamplingListBase implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly leadSamplingService = inject(LeadSamplingService);
  private readonly router = inject(Router);

  readonly routerResponse: SamplingPayload = navigationPayload<SamplingPayload>(this.router) ?? {};
  protected readonly leadDtlGuid = text(this.routerResponse['ld_lead_detail_guid']) || text(this.routerResponse['lve_lead_dtl_guid']);
  abstract readonly kind: SamplingListKind;

  /** Every row at once; the rows shown stay until the reply. */
  readonly list = new ListLoad<SamplingCardRow>(inject(DestroyRef), { lowered: 'never' }, new ListWindow<SamplingCardRow>(0));
  /** Set by a failed load, and kept for the life of the screen. */
  readonly noRecordFound = this.list.noRecordFound;
  readonly showLoader = this.list.loading;
  /** The list the keyword filters: the samplings only, never the approved items. */
  private ownSearch: ListWindow<SamplingCardRow> | null = null;
  get samplingList(): ListWindow<SamplingCardRow> {
    return this.kind.approved ? (this.ownSearch ??= new ListWindow<SamplingCardRow>(0)) : this.list.window;
  }

  /** Every entry, the return from the entry included, loads the kind's list again. */
  ionViewWillEnter(): void {
    const service = this.leadSamplingService;
    const request: Observable<ApiReply<SamplingCardRow>> = this.kind.approved
      ? service.GetApprovedLeadSamplingItemList({ LeadDetailGUID: this.leadDtlGuid })
      : service.GetLeadSamplingList({ id: this.leadDtlGuid });
    this.list.load(request);
  }

  addSampling(): void {
    this.open({ ...this.routerResponse });
  }

  editSampling(row: SamplingListRow): void {
    this.open({ editFlag: 'editFlag', ...this.routerResponse, samplingHdrId: row.lsh_header_id });
  }

  private open(res: SamplingPayload): void {
    const route = this.kind.entryRoute;
    this.router.navigateByUrl(route, { state: { res } }).catch((error: unknown) => console.log(`Could not open ${route}: `, error));
  }
}
