/*
 * Fills, checks and posts a single partner visit. Signals hold the record, the picked rows and the
 * option lists; the shared entry core and the form built from the row table work on them. On entry
 * both lists of values are asked side by side, and the fill step waits for their replies and for
 * the entered event before a stored row is copied into the signals. A picked type loads its
 * partners, while an entry number and a request counter decide which replies still count. A save
 * hands the core the checks, the body builder and the posting call.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { FillStep, SaveOutcome, injectAsk, recordSignal } from '../../../entry';
import { VeltraPartnerVisitRow } from '../../../services/geotagging.models';
import { GeotaggingService } from '../../../services/geotagging.service';
import { LovRow, LovRowShort, emptyLovRowShort } from '../../../wire/lov-row';
import { grantedRows } from '../../../wire/reply-rows';
import { VeltraPartnerRow, VeltraPartnerVisit, emptyVeltraPartnerRow, emptyVeltraPartnerVisit } from '../../../services/visit.models';
import { CommonService } from '../../../shared/common.service';
import { clockTime, dayAt, wireDay, wireTime } from '../../../shared/dates';
import { navigationValue } from '../../../shared/navigation-payload';
import { PhotoCapture, PhotoSource } from '../../../shared/photo-capture';
import { PROGRAMME_ENTRIES, ProgrammeEntryComponent, ProgrammeEntryCore, programmeForm } from '../partner-shared/programme-entry.component';
import { PARTNER_VISIT_ROWS, tableRows } from '../partner-shared/partner-rows';
import { PARTNER_STATUS_LOV, PARTNER_TYPE_LOV, isSettledStatus, remarksMissing, takesRemarks } from '../partner-shared/partner-status';
import { LovService } from '../../../services/lov.service';

/**
 * Picks are kept as whole rows, not codes, so the screen can show their names while the save reads
 * lov_code and prc_company_id. An empty row, not null, stands for "nothing picked".
 */
interface VisitPicks {
  selectedPartnerType: LovRow | LovRowShort;
  selectedPartner: VeltraPartnerRow;
  selectedStatus: LovRow | LovRowShort;
}

interface VisitLists {
  partnerTypeList: LovRow[];
  statusList: LovRow[];
  partnerList: VeltraPartnerRow[];
}

type FillLoads = 'entered' | 'types' | 'statuses';

/**
 * Null and undefined become "", but 0 becomes "0", so a code of 0 would still count as picked.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The checks of a save, in order: the first failing message, or null. A text of blanks passes. */
export function visitProblem(visit: VeltraPartnerVisit, picks: VisitPicks): string | null {
  if (!text(picks.selectedPartnerType.lov_code)) return 'Please select partner type';
  // Number turns "" and null into 0 and a non-numeric id into NaN. All of these are falsy and fail
  // here, while "12" passes.
  if (!Number(picks.selectedPartner.prc_company_id)) return 'Please select Partner';
  if (!visit.vpph_date) return 'Please select date';
  if (!visit.vpph_check_in_time) return 'Please select in-time';
  if (!visit.vpph_check_out_time) return 'Please select out-time';
  // Whether remarks are demanded depends on the picked status, so this check needs both the status
  // code and the text.
  if (remarksMissing(picks.selectedStatus.lov_code, visit.vpph_remarks)) return 'Please enter remarks';
  return null;
}

