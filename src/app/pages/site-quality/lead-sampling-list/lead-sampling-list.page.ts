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
import { Observable, Subscription, noop } from 'rxjs';
import { ApiReply } from '../../../services/api.models';
import { SamplingListRow, SamplingSavedLine } from '../../../services/lead-sampling.models';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { grantedRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListTitleComponent, ListWindow, ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { amountText, moneyText } from '../../../shared/money';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';

const ENTRY = '/lead-sampling-add';
const SAMPLINGS = 'Sampling';

type Payload = Record<string, unknown>;
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A lead's samplings (flag "Sampling"), or else its approved sampling items; the mode is
 * fixed for the screen's life. "+" starts a sampling, a sampling's edit opens it.
 */
@Component({
  selector: 'app-lead-sampling-list',
  templateUrl: './lead-sampling-list.page.html',
  styleUrl: './lead-sampling-list.page.scss',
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
export class LeadSamplingListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly leadSamplingService = inject(LeadSamplingService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly routerResponse: Payload = navigationPayload<Payload>(this.router) ?? {};
  readonly samplingMode = this.routerResponse['flag'] === SAMPLINGS;
  readonly title = this.samplingMode ? 'Lead Sampling List' : 'Approved Lead Sampling Item';
  private readonly leadDtlGuid = text(this.routerResponse['ld_lead_detail_guid']) || text(this.routerResponse['lve_lead_dtl_guid']);

  /** Every row at once; the keyword filters the samplings only. */
  readonly samplingList = new ListWindow<SamplingListRow>(0);
  readonly approvedSamplingList = signal<SamplingSavedLine[]>([]);
  /** Set by a failed load, and kept for the life of the screen. */
  readonly noRecordFound = signal(false);
  readonly searchShowHide = signal(false);

  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  private entry: Subscription | null = null;

  readonly day = (value: unknown) => displayDay(text(value));
  readonly money = moneyText;
  readonly amount = amountText;

  constructor() {
    addIcons({ add, createOutline });
  }

  /** Every entry, the return from the entry included, loads the mode's list again. */
  ionViewWillEnter(): void {
    this.entry?.unsubscribe();
    if (this.samplingMode) {
      this.load(this.leadSamplingService.GetLeadSamplingList({ id: this.leadDtlGuid }), (rows) => this.samplingList.setList(rows));
    } else {
      this.load(this.leadSamplingService.GetApprovedLeadSamplingItemList({ LeadDetailGUID: this.leadDtlGuid }), (rows) =>
        this.approvedSamplingList.set(rows),
      );
    }
  }

  private load<T>(request: Observable<ApiReply<T>>, show: (rows: T[]) => void): void {
    this.entry = this.loads
      .track(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply);
          show(rows ?? []);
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
