/*
 * Holds the state and actions behind the prospect list. Entering the page reads the session
 * division, then either loads the list, when both dates are set, or loads the pick lists. List
 * replies pass through one ListLoad, whose window, no-record mark and loading state are exposed to
 * the shared list frame. A conversion runs through EntrySave, which asks first and, on success,
 * leads back into the same list load with the filter as it then stands.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ViewWillEnter } from '@ionic/angular';
import { subDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { createOutline } from '../../../shared/icons/create-outline';
import { shuffle } from '../../../shared/icons/shuffle';
import { noop } from 'rxjs';
import { DivisionListRow, emptyDivisionListRow } from '../../../services/lead-pick.models';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { ProspectLeadListFilter, ProspectLeadListRow, emptyProspectLeadListRow } from '../../../services/prospect-lead.models';
import { ProspectLeadService } from '../../../services/prospect-lead.service';
import { replyRows } from '../../../wire/reply-rows';
import { EntrySave } from '../../../entry/entry-save';
import { CommonService } from '../../../shared/common.service';
import { displayDay, wireDay } from '../../../shared/dates';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { rowMemo } from '../../../shared/list-frame/row-memo';
import { ListFrameHost, ListFrameLook } from '../../../shared/list-frame/list-frame-host';
import { DateRangeRowsComponent } from '../../../shared/list-frame/date-range-rows.component';
import { ListLoad } from '../../../shared/list-load';
import { LoadCounter } from '../../../shared/load-counter';

/** What the list hands the prospect entry. */
export interface ProspectEntryRef {
  /**
   * The row's ldp_lead_guid for an edit, "" for an add.
   */
  leadGuid: string;
  flag: 'add' | 'edit';
}

/** The window fills this long after a reply. */
const FILL_DELAY_MS = 500;