/** The posted visit, field by field; the photo's extension goes last. */
export function visitBody(visit: VeltraPartnerVisit, picks: VisitPicks, userId: string): VeltraPartnerVisit {
  const status = text(picks.selectedStatus.lov_code);
  // Both clock times are joined to vpph_date, so the in and out stamps share the visit's day. A
  // day and time that give no date yield "" instead of a broken stamp.
  const stamp = (clock: string) => {
    const at = dayAt(visit.vpph_date, clock);
    return at ? wireTime(at) : '';
  };
  // The position fields go out as "" and the mode as OFFLINE whatever the record holds. Remarks
  // are blanked for a status that takes none, so text typed under an earlier status is not posted
  // with the new one.
  return {
    vpph_id: visit.vpph_id,
    vpph_customer_type: text(picks.selectedPartnerType.lov_code),
    vpph_company_id: Number(picks.selectedPartner.prc_company_id) || 0,
    vpph_date: visit.vpph_date,
    vpph_user: userId,
    vpph_check_in_time: stamp(visit.vpph_check_in_time),
    vpph_check_out_time: stamp(visit.vpph_check_out_time),
    vpph_spent_minutes: visit.vpph_spent_minutes,
    vpph_check_in_lat: '',
    vpph_check_in_long: '',
    vpph_check_in_accuracy: '',
    vpph_check_out_lat: '',
    vpph_check_out_long: '',
    vpph_check_out_accuracy: '',
    vpph_mode: 'OFFLINE',
    vpph_description: visit.vpph_description,
    vpph_visit_image: visit.vpph_visit_image,
    vpph_status: status,
    vpph_remarks: takesRemarks(status) ? visit.vpph_remarks : '',
    vpph_visit_image_extension: visit.vpph_visit_image_extension,
  };
}

/**
 * A visit to a programme partner, entered by hand: partner, day, times, description and a
 * photo. "Add" opens an empty visit; a stored row opens filled, read-only once approved or
 * rejected. A save opens the visit list again in this screen's place.
 */
@Component({
  selector: 'app-veltra-partner-visit-entry',
  templateUrl: './veltra-partner-visit-entry.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProgrammeEntryComponent],
  providers: [CommonService, GeotaggingService, PhotoCapture],
})
export class VeltraPartnerVisitEntryPage implements ViewWillEnter, ViewDidEnter {
  readonly commonService = inject(CommonService);
  private readonly lovs = inject(LovService);
  readonly geotaggingService = inject(GeotaggingService);
  readonly core = new ProgrammeEntryCore(PROGRAMME_ENTRIES.visit, inject(PhotoCapture), inject(NavController));
  private readonly ask = injectAsk();

  /** "Add", or the tapped history row. */
  readonly routerResponse: unknown = navigationValue(inject(Router));
  /**
   * Field initialisers run from top to bottom: routerResponse must be set before this line, and
   * readOnly below needs this one.
   */
  private readonly stored: VeltraPartnerVisitRow | null = this.storedRow(this.routerResponse);
  /**
   * Judged by the status the row was stored with, not by the current pick, so choosing another
   * status on the screen does not lock it.
   */
  readonly readOnly = this.stored !== null && isSettledStatus(this.stored.vpph_status);
  readonly buttonLabel = this.routerResponse === 'Add' ? 'Submit' : 'Update';
  readonly today = wireDay(new Date());

  readonly partnerVisitObj = recordSignal<VeltraPartnerVisit>(emptyVeltraPartnerVisit());
  readonly picks = recordSignal<VisitPicks>(this.emptyPicks());
  readonly lists = signal<VisitLists>({ partnerTypeList: [], statusList: [], partnerList: [] });

  /**
   * Both request methods of this page pass this counter, so showLoader covers the lists of values
   * as well as the partners.
   */
  private readonly loads = this.core.loads;
  readonly showLoader = this.loads.busy;
  readonly save = this.core.save;
  readonly photoBusy = this.core.photoBusy;

  readonly rows = tableRows(PARTNER_VISIT_ROWS);
  /** A new visit starts on the first status. */
  readonly statusLocked = () => this.stored === null;
  readonly statusCode = () => text(this.picks().selectedStatus.lov_code);
  /**
   * The hook handles a type picked in the form. bindData puts the stored type itself and therefore
   * asks for the partners on its own.
   */
  readonly form = programmeForm(this, this.partnerVisitObj, {
    hooks: { partnerType: { picked: (row) => this.typePicked(row as LovRow) } },
  });

