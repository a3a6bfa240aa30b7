/*
 * Shows one lead's estimations of the kind passed in and starts the actions on them. The kind
 * selects an entry of LEAD_ESTIMATION_LISTS, which supplies the list, report and send requests and
 * the entry route, so the methods hold no branch on the kind. They build a request from that table
 * and hand it to the one EstimationListState, whose sheetRow in turn drives the sheet's title and
 * buttons.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, untracked } from '@angular/core';
import { addIcons } from 'ionicons';
import { copyOutline } from '../../../shared/icons/copy-outline';
import { downloadOutline } from '../../../shared/icons/download-outline';
import { repeatOutline } from '../../../shared/icons/repeat-outline';
import { shareSocialOutline } from '../../../shared/icons/share-social-outline';
import { EstimationEntryService } from '../../../services/estimation-entry.service';
import { EstimationListRow } from '../../../services/estimation.models';
import { LeadContext } from '../../../wire/lead-context';
import { SheetAction } from '../../../shared/action-sheet/action-sheet.component';
import { SessionStore } from '../../../shared/session-store';
import { EstimationListFrameComponent } from './estimation-list-frame.component';
import { EntryFlag, EstimationListState } from './estimation-list-state';
import {
  DOWNLOAD_TILE,
  LEAD_ESTIMATION_LISTS,
  LeadEstimationKind,
  leadEstimationButtons,
  leadEstimationCard,
  leadEstimationEditable,
} from './lead-estimation-kinds';

/**
 * Missing values become "" and not "null" or "undefined"; a 0 is kept as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A lead's KVD or Lumora estimations: cards with their status and amounts, each with its sheet
 * of report, copy, revision and send; every showing (`showing` grows) reloads the list.
 */
@Component({
  selector: 'app-estimation-lead-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstimationListFrameComponent],
  templateUrl: './estimation-lead-list.component.html',
  styleUrl: './estimation-lead-list.component.scss',
})
export class EstimationLeadListComponent {
  private readonly estimationEntryService = inject(EstimationEntryService);
  private readonly session = inject(SessionStore);

  readonly kind = input.required<LeadEstimationKind>();
  readonly payload = input.required<LeadContext>();
  /** Counts the screen's showings; each one reloads. */
  readonly showing = input(0);

  readonly table = computed(() => LEAD_ESTIMATION_LISTS[this.kind()]);
  readonly state = new EstimationListState();
  /** Read again at every showing. */
  groupCode = '';

  readonly tiles: SheetAction[] = [DOWNLOAD_TILE];
  readonly sheetTitle = computed(() => text(this.state.sheetRow()?.lqh_id));
  readonly buttons = computed(() => leadEstimationButtons(this.state.sheetRow()?.Status ?? '', this.state.sending()));

  readonly look = computed(() => leadEstimationCard(this.table()));
  /**
   * groupCode is a plain field, so a change to it alone redraws nothing; it is set just before
   * each load.
   */
  readonly editable = (row: EstimationListRow) => leadEstimationEditable(row.Status, this.groupCode);

  constructor() {
    addIcons({ copyOutline, downloadOutline, repeatOutline, shareSocialOutline });
    effect(() => {
      // Only showing is meant to trigger a load. The load reads kind and payload too, and without
      // untracked a change of either would start another one. At 0, the default, nothing is
      // loaded.
      if (this.showing() > 0) untracked(() => this.getFinalEstimationList());
    });
  }

  getFinalEstimationList(): void {
    this.groupCode = this.session.text('groupCode');
    this.state.load(this.table().list(this.estimationEntryService, text(this.payload().ld_lead_detail_guid)));
  }

  /**
   * Called without a row it opens the entry with none, with a row it opens that estimation, and
   * with copy set the same row goes along under the copy flag.
   */
  estimationAdd(row?: EstimationListRow, copy = false): void {
    this.state.openEntry(this.table().entryRoute, this.payload(), row, copy ? 'estimationCopy' : null);
  }

  addRevisedEstimation(row: EstimationListRow): void {
    this.state.openEntry(this.table().entryRoute, this.payload(), row, 'estimationRevised' satisfies EntryFlag);
  }

  downloadFile(row: EstimationListRow): void {
    this.state.download(this.table().report(this.estimationEntryService, row), 'reply');
  }

  sendReport(row: EstimationListRow): void {
    this.state.send(this.table().send(this.estimationEntryService, row, text(this.payload().ld_lead_detail_id)));
  }

  /** Every action closes the sheet first (the state does). */
  onSheetAction(key: string): void {
    // The row is read once and passed on as an argument, so the action doesn't depend on the sheet
    // staying open.
    const row = this.state.sheetRow();
    if (!row) return;
    // A key outside these four does nothing.
    if (key === 'download') this.downloadFile(row);
    else if (key === 'copy') this.estimationAdd(row, true);
    else if (key === 'revised') this.addRevisedEstimation(row);
    else if (key === 'send') this.sendReport(row);
  }
}
