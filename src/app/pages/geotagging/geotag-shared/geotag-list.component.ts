import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { subDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { finalize, noop } from 'rxjs';
import { PositionFix } from '../../../platform/position';
import { ApiReply } from '../../../services/api.models';
import { GeotagDealerRow, GeotagLeadRow } from '../../../services/geotagging.models';
import { GeotaggingService, ReGeotaggingService } from '../../../services/geotagging.service';
import { LovRow, allLovRow, emptyLovRow } from '../../../services/lead-pick.models';
import { CommonService } from '../../../shared/common.service';
import { displayDay, wireDay } from '../../../shared/dates';
import { EntryDateComponent, EntryPickerComponent, EntryTextComponent } from '../../../shared/form-rows';
import { ListTitleComponent, ListWindow, ListWindowScrollComponent } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { StageBadgeComponent } from '../../../shared/stage-badge/stage-badge.component';
import { CLOSED_STAGES, GeotagApis, GeotagMember, GeotagRow, GeotagSearch } from './geotag-members';

const MIN_KEYWORD = 4;

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The table of a list reply, or undefined when the reply holds none. */
function tableOf<T>(reply: ApiReply<T> | null | undefined): T[] | undefined {
  const rows = reply?.success ? reply.data?.Table : undefined;
  return Array.isArray(rows) ? rows : undefined;
}

/**
 * One position registration list: search the back-end's records, tap one, take one fix,
 * confirm, post. The member says what the list asks, shows, posts and where it exits.
 */
@Component({
  selector: 'app-geotag-list',
  templateUrl: './geotag-list.component.html',
  styleUrl: './geotag-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    ListTitleComponent,
    ListWindowScrollComponent,
    EntryPickerComponent,
    EntryDateComponent,
    EntryTextComponent,
    SkeletonLoaderPage,
    NotFoundPage,
    StageBadgeComponent,
  ],
  providers: [CommonService],
})
export class GeotagListComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  readonly commonService = inject(CommonService);
  private readonly apis: GeotagApis = {
    geotaggingService: inject(GeotaggingService),
    reGeotaggingService: inject(ReGeotaggingService),
  };

  readonly member = input.required<GeotagMember>();
  readonly kind = computed(() => this.member().kind);

  readonly keyWords = signal('');
  /** YYYY-MM-DD or "". */
  readonly fromDate = signal(wireDay(subDays(new Date(), 30)));
  /** The To date: YYYY-MM-DD or "". */
  readonly today = signal(wireDay(new Date()));
  readonly maxTodateValidation = wireDay(new Date());

  readonly listWindow = new ListWindow<GeotagRow>(10);
  /** The whole result of the last search. */
  readonly itemDetailsList = this.listWindow.list;
  readonly leadRows = computed(() => (this.kind() === 'dealer' ? [] : (this.listWindow.rows() as GeotagLeadRow[])));
  readonly dealerRows = computed(() => (this.kind() === 'dealer' ? (this.listWindow.rows() as GeotagDealerRow[]) : []));
  readonly noRecordFound = signal(false);

  private readonly loads = new LoadCounter();
  /** A pick list, search or registration post is running. */
  readonly showLoader = this.loads.busy;
  /** The position fix of a lead or prospect registration is awaited. */
  readonly showGlobalLoader = signal(false);

  readonly searchShowHide = signal(false);
  readonly companyFilterZone = signal(true);

  readonly statusList = signal<LovRow[]>([]);
  readonly selectedStatus = signal<LovRow | null>(null);
  readonly businessCellCompany = signal<LovRow[]>([]);
  readonly selectedType = signal<LovRow>(emptyLovRow());

  /** From a tap until its registration has ended, other taps are ignored: one tap, at most one post. */
  private registering = false;
  private destroyed = false;

  constructor() {
    addIcons({ chevronForward });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    if (this.kind() === 'lead') this.loadStatusList();
    else if (this.kind() === 'dealer') this.loadTypeList();
  }

  // Pick lists

  private loadStatusList(): void {
    this.loads.track(this.apis.geotaggingService.GetLovSingleDetails('LEAD_STAGE').pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => {
        const rows = tableOf(reply);
        if (!rows) return;
        const all = allLovRow();
        this.statusList.set([all, ...rows]);
        this.selectedStatus.set(all);
      },
      error: noop,
    });
  }

  private loadTypeList(): void {
    this.loads
      .track(this.apis.geotaggingService.GetLovSingleDetails('BUSINESS_CALL_TYPE').pipe(takeUntilDestroyed(this.destroyRef)))
      .subscribe({
        next: (reply) => {
          const rows = tableOf(reply);
          if (rows) this.businessCellCompany.set(rows);
          else if (this.member().typeListToast) void this.commonService.commonToast(text(reply?.message), 'error');
        },
        error: noop,
      });
  }

  async openStatus(): Promise<void> {
    const list = this.statusList();
    if (list.length === 0) {
      await this.commonService.commonToast('Status' + ' not found!!', 'error');
      return;
    }
    const picked = await this.commonService.pickFromSheet({
      title: 'Select Status',
      list,
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    if (picked) this.selectedStatus.set(picked);
  }

  async openType(): Promise<void> {
    const list = this.businessCellCompany();
    if (list.length === 0) return;
    const picked = await this.commonService.pickFromSheet({
      title: 'Select Dealer/B2B',
      list,
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    if (picked) this.selectedType.set(picked);
  }

  // Title line

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
    this.companyFilterZone.set(false);
  }

  toggleFilter(): void {
    this.companyFilterZone.update((shown) => !shown);
    this.searchShowHide.set(false);
  }

  // Search

  searchList(): void {
    if (this.kind() === 'dealer' && text(this.selectedType().lov_code) === '') return this.refuse('Select Type');
    // As typed: blanks count.
    const keyword = this.keyWords();
    if (keyword === '') return this.refuse('Keyword Mandatory');
    if (keyword.length < MIN_KEYWORD) return this.refuse('Enter minimum 4 character');
    this.companyFilterZone.set(false);
    this.loads.track(this.member().search(this.apis, this.buildSearch()).pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => {
        const rows = tableOf(reply);
        this.listWindow.setList(rows ?? []);
        this.noRecordFound.set(!rows);
      },
      // The error interceptor has reported it; the rows shown stay.
      error: noop,
    });
  }

  buildSearch(): GeotagSearch {
    return {
      division: this.commonService.getSelectedDivision(),
      user_group: this.commonService.getUserGroup(),
      keyword: this.keyWords(),
      ld_stage: text(this.selectedStatus()?.lov_code),
      dealer_Type: text(this.selectedType().lov_code),
      from_date: this.fromDate(),
      to_date: this.today(),
    };
  }

  private refuse(message: string): void {
    void this.commonService.commonToast(message, 'error');
  }

  // Cards

  /** The registration lists take no position for finished leads. */
  locationTappable(row: GeotagLeadRow): boolean {
    return !CLOSED_STAGES.has(text(row.ld_stage_desc));
  }

  place(row: GeotagLeadRow): string {
    return text(this.member().place === 'bibhag' ? row.bibhag : row.ld_location);
  }

  day(row: GeotagLeadRow): string {
    const sent = text(row.ld_date);
    return this.member().reRegistration ? displayDay(sent, sent) : sent;
  }

  // Registration

  async register(row: GeotagRow): Promise<void> {
    if (this.registering) return;
    this.registering = true;
    let done = false;
    try {
      const showsSpinner = this.kind() !== 'dealer';
      if (showsSpinner) this.showGlobalLoader.set(true);
      const fix = await this.commonService.getCurrentPosition();
      if (showsSpinner) this.showGlobalLoader.set(false);
      if (!fix || this.destroyed) return;
      const member = this.member();
      const confirmed = await this.commonService.alertMessage(member.confirmHeader, '', member.confirmText);
      if (confirmed !== true || this.destroyed) return;
      done = await this.post(row, fix);
    } finally {
      // After a success the screen is being left: stay locked.
      if (!done) this.registering = false;
    }
  }

  /** Resolves true when the back-end took the position. */
  private post(row: GeotagRow, fix: PositionFix): Promise<boolean> {
    return new Promise((resolve) => {
      let accepted = false;
      this.loads
        .track(this.member().register(this.apis, row, fix).pipe(takeUntilDestroyed(this.destroyRef)))
        .pipe(finalize(() => resolve(accepted)))
        .subscribe({
          next: (reply) => {
            if (reply?.success === true) {
              accepted = true;
              void this.commonService.commonToast(text(reply.message), 'success');
              this.exit();
            } else {
              void this.commonService.commonToast(text(reply?.message), 'error');
            }
          },
          error: noop,
        });
    });
  }

  private exit(): void {
    if (this.member().exit === 'dashboard') {
      this.router.navigateByUrl('/dashboard').catch((error: unknown) => console.log('Could not open /dashboard: ', error));
    } else {
      this.navController.back();
    }
  }
}