  /** The partner request whose reply counts: only the last type's. */
  private partnerAsk = 0;
  /** The type whose partners the list holds or awaits. */
  private partnersOf = '';
  /**
   * bindData looks up the stored codes in both lists, so it must not run until both have arrived.
   * The names here must match those given to arrive, or the step would never complete.
   */
  private readonly fill = new FillStep<FillLoads>(['entered', 'types', 'statuses'], () => this.bindData());

  /** Every entry starts from an empty visit and asks both lists again. */
  ionViewWillEnter(): void {
    // The reset comes before the requests, so that both replies are tied to the new entry number.
    const entry = this.resetAll();
    void this.getLovSingleDetails(PARTNER_TYPE_LOV).then((rows) => {
      // A reply from an earlier entry is dropped; otherwise it would count as an arrival for the
      // fill step that was just reset.
      if (!this.core.current(entry)) return;
      // A refused list arrives as null and is stored as empty. It still counts as arrived, so a
      // stored visit fills its other fields.
      this.setList('partnerTypeList', rows);
      this.fill.arrive('types');
    });
    void this.getLovSingleDetails(PARTNER_STATUS_LOV).then((rows) => {
      if (!this.core.current(entry)) return;
      this.setList('statusList', rows);
      // The default must be put before the arrival is reported: for a stored visit bindData may
      // run at once and replace it with the stored status.
      if (rows?.length) this.picks.put('selectedStatus', rows[0]);
      this.fill.arrive('statuses');
    });
  }

  ionViewDidEnter(): void {
    // Ionic calls this after ionViewWillEnter, so the reset there cannot wipe out this arrival.
    this.fill.arrive('entered');
  }

  /** Blanks the visit for a new entry: its number. */
  resetAll(): number {
    const entry = this.core.nextEntry();
    // A partner request still open from the last entry now holds an old number, so its reply is
    // ignored even if no new one is sent.
    this.partnerAsk++;
    // With no type remembered, the first type picked counts as a change.
    this.partnersOf = '';
    this.fill.reset();
    this.form.resetTyped();
    this.partnerVisitObj.set(emptyVeltraPartnerVisit());
    this.picks.set(this.emptyPicks());
    // The type and status lists stay until their new replies replace them; the partners go at once
    // because they belong to a type that is no longer picked.
    this.lists.update((lists) => ({ ...lists, partnerList: [] }));
    return entry;
  }

  /** The rows of one list of values; null when refused or unanswered. */
  getLovSingleDetails(lovType: string): Promise<LovRow[] | null> {
    return this.ask(this.lovs.GetLovSingleDetails(lovType), { counter: this.loads }).then((reply) => grantedRows(reply) ?? null);
  }

  /** A stored visit, once the screen has entered and both lists are in: its type, partner, status and fields. */
  bindData(): void {
    const row = this.stored;
    // For a new visit there is nothing to copy, and the first status picked on arrival stands.
    if (!row) return;
    const { partnerTypeList, statusList } = this.lists();
    const type = partnerTypeList.find((t) => t.lov_code === row.vpph_customer_type);
    // A stored type that is no longer in the list leaves the pick empty, so a save stops at
    // "Please select partner type" until one is chosen.
    this.picks.put('selectedPartnerType', type ?? emptyLovRowShort());
    this.picks.put('selectedStatus', statusList.find((s) => s.lov_code === row.vpph_status) ?? emptyLovRowShort());
    // The update merges into the current record instead of replacing it. The photo's extension is
    // not copied from the row; getPicture sets it here, so a filled extension marks a photo taken
    // during this entry.
    this.partnerVisitObj.update((visit) => ({
      ...visit,
      vpph_id: Number(row.vpph_id) || 0,
      vpph_date: text(row.vpph_date),
      vpph_check_in_time: clockTime(row.vpph_check_in_time),
      vpph_check_out_time: clockTime(row.vpph_check_out_time),
      vpph_spent_minutes: Number(row.vpph_spent_minutes) || 0,
      vpph_description: text(row.vpph_description),
      vpph_remarks: text(row.vpph_remarks),
      // A photo taken before the lists came in is kept.
      ...(visit.vpph_visit_image_extension ? {} : { vpph_visit_image: text(row.vpph_visit_image_link) }),
    }));
    if (type) void this.getVeltraPartnerReRegisteredList(type.lov_code);
  }

