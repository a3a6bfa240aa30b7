/*
 * Draws the office visit form and posts it, or fills the same form from a stored call when the
 * navigation payload carries a bch_id. Entering the screen loads the call types; a type code, from
 * the payload or picked in the sheet, then loads that type's dealers and checklist side by side.
 * In view mode the stored call is asked for once the dealers are in, and fillStored copies it into
 * the signals when dealers, checklist and call have arrived, whichever comes last. Submitting
 * passes the checks, the confirmation and the post to EntrySave, with the record built from the
 * signals.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { VisitTimeBoxComponent } from '../visit-shared/visit-time-box.component';
import { noop } from 'rxjs';
import {
  BusinessCallDealerRow,
  OfficeVisitRecord,
  StoredBusinessCall,
  StoredBusinessCallDetail,
  emptyBusinessCallDealerRow,
} from '../../../services/visit.models';
import { VisitService } from '../../../services/visit.service';
import { EntrySave } from '../../../entry/entry-save';
import { EntryForm, EntrySlotDirective, FormSectionComponent, date, pick, recordSignal, slot, text as textRow } from '../../../entry';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { text } from '../business-call-shared/business-call';
import { CallTypes } from '../business-call-shared/call-types';
import { CallChecklistComponent } from '../business-call-shared/call-checklist.component';
import { ChecklistItem, applyStoredDetails, checklistOf, officeVisitDetails } from '../business-call-shared/checklist';
import { grantedRows, tableRows } from '../../../wire/reply-rows';

/** What the history hands over: the tapped row as the whole state. */
export interface OfficeVisitPayload {
  /**
   * Any value that is not blank turns on view mode, and it is the key the stored call is fetched
   * by.
   */
  bch_id?: string | number | null;
  /**
   * Loads the dealers and the checklist on entry; when blank, both wait until a type is picked.
   */
  bch_type_id?: string | null;
}

/** The stored call as it arrives, until the dealers and the checklist are in too. */
interface StoredCall {
  /**
   * First row of the reply's Table; the lines below are the rows of its Table1.
   */
  header: StoredBusinessCall;
  lines: StoredBusinessCallDetail[];
}

/** The visit's fields, in the order drawn; the times are plain time boxes of the screen's own. */
const CALL_ROWS = [
  pick('type', 'Type', { mark: true, boxClass: 'picker-type' }),
  pick('dealer', 'Dealer', { mark: true, boxClass: 'picker-dealer' }),
  date<{ today: string }>('visitDate', 'Select Date', {
    mark: true,
    boxClass: 'visit-date',
    boxId: 'office-visit-date',
    icon: false,
    // The day comes from the form's context, so this constant needs no page instance.
    min: (c) => c.today,
  }),
  slot('times'),
  textRow('personName', 'Name Of Person', { mark: true, boxClass: 'person-name', placeholder: 'Enter here...' }),
  textRow('designation', 'Designation Of Person', { boxClass: 'person-designation', placeholder: 'Enter here...' }),
  date<{ today: string }>('followUpDate', 'Next Follow Up Date', {
    boxClass: 'follow-up-date',
    boxId: 'office-follow-up-date',
    icon: false,
    min: (c) => c.today,
  }),
  slot('followUpTime'),
];

/** Records a customer office visit by hand; with a history row, shows that call without Submit. */
@Component({
  selector: 'app-business-call-list',
  templateUrl: './business-call-list.page.html',
  styleUrl: './business-call-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EntrySubmitBarComponent,
    HeaderPage,
    IonContent,
    VisitTimeBoxComponent,
    FormSectionComponent,
    EntrySlotDirective,
    CallChecklistComponent,
    SkeletonLoaderPage,
  ],
  providers: [CommonService],
})
export class BusinessCallListPage {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly visitService = inject(VisitService);
  readonly commonService = inject(CommonService);

  /**
   * Has to stand above viewMode: field initialisers run from top to bottom, and that one reads the
   * payload.
   */
  readonly payload = navigationPayload<OfficeVisitPayload>(this.router);
  /** A stored call is shown: no Submit. */
  readonly viewMode = text(this.payload?.bch_id) !== '';
  /** No day before the day the screen opened. */
  readonly today = wireDay(new Date());

  readonly dealers = signal<BusinessCallDealerRow[]>([]);
  /**
   * An empty row instead of null means no dealer, so the picker can read dlr_name without a check
   * and refusal() only looks for a blank dlr_id.
   */
  readonly dealer = signal<BusinessCallDealerRow>(emptyBusinessCallDealerRow());
  readonly visitDate = signal(this.today);
  readonly inTime = signal('');
  readonly outTime = signal('');
  readonly personName = signal('');
  readonly designation = signal('');
  readonly followUpDate = signal(this.today);
  readonly followUpTime = signal('');
  /**
   * Each item carries its own signals for tick, values and photo, so a change to one activity does
   * not replace this array.
   */
  readonly items = signal<ChecklistItem[]>([]);

