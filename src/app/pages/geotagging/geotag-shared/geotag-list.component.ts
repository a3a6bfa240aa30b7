/*
 * Drives a searchable list screen whose queries, texts, posts and exit come from the `member`
 * input, so one component serves leads, prospect leads, dealers and partners. On init it loads the
 * status or type pick list the member needs. A search checks the filters, gathers their values in
 * one `GeotagSearch` and lets the member choose its keys; the replies fill the list through
 * `ListLoad`. A tap on a row goes through `EntrySave`, which takes the position fix, the
 * confirmation and the post, and then leaves the screen. Pick lists, searches and posts share one
 * loading state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { call } from '../../../shared/icons/call';
import { chevronForward } from '../../../shared/icons/chevron-forward';
import { noop } from 'rxjs';
import { PositionFix } from '../../../platform/position';
import { GeotagLeadRow } from '../../../services/geotagging.models';
import { GeotaggingService, ReGeotaggingService } from '../../../services/geotagging.service';
import { LovRow, allLovRow, emptyLovRow } from '../../../wire/lov-row';
import { EntrySave, STOP_SAVE } from '../../../entry/entry-save';
import { pickLovRow } from '../../../entry/lov-sheet';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { EntryPickerComponent } from '../../../shared/form-rows';
import { ListLoad } from '../../../shared/list-load';
import { StageBadgeComponent } from '../../../shared/stage-badge/stage-badge.component';
import { GeotagFilterState, GeotagFrameComponent } from './geotag-frame.component';
import { CLOSED_STAGES, GeotagApis, GeotagMember, GeotagRow, GeotagSearch, PartnerRow, keywordRefusal } from './geotag-members';
import { grantedRows } from '../../../wire/reply-rows';
import { LovService } from '../../../services/lov.service';

/**
 * Null and undefined become '', so callers can test for a missing value with one comparison. Other
 * falsy values survive: 0 gives '0', which counts as present.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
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
  imports: [GeotagFrameComponent, EntryPickerComponent, IonIcon, StageBadgeComponent],
  providers: [CommonService],
})
export class GeotagListComponent extends GeotagFilterState implements OnInit {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  /**
   * Must stay above `list`: field initialisers run in order, and `ListLoad` is handed this
   * reference.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Comes from the component's own `providers`, so each list screen works with its own instance.
   */
  readonly commonService = inject(CommonService);
  /**
   * Members are plain constants that cannot inject, so the services are collected here and passed
   * into their `load`, `search` and `register` functions.
   */
  private readonly apis: GeotagApis = {
    geotaggingService: inject(GeotaggingService),
    reGeotaggingService: inject(ReGeotaggingService),
    lovService: inject(LovService),
  };

  readonly member = input.required<GeotagMember>();
  readonly kind = computed(() => this.member().kind);
  readonly typePicker = computed(() => this.member().typePicker);
  readonly partnerCard = computed(() => this.member().partnerCard);
  /** A list whose title follows the chosen type says so at the pick. */
  readonly title = computed(() => {
    // With `titlesList` on and a chosen `lov_value` of 'Retailer' the title reads 'Retailer List';
    // until a type is picked the member's fixed title stands.
    const picked = this.selectedType().lov_value;
    return this.typePicker()?.titlesList && picked ? picked + ' List' : this.member().title;
  });

  // Every reply, in the order it comes, decides the rows and the no-record picture afresh.
  private readonly list = new ListLoad<GeotagRow>(this.destroyRef, { replies: 'each', lowered: 'by-reply' });
  readonly listWindow = this.list.window;
  /** The whole result of the last search. */
  readonly itemDetailsList = this.listWindow.list;
  readonly noRecordFound = this.list.noRecordFound;

  /** A pick list, search or registration post is running. */
  readonly showLoader = this.list.loading;
  /** The position fix of a registration is awaited (not on the dealer lists). */
  readonly showGlobalLoader = signal(false);

  readonly statusList = signal<LovRow[]>([]);
  /**
   * Null until the status list has loaded, whereas `selectedType` starts as an empty row; hence
   * the optional chaining where this one is read.
   */
  readonly selectedStatus = signal<LovRow | null>(null);
  readonly businessCellCompany = signal<LovRow[]>([]);
  readonly selectedType = signal<LovRow>(emptyLovRow());

  /** From a tap until its registration has ended, other taps are ignored: one tap, at most one post. */
  private readonly registration = new EntrySave();

  constructor() {
    super();
    addIcons({ arrowForward, call, chevronForward });
  }

  /**
   * `member` is a required input, and reading it in the constructor would throw, so loading waits
   * until here. Prospect lists match neither branch and load nothing.
   */
  ngOnInit(): void {
    if (this.kind() === 'lead') this.loadStatusList();
    else if (this.typePicker()) this.loadTypeList();
  }

  // Pick lists

  private loadStatusList(): void {
    this.list.track(this.apis.lovService.GetLovSingleDetails('LEAD_STAGE').pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => {
        const rows = grantedRows(reply);
        // Without granted rows the selection stays null and a lead search sends an empty
        // `ld_stage`.
        if (!rows) return;
        const all = allLovRow();
        // The same "all" row heads the list and is preselected, so a lead search works without
        // opening the picker.
        this.statusList.set([all, ...rows]);
        this.selectedStatus.set(all);
      },
      error: noop,
    });
  }

  private loadTypeList(): void {
    const picker = this.typePicker();
    if (!picker) return;
    this.list.track(picker.load(this.apis).pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => {
        const rows = grantedRows(reply);
        // An empty array is still truthy and would simply be stored; the toast needs a reply
        // without rows and a member that asks for it.
        if (rows) this.businessCellCompany.set(rows);
        else if (this.member().typeListToast) void this.commonService.commonToast(text(reply?.message), 'error');
      },
      error: noop,
    });
  }

  async openStatus(): Promise<void> {
    const picked = await pickLovRow(this.commonService, this.statusList(), 'Select Status', 'Status' + ' not found!!');
    if (picked) this.selectedStatus.set(picked);
  }

  async openType(): Promise<void> {
    const picker = this.typePicker();
    if (!picker) return;
    const picked = await pickLovRow(this.commonService, this.businessCellCompany(), picker.sheetTitle, picker.emptyToast);
    // Takes effect at once, without a new search: the rows on screen stay, while the title of a
    // `titlesList` member and the code posted by a company list already follow the new type.
    if (picked) this.selectedType.set(picked);
  }

  // Search

  searchList(): void {
    const picker = this.typePicker();
    // The type is checked before the keyword, so with both missing only the type message shows.
    if (picker && text(this.selectedType().lov_code) === '') return this.refuse(picker.missing);
    // Length is counted untrimmed: 'abc' is refused, while 'ab' followed by two blanks has four
    // characters and passes.
    const refusal = keywordRefusal(this.keyWords());
    if (refusal) return this.refuse(refusal);
    // Reached only once both checks pass, so a refused search leaves this signal as it was.
    this.companyFilterZone.set(false);
    this.list.load(this.member().search(this.apis, this.buildSearch()));
  }

  /**
   * Holds the values for all kinds at once; filters a list lacks go in as '' and are dropped by
   * that member's query function. A dealer search, for instance, sends `type_code` as
   * `dealer_Type` and omits `ld_stage`.
   */
  buildSearch(): GeotagSearch {
    return {
      division: this.commonService.getSelectedDivision(),
      user_group: this.commonService.getUserGroup(),
      keyword: this.keyWords(),
      ld_stage: text(this.selectedStatus()?.lov_code),
      type_code: text(this.selectedType().lov_code),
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
    // The match is exact and case-sensitive: 'CLOSED' blocks the tap, but 'Closed' or a missing
    // stage does not.
    return !CLOSED_STAGES.has(text(row.ld_stage_desc));
  }

  place(row: GeotagLeadRow): string {
    return text(this.member().place === 'bibhag' ? row.bibhag : row.ld_location);
  }

  day(row: GeotagLeadRow): string {
    const sent = text(row.ld_date);
    return this.member().reRegistration ? displayDay(sent, sent) : sent;
  }

  partnerType(row: PartnerRow): string {
    // The `in` tests narrow the row union and yield '' when the row lacks the field.
    if (this.partnerCard()?.typeField === 'prc_customer_type_desc') {
      return 'prc_customer_type_desc' in row ? text(row.prc_customer_type_desc) : '';
    }
    return 'prc_type' in row ? text(row.prc_type) : '';
  }

  /** The footer's call line; the programme partner lists leave it out without a number. */
  showsCall(row: PartnerRow): boolean {
    return this.partnerCard()?.callAlways === true || text(row.prc_contact_no) !== '';
  }

  // Registration

  async register(row: GeotagRow): Promise<void> {
    // The company partner lists send the type chosen at the tap, not the one searched with.
    const typeCode = text(this.selectedType().lov_code);
    // Declared outside the callbacks because `checks` fills it and `post` reads it later.
    let fix: PositionFix | undefined;
    const [header, message] = this.member().confirm(row);
    await this.registration.run({
      checks: async () => {
        const showsSpinner = this.kind() !== 'dealer';
        if (showsSpinner) this.showGlobalLoader.set(true);
        fix = await this.commonService.getCurrentPosition();
        if (showsSpinner) this.showGlobalLoader.set(false);
        // `post` asserts that `fix` is set, which relies on this stop when no position was
        // obtained.
        return fix ? null : STOP_SAVE;
      },
      confirm: { header, message },
      // Kept as a function so the request is built after `checks` has assigned `fix`; built
      // earlier, it would carry undefined.
      post: () => this.list.track(this.member().register(this.apis, row, fix!, typeCode)),
      toastFirst: true,
      // After a success the screen is being left: it stays locked.
      leaves: true,
      saved: () => this.exit(),
    });
  }

  private exit(): void {
    if (this.member().exit === 'dashboard') {
      // The catch covers a rejected navigation only; one refused by a guard resolves to false and
      // is not logged.
      this.router.navigateByUrl('/dashboard').catch((error: unknown) => console.log('Could not open /dashboard: ', error));
    } else {
      this.navController.back();
    }
  }
}
