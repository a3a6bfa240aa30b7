/*
 * Searches and lists the members of whichever kind the `kind` input names. That kind's entry in
 * `MEMBER_KINDS` supplies the service operation, the card lines, the contact field and the detail
 * dialog, so one component serves them all. Search goes through `PartnerSearch`, which calls back
 * here to check the dates and build the request, and holds the keyword and the window of cards.
 * The filter signals are read when a search runs, so changing one does not ask for anything by
 * itself.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { subDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { call } from '../../../shared/icons/call';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { ProfileListQuery } from '../../../services/partner-profile.models';
import { PartnerProfileService } from '../../../services/partner-profile.service';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { EntrySlotDirective } from '../../../entry/form-section.component';
import { slot } from '../../../entry/form-row';
import { filterForm, filterPick } from '../../../shared/list-frame/filter-form';
import { CardLine, CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { telHref } from '../../../shared/phone';
import { SessionStore } from '../../../shared/session-store';
import { ActiveBadgeComponent } from './active-badge.component';
import { DateRangeRowsComponent } from '../../../shared/list-frame/date-range-rows.component';
import { PartnerSearch } from './partner-search';
import { PartnerSearchFrameComponent } from './partner-search-frame.component';
import {
  MEMBER_DETAIL_PAGE,
  MEMBER_KINDS,
  MemberKind,
  MemberListRow,
  PROFILE_STATUS_OPTIONS,
  ProfileStatusOption,
  cardDay,
  cardText,
} from './member-profiles';

/**
 * A programme member list of one kind: a date window, a status and a keyword sent on Search,
 * the result as cards. Nothing is asked on entry, so a return keeps the filter and the cards.
 */
/** The From / To pair (the screen's own slot), then the status. */
const FILTER_ROWS = [slot<null>('range'), filterPick('status', 'Status', { boxClass: 'picker-status' })];