  readonly rows = CALL_ROWS;
  /** Each row reads and writes its own signal; the pickers open their own sheets. */
  readonly form = new EntryForm({
    rows: CALL_ROWS,
    context: () => ({ today: this.today }),
    record: recordSignal({}),
    hooks: {
      type: { value: () => this.callType().lov_value, open: () => this.openType() },
      dealer: { value: () => this.dealer().dlr_name, open: () => this.openDealer() },
      visitDate: { value: () => this.visitDate(), write: (day) => this.pickVisitDate(day) },
      personName: { value: () => this.personName(), write: (value) => this.personName.set(value) },
      designation: { value: () => this.designation(), write: (value) => this.designation.set(value) },
      followUpDate: { value: () => this.followUpDate(), write: (day) => this.followUpDate.set(day) },
    },
  });

  private readonly loads = new LoadCounter();
  readonly busy = this.loads.busy;
  /**
   * Shares the page's load counter, so busy covers the types request as well as the page's own.
   */
  private readonly callTypes = new CallTypes(this.commonService, this.loads, this.destroyRef);
  readonly types = this.callTypes.list;
  readonly callType = this.callTypes.chosen;
  readonly save = new EntrySave();
  /**
   * takeUntilDestroyed ends the requests, but an awaited sheet still resolves after the page is
   * gone; this flag is checked after such a wait.
   */
  private destroyed = false;

  // View mode: filled once all three are in.
  private dealersIn = false;
  private checklistIn = false;
  /**
   * Kept in a field because the checklist may arrive after the call, and its handler then has to
   * finish the filling.
   */
  private stored: StoredCall | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ionViewWillEnter(): void {
    // Passing a callback replaces the default of CallTypes.load, which would reset the chosen
    // type; here a return to the screen keeps it.
    this.callTypes.load(this.visitService.GetBusinessCallType(), () => {
      const code = text(this.payload?.bch_type_id);
      if (code !== '') this.loadLists(code);
    });
  }

