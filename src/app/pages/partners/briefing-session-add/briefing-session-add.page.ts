import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { SaveOutcome, injectAsk, recordSignal } from '../../../entry';
import { BriefingSessionPost, BriefingSessionRow } from '../../../services/briefing-session.models';
import { BriefingSessionService } from '../../../services/briefing-session.service';
import { GeotaggingService } from '../../../services/geotagging.service';
import { LovRow, LovRowShort, emptyLovRowShort } from '../../../wire/lov-row';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { clockTime, dayAt, wireDay, wireTime } from '../../../shared/dates';
import { navigationPayload } from '../../../shared/navigation-payload';
import { readDecimalBox } from '../../../shared/numbers';
import { PhotoCapture, PhotoSource } from '../../../shared/photo-capture';
import { SessionStore } from '../../../shared/session-store';
import { PROGRAMME_ENTRIES, ProgrammeEntryComponent, ProgrammeEntryCore, programmeForm } from '../partner-shared/programme-entry.component';
import { BRIEFING_SESSION_ROWS, tableRows } from '../partner-shared/partner-rows';
import { PARTNER_STATUS_LOV, isSettledStatus, remarksMissing } from '../partner-shared/partner-status';
import { LovService } from '../../../services/lov.service';

/** In this division only these groups may change a stored session's status. */
const STATUS_DIVISION = 'LD_04';
const STATUS_GROUPS = [59, 60, 61, 62];

/** The form's working copy: the post's fields but the status, with the picture as shown. */
export type BriefingSessionForm = Omit<BriefingSessionPost, 'bsd_status'>;

interface SessionPicks {
  selectedStatus: LovRow | LovRowShort;
}

interface SessionLists {
  statusList: LovRow[];
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function emptyBriefingSessionForm(): BriefingSessionForm {
  return {
    bsd_id: 0,
    bsd_name_of_the_body: '',
    bsd_date: '',
    bsd_time: '',
    bsd_number_of_participants: 0,
    bsd_points_discussed: '',
    bsd_image: '',
    bsd_remarks: '',
    img_extension: '',
  };
}

/** A photo taken here is a data URL; a stored picture's address is never sent back. */
export function isNewPhoto(picture: string): boolean {
  return /\bbase64\b/i.test(picture);
}

/** Opened sessions in the status division are locked unless the user's group may change them. */
export function statusLocked(opened: boolean, division: string, groupCode: string): boolean {
  if (!opened) return true;
  return division === STATUS_DIVISION && !STATUS_GROUPS.includes(Number(groupCode));
}

/** The checks of a save, in order: the first failing message, or null. A text of blanks passes. */
export function sessionProblem(form: BriefingSessionForm, status: string): string | null {
  if (!form.bsd_name_of_the_body) return 'Please enter name of the body';
  if (!form.bsd_date) return 'Please select date';
  if (!form.bsd_time) return 'Please select time';
  if (remarksMissing(status, form.bsd_remarks)) return 'Please enter remarks';
  return null;
}

/** The posted session, field by field; remarks go whatever the status. */
export function sessionBody(form: BriefingSessionForm, status: string): BriefingSessionPost {
  const at = dayAt(form.bsd_date, form.bsd_time);
  const photo = isNewPhoto(form.bsd_image);
  return {
    bsd_id: form.bsd_id,
    bsd_name_of_the_body: form.bsd_name_of_the_body,
    bsd_date: form.bsd_date,
    bsd_time: at ? wireTime(at) : '',
    bsd_number_of_participants: form.bsd_number_of_participants,
    bsd_points_discussed: form.bsd_points_discussed,
    bsd_image: photo ? form.bsd_image : '',
    bsd_status: status,
    bsd_remarks: form.bsd_remarks,
    img_extension: photo ? form.img_extension : '',
  };
}

/**
 * A briefing session: the body briefed, day, time, participants, points, status and one
 * photo. An empty payload opens a new session; a stored row opens filled, read-only once
 * approved or rejected. A save opens the session list again in this screen's place.
 */
@Component({
  selector: 'app-briefing-session-add',
  templateUrl: './briefing-session-add.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProgrammeEntryComponent],
  providers: [CommonService, GeotaggingService, BriefingSessionService, PhotoCapture],
})
export class BriefingSessionAddPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  private readonly lovs = inject(LovService);
  readonly geotaggingService = inject(GeotaggingService);
  readonly briefingSessionService = inject(BriefingSessionService);
  private readonly session = inject(SessionStore);
  readonly core = new ProgrammeEntryCore(PROGRAMME_ENTRIES.briefing, inject(PhotoCapture), inject(NavController));
  private readonly ask = injectAsk();

