/*
 * Searches the visit history and shows the rows as cards. The filters live in signals here, while
 * PartnerSearch owns the keyword and the window of rows, which the page exposes under its own
 * names. PartnerSearch gets the check, the request and the clearing as callbacks, so the signals
 * are read when a search runs. The pickers write their choice into the same signals, and tapping a
 * card or "+" passes a value to the entry route as navigation state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, WritableSignal, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { subDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { VeltraPartnerVisitHistoryQuery, VeltraPartnerVisitRow } from '../../../services/geotagging.models';
import { GeotaggingService } from '../../../services/geotagging.service';
import { LovRow, LovRowShort, emptyLovRowShort } from '../../../wire/lov-row';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { filterForm, filterPick } from '../../../shared/list-frame/filter-form';
import { VISIT_CARD } from '../partner-shared/partner-card-lines';
import { PARTNER_STATUS_LOV, PARTNER_TYPE_LOV } from '../partner-shared/partner-status';
import { ProgrammeCardComponent } from '../partner-shared/programme-card.component';
import { DateRangeRowsComponent } from '../../../shared/list-frame/date-range-rows.component';
import { PartnerSearch } from '../partner-shared/partner-search';
import { PartnerSearchFrameComponent, PartnerSearchLook } from '../partner-shared/partner-search-frame.component';
import { LovService } from '../../../services/lov.service';

const ENTRY = '/veltra-partner-visit-entry';
const MIN_KEYWORD = 4;

/**
 * The same key names the filter row, the picker and the form entry, and openDropdown passes it on
 * to pickLov, so a rename must reach all of them.
 */
type FilterPick = 'PartnersType' | 'Status';

/**
 * Keeps a missing code from reaching the query as the text "undefined" or "null".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const LOOK: PartnerSearchLook = {
  title: 'Partner Visit History',
  listTitle: 'Partner Visit History List',
  keywordRequired: true,
  addClass: 'add-visit',
};

/**
 * The mark sits on the type alone, in step with validateData, which demands a type but no status.
 */
const FILTER_ROWS = [
  filterPick('PartnersType', 'Partners Type', { boxClass: 'picker-type', mark: true }),
  filterPick('Status', 'Status', { boxClass: 'picker-status' }),
];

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
  imports: [PartnerSearchFrameComponent, DateRangeRowsComponent, ProgrammeCardComponent],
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
  /**
   * Holds the end of the day range, not always the current day: it is sent as to_date and Clear
   * empties it.
   */
  readonly today = signal(wireDay(new Date()));

  readonly typeList = signal<LovRow[]>([]);
  readonly statusList = signal<LovRow[]>([]);

  /** The cards on show stay until the reply; a newer search drops an older one's reply. */
  readonly search = new PartnerSearch<VeltraPartnerVisitRow>(this.destroyRef, this.commonService, {
    check: () => this.validateData(),
    // The query is built when the request is made, so it carries the filters of that moment.
    request: () => this.geotaggingService.VeltraPartnerVisitHistoryGetList(this.query()),
    // Every filter empties; the cards stay until the next search.
    clear: () => {
      // The keyword is not emptied in this callback because it belongs to PartnerSearch and not to
      // this page.
      this.fromDate.set('');
      this.today.set('');
      this.selectedType.set(emptyLovRowShort());
      this.selectedStatus.set(emptyLovRowShort());
    },
  });
  /**
   * These are the search's own signals and not copies, so a write to customerName changes the
   * keyword that the search uses. They must be declared after search.
   */
  readonly customerName = this.search.keyword;
  readonly visits = this.search.window;
  readonly partnerList = this.visits.list;
  readonly cardKind = VISIT_CARD;
  readonly LOOK = LOOK;

  /**
   * A signal is itself a function, so it fits list directly, and reading it when the picker opens
   * gives the rows loaded by then.
   */
  private readonly pickers: Record<FilterPick, { list: () => LovRow[]; chosen: WritableSignal<LovRow | LovRowShort>; title: string }> = {
    PartnersType: { list: this.typeList, chosen: this.selectedType, title: 'Select Partners Type' },
    Status: { list: this.statusList, chosen: this.selectedStatus, title: 'Select Status' },
  };
  readonly filterRows = FILTER_ROWS;
  readonly filterForm = filterForm(FILTER_ROWS, {
    PartnersType: { value: () => this.selectedType().lov_value, open: () => this.openDropdown('PartnersType') },
    Status: { value: () => this.selectedStatus().lov_value, open: () => this.openDropdown('Status') },
  });

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.search.lovList(this.lovs, PARTNER_TYPE_LOV, this.typeList);
    this.search.lovList(this.lovs, PARTNER_STATUS_LOV, this.statusList);
    // On a first entry the type is empty and nothing is sent. On a return the chosen row is still
    // in its signal, so the search need not wait for the lists asked above.
    if (this.selectedType().lov_code) this.searchCustomer();
  }

  openDropdown(key: FilterPick): Promise<void> {
    const picker = this.pickers[key];
    return this.search.pickLov(picker.list(), key, picker.title, picker.chosen);
  }

  validateData(): string | null {
    if (!text(this.selectedType().lov_code)) return 'Please select partner type';
    // The raw length is compared, so spaces held in the keyword count: "abc" fails and "abcd"
    // passes.
    if (this.customerName().length < MIN_KEYWORD) return 'Keyword mandatory minimum 4 characters';
    return null;
  }

  private query(): VeltraPartnerVisitHistoryQuery {
    // An unset status or a cleared day is sent as "" and not left out of the query.
    return {
      from_date: this.fromDate(),
      to_date: this.today(),
      status: text(this.selectedStatus().lov_code),
      keyword: this.customerName(),
      customer_type: text(this.selectedType().lov_code),
    };
  }

  searchCustomer(): void {
    this.search.search();
  }

  toggleFilter(): void {
    this.search.toggleFilter();
  }

  /** The "+". */
  add(): void {
    this.goToAddPage('Add');
  }

  goToAddPage(res: VeltraPartnerVisitRow | 'Add'): void {
    // The value travels under the key res in the navigation state, either a whole row or the text
    // "Add". A failed navigation is logged here so the promise does not reject unhandled.
    this.router.navigateByUrl(ENTRY, { state: { res } }).catch((error: unknown) => console.log(`Could not open ${ENTRY}: `, error));
  }
}
