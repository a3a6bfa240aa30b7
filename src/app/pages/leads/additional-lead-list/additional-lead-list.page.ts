/*
 * Holds the state of a lead list screen drawn in the shared list frame, for the lead handed over
 * by the navigation. The frame's settings, filter rows and card lines are constants, while what
 * the user changes lives in signals. Picking a stage goes through `openDropdown` into
 * `selectedStage`, and a search then checks that stage and the lead name before it closes the
 * filter panel. Nothing here puts rows in `leadWindow`, so the list stays empty.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { CommonService } from '../../../shared/common.service';
import { pickLovRow } from '../../../entry/lov-sheet';
import { leadCardDate } from '../../../shared/lead-header/lead-header.page';
import { LeadContext } from '../../../wire/lead-context';
import { EntryTextComponent } from '../../../shared/form-rows';
import { filterForm, filterPick } from '../../../shared/list-frame/filter-form';
import { CardLine, CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { ListFrameHost, ListFrameLook } from '../../../shared/list-frame/list-frame-host';
import { ListWindow } from '../../../shared/list-window';
import { navigationPayload } from '../../../shared/navigation-payload';

/** The fields a card of this list would show; no back-end request fills it yet. */
export interface AdditionalLeadRow {
  ld_name: string;
  ld_organization: string;
  ld_type: string;
  /**
   * Unlike the plain text fields, the three date fields pass through `leadCardDate` before a card
   * shows them.
   */
  ld_date: string;
  ld_location: string;
  CreatedBy: string;
  AssignedBy: string;
  AssignedDate: string;
  Status: string;
  DeactivatedDate: string;
  ld_priority: string;
}

/** The label lines of a card, in its two columns. */
const ADDITIONAL_LEAD_LINES: readonly CardLine<AdditionalLeadRow>[] = [
  { label: 'Name', value: (row) => row.ld_name },
  { label: 'Company', value: (row) => row.ld_organization },
  { label: 'Type', value: (row) => row.ld_type },
  { label: 'Date', value: (row) => leadCardDate(row.ld_date) },
  { label: 'Location', value: (row) => row.ld_location },
  { label: 'Created By', value: (row) => row.CreatedBy },
  { label: 'Assigned By', value: (row) => row.AssignedBy },
  { label: 'Assigned Date', value: (row) => leadCardDate(row.AssignedDate) },
  { label: 'Status', value: (row) => row.Status },
  { label: 'Deactivated Date', value: (row) => leadCardDate(row.DeactivatedDate) },
  { label: 'Priority', value: (row) => row.ld_priority },
];

/**
 * Shared by `filterRows` and `filterForm` below; the key `stage` must match the key under which
 * `filterForm` gets its callbacks.
 */
const FILTER_ROWS = [filterPick('stage', 'Stage', { boxClass: 'picker-stage', placeholder: 'Select ' })];

/** The frame of the additional lead list: a filter and a card layout with no request behind them. */
@Component({
  selector: 'app-additional-lead-list',
  templateUrl: './additional-lead-list.page.html',
  styleUrls: ['./additional-lead-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, CardLinesComponent, EntryTextComponent],
  providers: [CommonService],
})
export class AdditionalLeadListPage implements ListFrameHost<AdditionalLeadRow> {
  /**
   * Comes from the component's own `providers`, so each page instance has its own service.
   */
  readonly commonService = inject(CommonService);

  /** The lead this screen was opened for. */
  readonly routerResponse = navigationPayload<LeadContext>(inject(Router));
  /** No endpoint offers the stages yet, so the list stays empty. */
  readonly stageList = signal<LovRow[]>([]);
  /**
   * Starts as an empty row instead of null, so `lov_code` and `lov_value` can be read before
   * anything is picked.
   */
  readonly selectedStage = signal<LovRow>(emptyLovRow());
  readonly leadName = signal('');
  readonly leadWindow = new ListWindow<AdditionalLeadRow>(10);
  /**
   * The same object as `leadWindow` under a second name, not a copy.
   */
  readonly rows = this.leadWindow;
  readonly leadList = this.leadWindow.list;

  readonly searchShown = signal(false);
  readonly companyFilterZone = signal(true);
  /**
   * An alias of the same signal: closing the panel through `companyFilterZone` also changes what
   * `filtersShown` reports.
   */
  readonly filtersShown = this.companyFilterZone;
  readonly noRecordFound = signal(false);

  readonly LOOK: ListFrameLook = { title: 'Additional Lead List', searchPlaceholder: 'Search by keyword', closeWord: false };
  readonly lines = ADDITIONAL_LEAD_LINES;
  readonly filterRows = FILTER_ROWS;
  /**
   * The callbacks read the signal when called, so a newly picked stage shows without rebuilding
   * the form: a row with `lov_value` 'NEW' makes `value` return 'NEW'.
   */
  readonly filterForm = filterForm(FILTER_ROWS, {
    stage: { value: () => this.selectedStage().lov_value, open: () => this.openDropdown() },
  });

  /** The sample number a card's header carries. */
  readonly sampleLeadNumber = 'LD-000001';

  async openDropdown(): Promise<void> {
    const picked = await pickLovRow(this.commonService, this.stageList(), 'Select Stage');
    // With no row handed back, the earlier stage stays selected.
    if (picked) this.selectedStage.set(picked);
  }

  /** Checks the filter; there is nothing to send it to. */
  readonly filterSearch = (): void => this.searchLeads();
  /**
   * Checks the stage before the name and stops at the first failure, so one press shows at most
   * one toast. No stage with the name 'GULSHAN' asks for the stage; stage 'LS_01' with an empty
   * name asks for the name; with both set, the two flags below become false. A refused search
   * leaves the panel open.
   */
  searchLeads(): void {
    if (!this.selectedStage().lov_code) {
      void this.commonService.commonToast('Please Seclect Stage', 'error');
      return;
    }
    if (this.leadName() === '') {
      void this.commonService.commonToast('Lead Name mandatory', 'error');
      return;
    }
    this.noRecordFound.set(false);
    this.companyFilterZone.set(false);
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  /**
   * Flips the signal that a successful search sets to false, so it brings the panel back
   * afterwards; the stage and name are kept, as neither method clears them.
   */
  toggleFilter(): void {
    this.companyFilterZone.update((shown) => !shown);
  }
}