  /** An empty object for a new session, or the tapped row. */
  private readonly stored: BriefingSessionRow | null = this.storedRow(navigationPayload<BriefingSessionRow>(inject(Router)));
  readonly readOnly = this.stored !== null && isSettledStatus(this.stored.bsd_status);
  readonly buttonLabel = this.stored ? 'Update' : 'Submit';
  readonly today = wireDay(new Date());

  readonly sessionObj = recordSignal<BriefingSessionForm>(emptyBriefingSessionForm());
  readonly picks = recordSignal<SessionPicks>({ selectedStatus: emptyLovRowShort() });
  readonly lists = signal<SessionLists>({ statusList: [] });
  readonly locked = signal(true);
  /** The chosen status; with none (the list failed) a stored session keeps its own. */
  readonly statusCode = computed(() => text(this.picks().selectedStatus.lov_code) || text(this.stored?.bsd_status));

  private readonly loads = this.core.loads;
  readonly showLoader = this.loads.busy;
  readonly save = this.core.save;
  readonly photoBusy = this.core.photoBusy;

  readonly rows = tableRows(BRIEFING_SESSION_ROWS);
  readonly statusLocked = () => this.locked();
  // Untouched or emptied, the count goes as 0; a text that is no number is refused at the save.
  readonly form = programmeForm(this, this.sessionObj, { readNumber: (typed) => readDecimalBox(typed) });

  /** Every entry blanks the form, fills an opened session at once and asks the statuses again. */
  ionViewWillEnter(): void {
    const entry = this.core.nextEntry();
    this.form.resetTyped();
    this.sessionObj.set(this.storedForm());
    this.picks.set({ selectedStatus: emptyLovRowShort() });
    this.lists.set({ statusList: [] });
    this.locked.set(statusLocked(this.stored !== null, this.session.text('selected_division'), this.session.text('groupCode')));
    void this.ask(this.lovs.GetLovSingleDetails(PARTNER_STATUS_LOV), { counter: this.loads }).then((reply) => {
      if (!this.core.current(entry)) return;
      const rows = grantedRows(reply) ?? [];
      this.lists.set({ statusList: rows });
      const chosen = rows.find((s) => s.lov_code === this.stored?.bsd_status) ?? rows[0];
      if (chosen) this.picks.put('selectedStatus', chosen);
    });
  }

  async getPicture(source: PhotoSource): Promise<void> {
    const taken = await this.core.takePhoto(source, this.readOnly);
    if (taken) this.sessionObj.update((form) => ({ ...form, bsd_image: taken.photo, img_extension: taken.extension }));
  }

  sessionSubmit(): Promise<SaveOutcome> {
    return this.core.submit(
      this.readOnly,
      () => sessionProblem(this.sessionObj(), this.statusCode()) ?? this.form.numberRefusal(),
      () => sessionBody(this.sessionObj(), this.statusCode()),
      (body) => this.briefingSessionService.BriefingSessionInsertUpdate(body),
    );
  }

  /** Blank for a new session; an opened one from its row, whether or not the statuses arrive. */
  private storedForm(): BriefingSessionForm {
    const row = this.stored;
    if (!row) return emptyBriefingSessionForm();
    return {
      bsd_id: Number(row.bsd_id),
      bsd_name_of_the_body: text(row.bsd_name_of_the_body),
      bsd_date: text(row.bsd_date),
      bsd_time: clockTime(row.bsd_time_new_new),
      bsd_number_of_participants: Number(row.bsd_number_of_participants) || 0,
      bsd_points_discussed: text(row.bsd_points_discussed),
      bsd_image: text(row.bsd_image_link),
      bsd_remarks: text(row.bsd_remarks),
      img_extension: text(row.img_extension),
    };
  }

  private storedRow(payload: BriefingSessionRow | null): BriefingSessionRow | null {
    return payload && Number(payload.bsd_id) ? payload : null;
  }
}