  /** The partners of a type; a reply for an earlier type is dropped. */
  async getVeltraPartnerReRegisteredList(typeCode: string): Promise<void> {
    // The number is taken before the wait. If type A gets 1 and type B then gets 2, A's late reply
    // finds 1 against 2 and stops before touching the list.
    const ask = ++this.partnerAsk;
    // Noted before the reply, so picking the same type again during the wait does not clear the
    // partner.
    this.partnersOf = typeCode;
    // The name of the type list goes out as partnerType and the chosen code as partnerSubType; the
    // two are easy to swap.
    const reply = await this.ask(
      this.geotaggingService.GetVeltraPartnerReRegisteredList({
        partnerType: PARTNER_TYPE_LOV,
        partnerSubType: typeCode,
        keyword: '',
        from_date: '',
        to_date: '',
      }),
      { counter: this.loads },
    );
    if (ask !== this.partnerAsk) return;
    const partners = grantedRows(reply);
    this.setList('partnerList', partners ?? []);
    // Runs after each reply that counts, so going back to the stored type picks the stored partner
    // again. A new visit has id 0 and skips the search.
    const storedId = Number(this.stored?.vpph_company_id) || 0;
    // Both ids are compared as numbers, so "12" in one reply matches 12 in another.
    const storedPartner = storedId ? partners?.find((p) => Number(p.prc_company_id) === storedId) : undefined;
    if (storedPartner) this.picks.put('selectedPartner', storedPartner);
  }

  async getPicture(source: PhotoSource): Promise<void> {
    const taken = await this.core.takePhoto(source, this.readOnly);
    // Photo and extension change in one update, so the record does not pair a new image with an
    // old extension. Without a photo the visit stays as it was.
    if (taken)
      this.partnerVisitObj.update((form) => ({ ...form, vpph_visit_image: taken.photo, vpph_visit_image_extension: taken.extension }));
  }

  visitSubmit(): Promise<SaveOutcome> {
    // The checks and the body are passed as functions, so they read the signals when the core
    // calls them and not when submit is called.
    return this.core.submit(
      this.readOnly,
      () => visitProblem(this.partnerVisitObj(), this.picks()),
      () => visitBody(this.partnerVisitObj(), this.picks(), this.commonService.getUserId()),
      (body) => this.geotaggingService.VeltraPartnerVisitEntryUpdate(body),
    );
  }

  private typePicked(row: LovRow): void {
    if (row.lov_code !== this.partnersOf) {
      // A partner of the old type must not be saved under the new one.
      this.picks.put('selectedPartner', emptyVeltraPartnerRow());
      this.setList('partnerList', []);
    }
    // Asked even when the type is unchanged, so picking it again can repeat a load that failed.
    // The comparison above must come first, because this call overwrites partnersOf.
    void this.getVeltraPartnerReRegisteredList(row.lov_code);
  }

  /**
   * The key fixes the row type, so partners cannot be put into a list of values. A new object is
   * built because the signal reports a change by reference.
   */
  private setList<K extends keyof VisitLists>(key: K, rows: VisitLists[K] | null): void {
    this.lists.update((lists) => ({ ...lists, [key]: rows ?? [] }));
  }

  private emptyPicks(): VisitPicks {
    return { selectedPartnerType: emptyLovRowShort(), selectedPartner: emptyVeltraPartnerRow(), selectedStatus: emptyLovRowShort() };
  }

  /**
   * The text "Add", a missing payload and an object without a non-zero vpph_id all mean a new
   * visit. The cast checks nothing beyond that id.
   */
  private storedRow(payload: unknown): VeltraPartnerVisitRow | null {
    if (!payload || typeof payload !== 'object') return null;
    const row = payload as VeltraPartnerVisitRow;
    return Number(row.vpph_id) ? row : null;
  }
}