@Component({
  selector: 'app-member-profile-list',
  templateUrl: './member-profile-list.component.html',
  styleUrl: './member-profile-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PartnerSearchFrameComponent, CardLinesComponent, EntrySlotDirective, DateRangeRowsComponent, ActiveBadgeComponent, IonIcon],
  providers: [CommonService, PartnerProfileService],
})
export class MemberProfileListComponent {
  readonly commonService = inject(CommonService);
  readonly partnerProfileService = inject(PartnerProfileService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Optional: a route that does not provide the token still gets the list, and the detail link
   * then does nothing.
   */
  private readonly detailPage = inject(MEMBER_DETAIL_PAGE, { optional: true });

  readonly kind = input.required<MemberKind>();
  /**
   * `kind` is a required input and throws if read before it is set. The computed is lazy, so it
   * must not be read during construction.
   */
  readonly table = computed(() => MEMBER_KINDS[this.kind()]);

  /** Fixed when the screen is made: no later day can be picked. */
  readonly latestDay = wireDay(new Date());
  /** YYYY-MM-DD, "" after Clear. */
  readonly fromDate = signal(wireDay(subDays(new Date(), 30)));
  /**
   * Together with the From date this opens a window of 30 days back: on 31 March it starts on 1
   * March.
   */
  readonly toDate = signal(this.latestDay);
  readonly status = signal<ProfileStatusOption>(PROFILE_STATUS_OPTIONS[0]);

  // Each reply, in the order it comes, replaces the result.
  readonly search = new PartnerSearch<MemberListRow>(
    this.destroyRef,
    this.commonService,
    {
      // A returned message stops the search and is shown as an error; null lets it go on.
      check: () => this.validateData(),
      request: () => this.request(),
      // The status and the cards stay.
      clear: () => [this.fromDate, this.toDate].forEach((box) => box.set('')),
    },
    { replies: 'each' },
  );
  /**
   * The search's own objects under shorter names, not copies, so a change made through either side
   * is seen by both.
   */
  readonly keyword = this.search.keyword;
  readonly members = this.search.window;
  readonly lines = computed<CardLine<MemberListRow>[]>(() =>
    this.table().lines.map((line) => ({
      label: line.label,
      // Lines marked `day` go through `cardDay`, the rest through `cardText`. Both are declared
      // further down, which works because nothing here runs until the lines are first read.
      value: (row) => (line.day ? this.day(this.field(row, line.field)) : this.text(this.field(row, line.field))),
      valueClass: `f-${line.field}`,
    })),
  );

  readonly filterRows = FILTER_ROWS;
  /**
   * `FILTER_ROWS` is shared by all instances, so the state of this one is passed as functions. The
   * key `status` must match the name given to `filterPick`.
   */
  readonly filterForm = filterForm(FILTER_ROWS, { status: { value: () => this.status().key, open: () => this.openDropdown() } });

  readonly text = cardText;
  readonly day = cardDay;
  readonly tel = telHref;

  constructor() {
    addIcons({ arrowForward, call });
  }

  /**
   * Reads a column by the name in the kind's table. A kind that names no such column gives
   * undefined, which the callers turn into an empty value.
   */
  field(row: MemberListRow, name: string | undefined): unknown {
    return name ? (row as unknown as Record<string, unknown>)[name] : undefined;
  }

  /** The card's phone number as it came, "" when it has none. */
  contact(row: MemberListRow): string {
    const value = this.field(row, this.table().contact);
    // Just null and undefined become "". A numeric value is turned into text, so even 0 would come
    // out as "0".
    return value === null || value === undefined ? '' : String(value);
  }

  dateSet(key: 'fromDate' | 'today', day: string): void {
    // The key `today` sets the To date.
    (key === 'fromDate' ? this.fromDate : this.toDate).set(day);
  }

  async openDropdown(): Promise<void> {
    const picked = await this.commonService.pickFromSheet<ProfileStatusOption>({
      title: 'Select Status',
      list: [...PROFILE_STATUS_OPTIONS],
      showFields: ['key'],
      searchableFields: 'key',
    });
    // Closing the sheet without a choice gives undefined, and the current status stays.
    if (picked) this.status.set(picked);
  }

  /**
   * Returns the first missing date's message, or null when both are set. Clear leaves both empty,
   * so a search straight after it stops at the From date.
   */
  validateData(): string | null {
    if (!this.fromDate()) return 'From Date is mandatory';
    if (!this.toDate()) return 'To Date is mandatory';
    return null;
  }

  /** The division and group are read at each search: the user may have changed division since. */
  private request(): Observable<ApiReply<MemberListRow>> {
    const query: ProfileListQuery = {
      keyword: this.keyword(),
      user_division: this.session.text('selected_division'),
      user_group: this.session.text('groupCode'),
      from_date: this.fromDate(),
      to_date: this.toDate(),
      active_status: this.status().value,
    };
    // The operation is called on the service itself, so it keeps its `this`. The cast brings the
    // kinds' different row types together as `MemberListRow`; the compiler does not check that an
    // operation fits its kind.
    return this.partnerProfileService[this.table().operation](query) as Observable<ApiReply<MemberListRow>>;
  }

  searchLead(): void {
    this.search.search();
  }

  toggleSearch(): void {
    this.search.toggleSearch();
  }

  async goToDetailsModal(row: MemberListRow): Promise<void> {
    const detail = this.table().detail;
    // Some kinds have no detail dialog, so both the kind's entry and the route's loader are needed
    // before anything opens.
    if (!detail || !this.detailPage) return;
    // The dialog's class is loaded first, on the click. The id is read from the column named by
    // `detail.id` and passed on unchecked; `MemberDetailRows` deals with one that is missing.
    await this.commonService.openModalPage(await this.detailPage(), this.field(row, detail.id));
    // Waits for the dialog to close and ignores what it returns, so the list is neither changed
    // nor asked again.
    await this.commonService.modalOnDismiss();
  }
}
