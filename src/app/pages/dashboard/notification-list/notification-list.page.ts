/*
 * Lets the user pick two days and type a keyword, then lists the lead notifications that match.
 * The form values live in signals. filterSearch checks them, builds the query from them plus the
 * division and user group, and hands the request to a single ListLoad, whose window, loading and
 * no-record state the page passes on under the names the list frame expects. Creating the class
 * starts no search by itself. Rows become display texts in cardView, and the label lines read only
 * those texts.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { subDays } from 'date-fns';
import { LeadNotificationQuery, LeadNotificationRow } from '../../../services/notification.models';
import { NotificationService } from '../../../services/notification.service';
import { CommonService } from '../../../shared/common.service';
import { displayDay, toDayAfter, wireDay } from '../../../shared/dates';
import { ListLoad } from '../../../shared/list-load';
import { CardLine, CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { rowMemo } from '../../../shared/list-frame/row-memo';
import { ListFrameHost, ListFrameLook } from '../../../shared/list-frame/list-frame-host';
import { DateRangeRowsComponent } from '../../../shared/list-frame/date-range-rows.component';
import { SessionStore } from '../../../shared/session-store';

/** What a notification card shows. */
export interface NotificationCardView {
  id: string;
  date: string;
  validFrom: string;
  validTo: string;
  description: string;
  active: boolean;
}

/**
 * Only null and undefined become an empty string, so a 0 still shows as "0" and false as "false".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A day as the cards show it; a value that is no date is shown as it comes, an empty one as "-". */
function cardDay(value: unknown): string {
  // The raw text goes to displayDay twice: once as the day to format and once as the fallback when
  // it can't be formatted.
  const raw = text(value);
  return raw === '' ? '-' : displayDay(raw, raw);
}

/** The label lines of a notification card. */
const NOTIFICATION_LINES: readonly CardLine<NotificationCardView>[] = [
  { label: 'Date', value: (card) => card.date, valueClass: 'notification-date' },
  { label: 'Valid From', value: (card) => card.validFrom, valueClass: 'valid-from' },
  { label: 'Valid To', value: (card) => card.validTo, valueClass: 'valid-to' },
  { label: 'Description', value: (card) => card.description, valueClass: 'description' },
];

/** Searches the lead notifications of the selected division by dates and a keyword. */
@Component({
  selector: 'app-notification-list',
  templateUrl: './notification-list.page.html',
  styleUrls: ['./notification-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, CardLinesComponent, DateRangeRowsComponent],
  providers: [NotificationService, CommonService],
})
export class NotificationListPage implements ListFrameHost<LeadNotificationRow> {
  private readonly destroyRef = inject(DestroyRef);
  private readonly session = inject(SessionStore);
  readonly notificationService = inject(NotificationService);
  readonly commonService = inject(CommonService);

  readonly LOOK: ListFrameLook = {
    title: 'Lead Notification',
    searchPlaceholder: 'Search by keyword',
    searchCancel: 'never',
    closeWord: false,
    clearShown: false,
  };
  readonly lines = NOTIFICATION_LINES;
  /**
   * Fixed when the page is created. It has to be declared above toDate, which takes it as its
   * starting value.
   */
  readonly maxDate = wireDay(new Date());
  /** YYYY-MM-DD or "". */
  readonly fromDate = signal(wireDay(subDays(new Date(), 30)));
  readonly toDate = signal(this.maxDate);
  readonly keyword = signal('');

  /** A To day before the new From moves up to it: no range runs backwards. */
  pickFrom(day: string): void {
    this.fromDate.set(day);
    // Uses update, not set, because the new To day depends on the present one. With From moved to
    // the 20th, a To on the 10th follows it.
    this.toDate.update((to) => toDayAfter(day, to));
  }

  // A newer search replaces one still running; a refusal says why.
  private readonly search = new ListLoad<LeadNotificationRow>(this.destroyRef, {
    onRefused: (reply) => void this.commonService.commonToast(reply?.message, 'error'),
  });
  /**
   * These aliases read from search, so they must stay below it: class fields are initialised from
   * top to bottom.
   */
  readonly notificationWindow = this.search.window;
  readonly rows = this.notificationWindow;
  readonly searchShown = signal(false);
  readonly filtersShown = signal(true);
  readonly noRecord = this.search.noRecordFound;
  readonly loading = this.search.loading;

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.filtersShown.update((shown) => !shown);
  }

  filterSearch(): void {
    // The first empty field answers with its toast and ends the search, so one message shows at a
    // time. The keyword is compared untrimmed, so a single space counts as filled.
    if (this.fromDate() === '') return this.refuse('Please Enter From date');
    if (this.toDate() === '') return this.refuse('Please Enter To date');
    if (this.keyword() === '') return this.refuse('Please Enter Keyword');
    // Reached only when all three checks pass; a refused search leaves the filters open for
    // correction.
    this.filtersShown.set(false);
    const query: LeadNotificationQuery = {
      division: this.commonService.getSelectedDivision(),
      userGrpId: this.session.text('userGroup'),
      fromDate: this.fromDate(),
      toDate: this.toDate(),
      keyword: this.keyword(),
    };
    this.search.load(this.notificationService.GetLeadNotificationList(query));
  }

  private refuse(message: string): void {
    void this.commonService.commonToast(message, 'error');
  }

  /** Worked out once per row, however often the cards are drawn. */
  readonly cardView = rowMemo((row: LeadNotificationRow): NotificationCardView => ({
    id: text(row.lnh_lead_details_id) || '-',
    date: cardDay(row.created_date_new),
    validFrom: cardDay(row.lnh_valid_date_fr_new),
    validTo: cardDay(row.lnh_valid_date_to_new),
    description: text(row.lnh_desc) || '-',
    active: row.active === 'Y',
  }));
}
