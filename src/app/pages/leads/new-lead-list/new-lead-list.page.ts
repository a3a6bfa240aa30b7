import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ViewWillEnter } from '@ionic/angular';
import { subDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { arrowDown } from '../../../shared/icons/arrow-down';
import { arrowUp } from '../../../shared/icons/arrow-up';
import { Observable, Subscription, forkJoin, noop, share, take } from 'rxjs';
import { ReplyPart } from '../../../interceptors/rows-in-parts';
import { ApiReply } from '../../../wire/api.models';
import { LeadListFilter, LeadListRow } from '../../../services/lead-api.models';
import {
  LeadSubStatusRow,
  SubordinateUserRow,
  UserDepotRow,
  emptySubordinateUserRow,
  emptyUserDepotRow,
} from '../../../services/lead-pick.models';
import { LovRow, allLovRow, emptyLovRow } from '../../../wire/lov-row';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { replyRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { LoadCounter } from '../../../shared/load-counter';
import { leadCardDate } from '../../../shared/lead-header/lead-header.page';
import { EntryTextComponent } from '../../../shared/form-rows';
import { filterForm, filterPick } from '../../../shared/list-frame/filter-form';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { rowMemo } from '../../../shared/list-frame/row-memo';
import { ListFrameHost, ListFrameLook } from '../../../shared/list-frame/list-frame-host';
import { DateRangeRowsComponent } from '../../../shared/list-frame/date-range-rows.component';
import { ListWindow } from '../../../shared/list-window';
import { Row } from '../../../shared/rows';
import { SessionStore } from '../../../shared/session-store';
import { LeadRef } from '../../../services/lead.models';
import { LeadCardComponent } from '../../../shared/lead-card/lead-card.component';
import { GEOTAGGING_FROM_LEAD_LIST, LeadListMapState, LeadListPickerKey } from './lead-list.models';
import { LovService } from '../../../services/lov.service';

const MIN_LD05_KEYWORD = 4;
/** Stages whose position can no longer be registered from the list. */
const GEOTAG_CLOSED_STAGES: ReadonlySet<string> = new Set(['LS_04', 'LS_06']);

/** What a lead card shows beyond the row's own fields. */
export interface LeadCardView {
  /** The lead's day as the card shows it, "" for none. */
  day: string;
  geotagClosed: boolean;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The filter panel's pickers, in the order drawn. */
const FILTER_ROWS = [
  filterPick('Depot', 'Depot', { boxClass: 'picker-depot' }),
  filterPick('Status', 'Status', { boxClass: 'picker-status', placeholder: 'Select ' }),
  filterPick('SubStatus', 'Sub Status', { boxClass: 'picker-sub-status', placeholder: 'Select ' }),
  filterPick('User', 'User', { boxClass: 'picker-user', placeholder: 'Select ' }),
];

/** A picker of the filter panel: its list, its selection and how the sheet shows it. */
interface Picker {
  list: () => Row[];
  /** The selection's shown field. */
  shown: () => string;
  select: (row: Row) => void;
  title: string;
  /** The one field shown and searched. */
  field: string;
}

/** Searches the leads of the selected division and opens a lead's detail, its map or a new entry. */
@Component({
  selector: 'app-new-lead-list',
  templateUrl: './new-lead-list.page.html',
  styleUrls: ['./new-lead-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, DateRangeRowsComponent, EntryTextComponent, LeadCardComponent, IonIcon, NgTemplateOutlet],
  providers: [CommonService],
})
export class NewLeadListPage implements ViewWillEnter, ListFrameHost<LeadListRow> {
  private readonly router = inject(Router);
  private readonly lovs = inject(LovService);
  private readonly destroyRef = inject(DestroyRef);
  readonly commonService = inject(CommonService);
  readonly newLeadEntryService = inject(NewLeadEntryService);

  /** Read once; the checks read the selected division again. */
  readonly division = inject(SessionStore).text('selected_division');

  readonly leadName = signal('');
  readonly partnerKeyword = signal('');

  readonly statusList = signal<LovRow[]>([]);
  readonly selectedStatus = signal<LovRow>(emptyLovRow());
  readonly subStatusList = signal<LeadSubStatusRow[]>([]);
  readonly SelectedSubStatus = signal<LeadSubStatusRow>(emptyLovRow());
  readonly depotList = signal<UserDepotRow[]>([]);
  readonly selectedDepot = signal<UserDepotRow>(emptyUserDepotRow());
  readonly userList = signal<SubordinateUserRow[]>([]);
  readonly selectedUser = signal<SubordinateUserRow>(emptySubordinateUserRow());

  /** YYYY-MM-DD or "". */
  readonly fromDate = signal(wireDay(subDays(new Date(), 30)));
  /** The To date: YYYY-MM-DD or "". */
  readonly today = signal(wireDay(new Date()));
  readonly maxTodateValidation = wireDay(new Date());

  readonly leadWindow = new ListWindow<LeadListRow>(10);
  readonly rows = this.leadWindow;
  /** The whole result of the last search. */
  readonly leadList = this.leadWindow.list;
  readonly listSortType = signal<'A' | 'D'>('A');
  readonly trackKey = (row: LeadListRow): unknown => row.ld_lead_detail_guid;

  readonly searchShown = signal(false);
  readonly companyFilterZone = signal(true);
  readonly filtersShown = this.companyFilterZone;
  private readonly pickLoads = new LoadCounter();
  private readonly searchLoads = new LoadCounter();
  /** A pick list is still loading. */
  readonly showLoader = this.pickLoads.busy;
  readonly loading = this.showLoader;
  /** A search is running. */
  readonly globalLoader = this.searchLoads.busy;
  readonly busy = this.globalLoader;
  readonly searchDisabled = this.globalLoader;
  readonly noRecordFound = signal(false);
  readonly noRecord = this.noRecordFound;

  readonly isLd04 = this.division === 'LD_04';
  readonly isLd05 = this.division === 'LD_05';

  private search: Subscription | undefined;
  private destroyed = false;

  private readonly pickers: Record<LeadListPickerKey, Picker> = {
    Depot: this.picker(this.depotList, this.selectedDepot, 'Select Depot', 'org_name'),
    Status: this.picker(this.statusList, this.selectedStatus, 'Select Status', 'lov_value'),
    SubStatus: this.picker(this.subStatusList, this.SelectedSubStatus, 'Select Sub Status', 'lov_value'),
    User: this.picker(this.userList, this.selectedUser, 'Select User', 'userName'),
  };
  readonly LOOK: ListFrameLook = {
    title: 'Lead List',
    searchPlaceholder: 'Search by keyword',
    closeWord: false,
    addShown: true,
    addClass: 'add-lead',
    addLabel: 'New lead',
  };
  readonly filterRows = FILTER_ROWS;
  readonly filterForm = filterForm(
    FILTER_ROWS,
    Object.fromEntries(
      Object.entries(this.pickers).map(([key, picker]) => [
        key,
        { value: picker.shown, open: () => this.openDropdown(key as LeadListPickerKey) },
      ]),
    ),
  );

  constructor() {
    addIcons({ arrowDown, arrowUp });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /** Text in the keyword box searches again; otherwise the pick lists reload and the result stays. */
  ionViewWillEnter(): void {
    if (this.leadName() !== '') this.searchLeads();
    else this.loadPickLists();
  }

  // Pick lists: stage and sub-status together, then depots, then users; a failure ends the chain.

  loadPickLists(): void {
    // Not tied to the screen: the replies may still fill the lists after it closed.
    this.pickLoads
      .track(forkJoin([this.lovs.GetLovSingleDetails('LEAD_STAGE'), this.newLeadEntryService.GetDivisionApplicableLeadSubStatus()]))
      .subscribe({
        next: ([stages, subStatuses]) => {
          const stageRows = stages?.data?.Table;
          if (stageRows) {
            const all = allLovRow();
            this.statusList.set([all, ...stageRows]);
            this.selectedStatus.set(all);
          }
          const subRows = subStatuses?.data?.Table;
          if (subRows) {
            const all: LeadSubStatusRow = { lov_code: '', lov_value: 'All' };
            this.subStatusList.set([all, ...subRows]);
            this.SelectedSubStatus.set(all);
          }
          if (!this.destroyed) this.loadDepots();
        },
        // The error interceptor reports failures; the counter ends the overlay.
        error: noop,
      });
  }

  private loadDepots(): void {
    const all: UserDepotRow = { org_code: '', org_name: 'All' };
    this.loadWithAll(this.newLeadEntryService.GetUserApplicableDepot(), all, this.depotList, this.selectedDepot, () => this.loadUsers());
  }

  private loadUsers(): void {
    const all: SubordinateUserRow = { usp_user_id: '', userName: 'All', usp_desig: '' };
    this.loadWithAll(this.newLeadEntryService.GetUserUnderLowerHierarchyOfLoginUser(), all, this.userList, this.selectedUser);
  }

  /** One link of the chain: "All" first and picked; a reply without rows empties the list; a failure ends the chain. */
  private loadWithAll<T>(
    request: Observable<ApiReply<T>>,
    all: T,
    list: WritableSignal<T[]>,
    selection: WritableSignal<T>,
    next?: () => void,
  ): void {
    this.pickLoads.track(request.pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => {
        // A successful reply without a table empties the list too.
        const rows = reply?.success ? reply.data?.Table : undefined;
        if (rows) {
          list.set([all, ...rows]);
          selection.set(all);
        } else {
          list.set([]);
        }
        next?.();
      },
      error: noop,
    });
  }

  // Pickers

  async openDropdown(key: LeadListPickerKey): Promise<void> {
    const picker = this.pickers[key];
    const list = picker.list();
    if (list.length === 0) {
      await this.commonService.commonToast(`${key} not found`, 'error');
      return;
    }
    const picked = await this.commonService.pickFromSheet({
      title: picker.title,
      list,
      showFields: [picker.field],
      searchableFields: picker.field,
    });
    if (picked) picker.select(picked);
  }

  // Search

  readonly filterSearch = (): void => this.searchLeads();
  searchLeads(): void {
    if (!this.checksPass()) return;
    this.noRecordFound.set(false);
    this.companyFilterZone.set(false);
    // A newer search replaces one still running, so an older reply cannot overwrite it.
    this.search?.unsubscribe();
    const parts = this.newLeadEntryService.GetNewLeadList_New(this.buildFilter()).pipe(takeUntilDestroyed(this.destroyRef), share());
    // The loader ends with the first part: its cards are drawn while the others come.
    this.search = new Subscription();
    this.search.add(this.searchLoads.track(parts.pipe(take(1))).subscribe({ error: noop }));
    this.search.add(parts.subscribe({ next: (part) => this.showPart(part), error: noop }));
  }

  private showPart(part: ReplyPart<ApiReply<LeadListRow>>): void {
    const rows = replyRows(part.reply);
    if (part.first) {
      this.listSortType.set('A');
      // The count of the whole result shows from the first part on.
      this.leadWindow.setList(rows, rows.length === 0 ? 0 : part.total);
      // A search that found nothing says so, whether refused or answered with no rows.
      this.noRecordFound.set(rows.length === 0);
    } else if (this.listSortType() === 'A') {
      this.leadWindow.appendList(rows);
    } else {
      // Sorted before every part was in: the later rows go first.
      this.leadWindow.setList([...rows].reverse().concat(this.leadList()), this.leadWindow.totalRecords());
    }
  }

  private checksPass(): boolean {
    if (this.commonService.getSelectedDivision() === 'LD_05') {
      if (this.leadName().length < MIN_LD05_KEYWORD) return this.refuse('Keyword mandatory minimum 4 characters');
      return true;
    }
    if (this.fromDate() === '') return this.refuse('From Date is mandatory');
    if (this.today() === '') return this.refuse('To Date is mandatory');
    return true;
  }

  private refuse(message: string): false {
    void this.commonService.commonToast(message, 'error');
    return false;
  }

  buildFilter(): LeadListFilter {
    return {
      keyword: this.leadName(),
      division: this.division,
      status: text(this.selectedStatus().lov_code),
      year: '',
      fromDate: this.fromDate(),
      toDate: this.today(),
      depotCode: text(this.selectedDepot().org_code),
      subStatus: text(this.SelectedSubStatus().lov_code),
      lowerLevelUserId: text(this.selectedUser().usp_user_id),
      leadPartnerKeyword: this.partnerKeyword(),
      dtStartbrf: '',
      dtEndbrf: '',
    };
  }

  /** Empties the filters but the sub-status and the partner keyword; the result on show stays. */
  readonly filterClear = (): void => this.clearFilters();
  clearFilters(): void {
    this.leadName.set('');
    this.fromDate.set('');
    this.today.set('');
    this.selectedStatus.set(emptyLovRow());
    this.selectedDepot.set(emptyUserDepotRow());
    this.selectedUser.set(emptySubordinateUserRow());
  }

  // The list

  /** Reverses the whole result, so the drawn window and later keywords follow the new order at once. */
  sortList(): void {
    this.leadWindow.setList([...this.leadList()].reverse(), this.leadWindow.totalRecords());
    this.listSortType.update((order) => (order === 'A' ? 'D' : 'A'));
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.companyFilterZone.update((shown) => !shown);
  }

  /** Worked out once per row, however often the cards are drawn. */
  readonly cardView = rowMemo((row: LeadListRow): LeadCardView => ({ day: this.leadDate(row), geotagClosed: this.geotagClosed(row) }));

  geotagClosed(row: LeadListRow): boolean {
    return GEOTAG_CLOSED_STAGES.has(text(row.ld_stage));
  }

  leadDate(row: LeadListRow): string {
    return leadCardDate(row.ld_date_default_format_new);
  }

  // Hand-offs

  viewDetails(row: LeadListRow): void {
    const res: LeadRef = { ld_lead_guid: row.ld_lead_detail_guid, hdrGuid: row.ld_lead_guid };
    this.open('/new-lead-update', { res });
  }

  /** A registered lead opens its map at once; an unregistered one asks first. */
  async geoTagging(row: LeadListRow): Promise<void> {
    if (this.geotagClosed(row)) return;
    if (row.lead_position_registration_completed_yn !== 'Y') {
      const confirmed = await this.commonService.alertMessage(
        'Geo-tagging!',
        '',
        'If you are in the site location then click on Confirm to do the Geo-tagging',
      );
      if (confirmed !== true) return;
    }
    const res: LeadListMapState = { ...row, flag: GEOTAGGING_FROM_LEAD_LIST };
    this.open('/lead-visit-map', { res });
  }

  add(): void {
    this.open('/new-lead-entry');
  }

  private open(url: string, state?: Record<string, unknown>): void {
    this.router.navigateByUrl(url, state ? { state } : {}).catch((error: unknown) => console.log(`Could not open ${url}: `, error));
  }

  // Helpers

  private picker<T extends Row>(list: () => T[], selection: WritableSignal<T>, title: string, field: keyof T & string): Picker {
    return {
      list,
      shown: () => text(selection()[field]),
      select: (row) => selection.set(row as T),
      title,
      field,
    };
  }
}