  /**
   * Both flags drop before the requests go out, so fillStored cannot take the previous type's
   * lists for the new ones.
   */
  private loadLists(code: string): void {
    this.dealersIn = false;
    this.checklistIn = false;
    this.loads
      .track(this.visitService.BusinessCallDealerListSearch({ callType: code, keyword: 'hard' }).pipe(takeUntilDestroyed(this.destroyRef)))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply);
          this.dealers.set(rows ?? []);
          // Only a missing result counts as a refusal; an empty array is truthy and goes on as a
          // granted list without dealers.
          if (!rows) {
            void this.commonService.commonToast(text(reply?.message), 'error');
            return;
          }
          this.dealersIn = true;
          // The one place that asks for the stored call, so a refused dealer list leaves the view
          // unfilled.
          if (this.viewMode) this.loadStored();
        },
        error: noop,
      });
    this.loads.track(this.visitService.BusinessCallPopulateActivity(code).pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => {
        const rows = grantedRows(reply);
        this.items.set(checklistOf(rows ?? []));
        if (!rows) {
          void this.commonService.commonToast(text(reply?.message), 'error');
          return;
        }
        this.checklistIn = true;
        // When a new visit is entered, stored is still null and this call returns at once.
        this.fillStored();
      },
      error: noop,
    });
  }

  private loadStored(): void {
    const id = text(this.payload?.bch_id);
    this.loads.track(this.visitService.BusinesCallDetailsList(id).pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => {
        // A refusal and a granted reply with an empty Table both end as undefined here, and both
        // show the back-end's message.
        const header = grantedRows<StoredBusinessCall>(reply, 'Table')?.[0];
        if (!header) {
          void this.commonService.commonToast(text(reply?.message), 'error');
          return;
        }
        this.stored = { header, lines: tableRows<StoredBusinessCallDetail>(reply, 'Table1') };
        this.fillStored();
      },
      error: noop,
    });
  }

  private fillStored(): void {
    const stored = this.stored;
    // Called from two handlers, and only the last arrival passes. If the call comes before the
    // checklist, the first run stops on checklistIn and the checklist's own handler runs it again
    // with everything in place.
    if (!stored || !this.dealersIn || !this.checklistIn) return;
    const h = stored.header;
    // Both codes are compared as text, so a number on one side still matches a string on the
    // other, as 7 does "7".
    const type = this.types().find((t) => text(t.lov_code) === text(h.bch_type_id));
    if (type) this.callType.set(type);
    const dealer = this.dealers().find((d) => text(d.dlr_id) === text(h.bch_dealer_code));
    // A stored dealer the list does not hold leaves the dealer as it was.
    if (dealer) this.dealer.set(dealer);
    this.visitDate.set(text(h.bch_date));
    this.inTime.set(text(h.bch_check_in_time));
    this.outTime.set(text(h.bch_check_out_time));
    this.personName.set(text(h.bch_name_of_person));
    this.designation.set(text(h.bch_designation_of_person));
    this.followUpDate.set(text(h.bch_followup_visit_date));
    applyStoredDetails(this.items(), stored.lines);
    // The stored lines went into the items' own signals, which leaves the array the same object; a
    // copy gives this signal a new value, so its readers run again.
    this.items.set([...this.items()]);
  }

  async openType(): Promise<void> {
    const picked = await this.callTypes.pick();
    if (!picked || this.destroyed) return;
    // The chosen dealer and the activities belong to the old type, so they go at once instead of
    // staying on screen until the new lists arrive.
    this.dealer.set(emptyBusinessCallDealerRow());
    this.items.set([]);
    this.loadLists(text(picked.lov_code));
  }

  async openDealer(): Promise<void> {
    const list = this.dealers();
    if (list.length === 0) return;
    const picked = await this.commonService.pickFromSheet({
      title: 'Select Dealer',
      list,
      showFields: ['dlr_name'],
      searchableFields: 'dlr_name',
    });
    if (picked && !this.destroyed) this.dealer.set(picked);
  }

  pickVisitDate(day: string): void {
    this.visitDate.set(day);
    // A new visit day blanks the follow-up day, which has to be chosen again; clearing the visit
    // day leaves it alone.
    if (day !== '') this.followUpDate.set('');
  }

  /** The first rule the form breaks, or null. */
  private refusal(): string | null {
    if (text(this.callType().lov_code) === '') return 'Type Selection Mandatory!';
    if (text(this.dealer().dlr_id) === '') return 'Dealer Selection Mandatory!';
    if (this.visitDate() === '') return 'Date Selection Mandatory!';
    // Compared as text, which follows the clock for zero-padded 24-hour values: "09:30" > "10:15"
    // is false and passes, as do equal times.
    if (this.inTime() > this.outTime()) return 'Please select correct start time & end time.';
    if (this.personName() === '') return 'Please select name of the person.';
    return null;
  }

  /** One press, one confirmation, at most one post; a failure keeps the whole form. */
  async submit(): Promise<void> {
    if (this.viewMode) return;
    // Shared by the two callbacks below: checks collects the ticked activities, and post sends
    // that same array.
    let dtls: OfficeVisitRecord['dtls'] = [];
    await this.save.run({
      checks: () => {
        dtls = officeVisitDetails(this.items());
        // The activity rule is reported only when refusal() finds nothing, so the user sees one
        // message at a time, in form order.
        return this.refusal() ?? (dtls.length === 0 ? 'Atleast One Activity Is Required!!' : null);
      },
      confirm: { header: 'Submit!', message: 'Are you sure you want to submit ?' },
      post: () => this.loads.track(this.visitService.InsertBusinessCall(this.record(dtls))),
      leaves: true,
      saved: () => this.save.leave('/dashboard'),
    });
  }

  /**
   * Turns the signals into the wire record. The visit day is put before both times, so day
   * 2024-03-05 with 09:30 is sent as "2024-03-05 09:30".
   */
  private record(dtls: OfficeVisitRecord['dtls']): OfficeVisitRecord {
    const day = this.visitDate();
    return {
      bch_id: '0',
      bch_type_id: text(this.callType().lov_code),
      bch_dealer_code: text(this.dealer().dlr_id),
      bch_date: day,
      bch_user: this.commonService.getUserId(),
      bch_check_in_time: `${day} ${this.inTime()}`,
      bch_check_out_time: `${day} ${this.outTime()}`,
      bch_spent_minutes: '',
      bch_check_in_lat: '',
      bch_check_in_long: '',
      bch_check_in_accuracy: '',
      bch_check_out_lat: '',
      bch_check_out_long: '',
      bch_check_out_accuracy: '',
      bch_mode: '',
      bch_name_of_person: this.personName(),
      bch_designation_of_person: this.designation(),
      bch_followup_visit_date: `${this.followUpDate()} ${this.followUpTime()}`,
      dtls,
    };
  }
}