/** Lists the prospect leads of a date range, opens them for entry and converts one into a lead. */
@Component({
  selector: 'app-prospect-lead-list',
  templateUrl: './prospect-lead-list.page.html',
  styleUrls: ['./prospect-lead-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, DateRangeRowsComponent, IonIcon],
  providers: [CommonService, ProspectLeadService],
})
export class ProspectLeadListPage implements ViewWillEnter, ListFrameHost<ProspectLeadListRow> {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * This service and the next are provided by the component itself, so each page has its own
   * instances; a test has to spy on the page's instance.
   */
  readonly commonService = inject(CommonService);
  readonly ProspectLeadService = inject(ProspectLeadService);

  /** YYYY-MM-DD or "" after the picker's clear. */
  readonly fromDate = signal(wireDay(subDays(new Date(), 30)));
  readonly toDate = signal(wireDay(new Date()));
  /**
   * Worked out once when the page is built, like the two starting dates: built on 2026-12-20, the
   * range runs from 2026-11-20 to 2026-12-20. Entering the page again moves none of them.
   */
  readonly maxTodateValidation = wireDay(new Date());
  readonly leadName = signal('');
  /** No control sets it: the year the screen was opened in. */
  readonly year = String(new Date().getFullYear());
  /**
   * Empty until ionViewWillEnter fills it, and both the list filter and the conversion send it, so
   * neither should run before the first entry.
   */
  division = '';
  readonly LOOK: ListFrameLook = {
    title: 'Prospect Lead  List',
    closeColor: 'danger',
    closeWord: true,
    clearShown: false,
    pictureOnNoMatch: false,
    addShown: true,
    addClass: 'add-prospect',
    addLabel: 'New prospect lead',
  };

  /** The count of a reply shows at once, its cards a moment later; a refusal shows the no-record picture. */
  private readonly fetch = new ListLoad<ProspectLeadListRow>(this.destroyRef, { shownAfterMs: FILL_DELAY_MS, countFirst: true });
  readonly prospectWindow = this.fetch.window;
  /**
   * The same object as prospectWindow under a second name, so a search or scroll made through one
   * shows in the other.
   */
  readonly rows = this.prospectWindow;
  /**
   * Cards are told apart by ldp_lead_id, whereas the entry and the conversion refer to a row by
   * ldp_lead_guid.
   */
  readonly trackKey = (row: ProspectLeadListRow): unknown => row.ldp_lead_id;
  selectedItem: ProspectLeadListRow = emptyProspectLeadListRow();

  /**
   * Open at first; each list load closes it, and toggleFilter opens it again.
   */
  readonly filtersShown = signal(true);
  readonly searchShown = signal(false);
  readonly noRecord = this.fetch.noRecordFound;
  readonly busy = this.fetch.loading;
  /** A conversion is on, from the tap until its reply: "Convert To Lead" takes no further tap. */
  private readonly conversion = new EntrySave();
  readonly converting = this.conversion.busy;
  private readonly sideLoads = new LoadCounter();
  /**
   * Covers conversions and pick-list loads only. The list's own loading is kept apart in busy.
   */
  readonly loading = computed(() => this.converting() || this.sideLoads.busy());

  // Loaded when a date was cleared; no control of this screen offers them.
  readonly yearList = signal<LovRow[]>([]);
  readonly selectedYear = signal<LovRow>(emptyLovRow());
  readonly divisionList = signal<DivisionListRow[]>([]);
  readonly selectedDivision = signal<DivisionListRow>(emptyDivisionListRow());

  constructor() {
    addIcons({ createOutline, shuffle });
  }

  ionViewWillEnter(): void {
    // Read at each entry and before either load, so a division changed elsewhere counts from the
    // next entry on.
    this.division = this.commonService.getSelectedDivision();
    // One cleared date is enough to skip the list request; the rows already shown are then left
    // alone. Only this entry path checks the dates: a search sends a cleared one as "".
    if (this.fromDate() !== '' && this.toDate() !== '') this.getLeadProspectList();
    else this.loadPickLists();
  }

  /**
   * An arrow function in a field keeps its "this" when it is handed on as a plain value.
   */
  readonly filterSearch = (): void => this.getLeadProspectList();
  getLeadProspectList(): void {
    // Closes the filters as the request goes out, so they stay closed after a refusal too.
    this.filtersShown.set(false);
    this.fetch.load(this.ProspectLeadService.GetLeadProspectList(this.filter()));
  }

  /**
   * Built anew for each load, so a request carries the values of that moment.
   */
  filter(): ProspectLeadListFilter {
    return {
      keyword: this.leadName(),
      division: this.division,
      year: this.year,
      from_date: this.fromDate(),
      to_date: this.toDate(),
    };
  }

  /** The bundle first; on its success the divisions and the years. */
  private loadPickLists(): void {
    // Leaving the page for good ends the request through takeUntilDestroyed, and no late reply
    // writes to its signals. The noop handler matters: without one RxJS reports a failed request
    // as an uncaught error.
    this.sideLoads.track(this.ProspectLeadService.GetLOVs().pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => {
        // Only a missing Table stops here. An empty array is truthy, so the two further loads
        // still go out.
        if (!reply?.success || !reply.data?.Table) return;
        this.loadDivisions();
        this.loadYears();
      },
      error: noop,
    });
  }

  private loadDivisions(): void {
    this.sideLoads.track(this.ProspectLeadService.GetOrvelDivisionList().pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => {
        const rows = replyRows(reply);
        this.divisionList.set(rows);
        // With a single division there is nothing to choose, so it is selected at once. With none
        // or several the earlier selection stays.
        if (rows.length === 1) this.selectedDivision.set(rows[0]);
      },
      error: noop,
    });
  }

  private loadYears(): void {
    this.sideLoads.track(this.ProspectLeadService.getYear().pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => {
        // A refusal without a list of years becomes an empty array, which clears the earlier
        // years.
        const years = Array.isArray(reply?.data) ? reply.data : [];
        // The years are bare numbers: 2026 becomes a row with "2026" as both code and value, its
        // other fields empty.
        this.yearList.set(years.map((y) => ({ ...emptyLovRow(), lov_code: String(y), lov_value: String(y) })));
      },
      error: noop,
    });
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.filtersShown.update((open) => !open);
  }

  /**
   * Turns a stored 2026-12-20 into 20/12/2026 for the card.
   */
  readonly dayText = rowMemo((row: ProspectLeadListRow) => displayDay(row.ldp_date_new));

  add(): void {
    this.goToDetailsPage('add');
  }

  goToDetailsPage(flag: 'add' | 'edit', row?: ProspectLeadListRow): void {
    // The guid is passed on only for an edit; an edit without a row falls back to "". The entry
    // finds this under "res" in the navigation state, not in the address.
    const res: ProspectEntryRef = { leadGuid: flag === 'edit' ? (row?.ldp_lead_guid ?? '') : '', flag };
    this.router
      .navigateByUrl('/new-prospect-lead-entry', { state: { res } })
      .catch((error: unknown) => console.log('Could not open the prospect entry: ', error));
  }

  /** Settles once the conversion is on its way (or ended before it). */
  onClickLeadConvertBtn(row: ProspectLeadListRow): Promise<void> {
    return this.conversion.start({
      checks: () => {
        // Keeps the row before the question is asked, because post reads it back afterwards.
        // Returning null raises no objection, so the conversion goes on.
        this.selectedItem = row;
        return null;
      },
      confirm: { header: 'ORVEL APP', message: 'Do you want to Convert Lead?' },
      // A function, so the request is put together only when it is called, after the confirmation.
      // The division sent is the session's, not the row's own ldp_division.
      post: () =>
        this.ProspectLeadService.ProspectLeadConversion({ lead_guid: this.selectedItem.ldp_lead_guid, ldp_division: this.division }),
      // Runs on success only; after a refusal or a cancel the list stays as it is.
      saved: () => this.getLeadProspectList(),
    });
  }
}
