import { ChangeDetectionStrategy, Component, DestroyRef, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { subDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { noop } from 'rxjs';
import { VeltraPartnerVisitHistoryQuery, VeltraPartnerVisitRow } from '../../../services/geotagging.models';
import { GeotaggingService } from '../../../services/geotagging.service';
import { LovRow, LovRowShort, emptyLovRowShort } from '../../../wire/lov-row';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { EntryDateComponent, EntryPickerComponent, EntryTextComponent } from '../../../shared/form-rows';
import { CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { ListLoad } from '../../../shared/list-load';
import { LoadCounter } from '../../../shared/load-counter';
import { VISIT_CARD_LINES } from '../partner-shared/partner-card-lines';
import { PARTNER_STATUS_LOV, PARTNER_TYPE_LOV } from '../partner-shared/partner-status';
import { StatusBadgeComponent } from '../../../shared/status-badge/status-badge.component';
import { LovService } from '../../../services/lov.service';

const ENTRY = '/veltra-partner-visit-entry';
const MIN_KEYWORD = 4;

type FilterPick = 'PartnersType' | 'Status';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The user's programme partner visits, searched by partner type, status, days and keyword;
 * a card opens its visit, "+" a new one. Every entry asks the lists again and, with a type
 * chosen, repeats the search.
 */
@Component({
  selector: 'app-veltra-partner-visit-list',
  templateUrl: './veltra-partner-visit-list.page.html',
  styleUrl: './veltra-partner-visit-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ListFrameComponent,
    CardLinesComponent,
    EntryPickerComponent,
    EntryDateComponent,
    EntryTextComponent,
    StatusBadgeComponent,
    IonIcon,
  ],
  providers: [CommonService, GeotaggingService],
})
export class VeltraPartnerVisitListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  private readonly lovs = inject(LovService);
  readonly geotaggingService = inject(GeotaggingService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly selectedType = signal<LovRow | LovRowShort>(emptyLovRowShort());
  readonly selectedStatus = signal<LovRow | LovRowShort>(emptyLovRowShort());
  /** YYYY-MM-DD, "" after Clear. */
  readonly fromDate = signal(wireDay(subDays(new Date(), 30)));
  readonly today = signal(wireDay(new Date()));
  readonly customerName = signal('');

  readonly typeList = signal<LovRow[]>([]);
  readonly statusList = signal<LovRow[]>([]);

  /** The cards on show stay until the reply; a newer search drops an older one's reply. */
  private readonly searchLoad = new ListLoad<VeltraPartnerVisitRow>(this.destroyRef);
  readonly visits = this.searchLoad.window;
  readonly partnerList = this.visits.list;
  readonly noRecordFound = this.searchLoad.noRecordFound;
  readonly lines = VISIT_CARD_LINES;
  readonly searchFilterZone = signal(true);
  readonly searchShowHide = signal(false);

  private readonly lovLoads = new LoadCounter();
  /** The full-screen spinner: a list of values is loading. */
  readonly showLoader = this.lovLoads.busy;
  /** The placeholder rows: a search is running. */
  readonly searching = this.searchLoad.loading;

  private readonly pickers: Record<FilterPick, { list: () => LovRow[]; chosen: WritableSignal<LovRow | LovRowShort>; title: string }> = {
    PartnersType: { list: this.typeList, chosen: this.selectedType, title: 'Select Partners Type' },
    Status: { list: this.statusList, chosen: this.selectedStatus, title: 'Select Status' },
  };

  constructor() {
    addIcons({ add, arrowForward });
  }

  ionViewWillEnter(): void {
    this.getLovSingleDetails(PARTNER_TYPE_LOV, this.typeList);
    this.getLovSingleDetails(PARTNER_STATUS_LOV, this.statusList);
    if (this.selectedType().lov_code) this.searchCustomer();
  }

  /** A refused reply empties only its own list, so the other picker still works. */
  getLovSingleDetails(lovType: string, list: WritableSignal<LovRow[]>): void {
    this.lovLoads
      .track(this.lovs.GetLovSingleDetails(lovType))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => list.set(grantedRows(reply) ?? []), error: noop });
  }

  async openDropdown(key: FilterPick): Promise<void> {
    const picker = this.pickers[key];
    const list = picker.list();
    if (list.length === 0) {
      await this.commonService.commonToast(`${key} not found!!`, 'error');
      return;
    }
    const picked = await this.commonService.pickFromSheet({
      title: picker.title,
      list,
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    if (picked) picker.chosen.set(picked);
  }

  validateData(): string | null {
    if (!text(this.selectedType().lov_code)) return 'Please select partner type';
    if (this.customerName().length < MIN_KEYWORD) return 'Keyword mandatory minimum 4 characters';
    return null;
  }

  searchCustomer(): void {
    const problem = this.validateData();
    if (problem) {
      void this.commonService.commonToast(problem, 'error');
      return;
    }
    this.searchFilterZone.set(false);
    this.veltraPartnerVisitHistoryGetList({
      from_date: this.fromDate(),
      to_date: this.today(),
      status: text(this.selectedStatus().lov_code),
      keyword: this.customerName(),
      customer_type: text(this.selectedType().lov_code),
    });
  }

  veltraPartnerVisitHistoryGetList(query: VeltraPartnerVisitHistoryQuery): void {
    this.searchLoad.load(this.geotaggingService.VeltraPartnerVisitHistoryGetList(query));
  }

  /** Empties every filter; the cards stay until the next search. */
  clearSearch(): void {
    this.customerName.set('');
    this.fromDate.set('');
    this.today.set('');
    this.selectedType.set(emptyLovRowShort());
    this.selectedStatus.set(emptyLovRowShort());
  }

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.searchFilterZone.update((shown) => !shown);
  }

  goToAddPage(res: VeltraPartnerVisitRow | 'Add'): void {
    this.router.navigateByUrl(ENTRY, { state: { res } }).catch((error: unknown) => console.log(`Could not open ${ENTRY}: `, error));
  }
}
