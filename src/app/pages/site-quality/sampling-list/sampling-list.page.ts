import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, createOutline } from 'ionicons/icons';
import { Subscription, noop } from 'rxjs';
import { SamplingListRow } from '../../../services/lead-sampling.models';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { grantedRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListTitleComponent, ListWindow, ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';

const ENTRY = '/sampling-add';

type Payload = Record<string, unknown>;
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The colour class of a result word; other words are not shown in the footer. */
export const RESULT_TINTS: Readonly<Record<string, string>> = {
  APPROVED: 'approved',
  PENDING: 'pending',
  'NOT APPROVED': 'not-approved',
  'RE-SAMPLING': 're-sampling',
};

export function resultTint(word: unknown): string | null {
  const key = text(word);
  return Object.hasOwn(RESULT_TINTS, key) ? RESULT_TINTS[key] : null;
}

/** A project lead's samplings (division LD_05), every one at once; "+" or a card's edit opens the entry. */
@Component({
  selector: 'app-sampling-list',
  templateUrl: './sampling-list.page.html',
  styleUrl: './sampling-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    NotFoundPage,
    SkeletonLoaderPage,
    ListTitleComponent,
    ListWindowSliceDirective,
    IonContent,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
  providers: [CommonService, LeadSamplingService],
})
export class SamplingListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly leadSamplingService = inject(LeadSamplingService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly routerResponse: Payload = navigationPayload<Payload>(this.router) ?? {};
  private readonly leadDtlGuid = text(this.routerResponse['ld_lead_detail_guid']) || text(this.routerResponse['lve_lead_dtl_guid']);

  readonly samplingList = new ListWindow<SamplingListRow>(0);
  /** Set by a failed load, and kept for the life of the screen. */
  readonly noRecordFound = signal(false);
  readonly searchShowHide = signal(false);

  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  private entry: Subscription | null = null;

  readonly day = (value: unknown) => displayDay(text(value));
  readonly tint = resultTint;

  constructor() {
    addIcons({ add, createOutline });
  }

  /** Every entry, the return from the entry included; the cards shown stay until the reply. */
  ionViewWillEnter(): void {
    this.entry?.unsubscribe();
    this.entry = this.loads
      .track(this.leadSamplingService.GetLeadSamplingList({ id: this.leadDtlGuid }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply);
          this.samplingList.setList(rows ?? []);
          if (!rows) this.noRecordFound.set(true);
        },
        // The error interceptor has reported it.
        error: noop,
      });
  }

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
  }

  addSampling(): void {
    this.open({ ...this.routerResponse });
  }

  editSampling(row: SamplingListRow): void {
    this.open({ editFlag: 'editFlag', ...this.routerResponse, samplingHdrId: row.lsh_header_id });
  }

  private open(res: Payload): void {
    this.router.navigateByUrl(ENTRY, { state: { res } }).catch((error: unknown) => console.log(`Could not open ${ENTRY}: `, error));
  }
}
