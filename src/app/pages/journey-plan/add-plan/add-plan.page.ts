/*
 * Builds the plan of one day in a single lists signal and posts it as a whole. Every entry to the
 * screen reloads the activity groups, fills them from the saved day and then lays the user's
 * current choices over them; a lead just created elsewhere is looked up only after that. Modals,
 * typed texts and removals replace the lists with changed copies, from which the visible sections
 * are recomputed. Submitting turns the lists into one request body, and a successful save leads
 * back to the calendar.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trashOutline } from '../../../shared/icons/trash-outline';
import { EntrySave, SaveOutcome } from '../../../entry';
import {
  PlanActivityInput,
  PlanActivitySelection,
  PlanCalendarRow,
  PlanDayState,
  PlanLeadEntryState,
  PlannedActivityEntry,
} from '../../../services/plan.models';
import { PlanService } from '../../../services/plan.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { EntryTimeComponent } from '../../../shared/form-rows';
import { HeaderPage } from '../../../shared/header/header.page';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import {
  ExternalActivity,
  InternalActivity,
  PlanLists,
  appendEntries,
  createdEntries,
  fillFromPlan,
  journeyPlanPost,
  leadEntries,
  pickedEntries,
  planLists,
} from '../plan-shared/day-plan';
import { PLAN_ACTIVITY_MODALS } from '../plan-shared/plan-modals.token';
import { LEAD_VISIT, NEW_PROJECT_VISIT, PlanNote, PlanRowView, planSections } from '../plan-shared/plan-sections';
import { planDivisionQuery } from '../plan-shared/plan-session';
import { PlanFooterComponent } from '../plan-shared/plan-footer.component';

/**
 * Finds the lead visit by code when a new lead is added, whereas the "New" button recognises it by
 * its name, LEAD_VISIT.
 */
const LEAD_VISIT_CODE = 'PLAN_EXT_01';

/**
 * Two openings share this shape: the calendar passes the day and its saved rows, and lead entry
 * passes its page name and the new lead. Every field is therefore optional.
 */
type Payload = Partial<PlanDayState> & Partial<PlanLeadEntryState>;

/** The panel under an activity's badge: one for all, flipped by each badge tap. */
interface DetailsPanel {
  /**
   * The activity tapped last; it is kept while the panel is hidden.
   */
  code: string;
  shown: boolean;
}

/** The plan of one day: external visits, internal activities and remarks, sent whole. */
@Component({
  selector: 'app-add-plan',
  templateUrl: './add-plan.page.html',
  styleUrl: './add-plan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    SkeletonLoaderPage,
    NotFoundPage,
    EntryTimeComponent,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonIcon,
    IonTextarea,
    PlanFooterComponent,
  ],
  providers: [PlanService, CommonService],
})
export class AddPlanPage {
  readonly commonService = inject(CommonService);
  private readonly planService = inject(PlanService);
  private readonly session = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly modals = inject(PLAN_ACTIVITY_MODALS);
  /**
   * Passed explicitly to takeUntilDestroyed, because the requests start outside an injection
   * context, where it could not find one itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read once, at construction, and after the router field it depends on. Later entries may carry
   * a lead payload without a date, so the day and its saved rows must not be read again.
   */
  private readonly opened = navigationPayload<Payload>(this.router);
  readonly planDate: string = this.opened?.selectedDate ?? '';
  readonly planData: readonly PlanCalendarRow[] = this.opened?.planData ?? [];

  /**
   * Treated as immutable: each change sets new objects, because a change made in place would not
   * notify the computed sections.
   */
  readonly lists = signal<PlanLists>({ external: [], internal: [] });
  readonly JpRemarks = signal('');
  readonly division = signal('');
  readonly panel = signal<DetailsPanel>({ code: '', shown: false });
  readonly busy = signal(false);
  readonly noRecord = signal(false);
  /**
   * One instance serves both the delete and add questions and the final save.
   */
  readonly save = new EntrySave();
  readonly title = computed(() => 'Add Plan for ' + displayDay(this.planDate));
  readonly shownDay = displayDay(this.planDate);
  /**
   * Depends on the lists, the division and the panel; a hidden panel is passed on as a null code.
   */
  readonly sections = computed(() => {
    const panel = this.panel();
    return planSections(this.lists(), {
      division: this.division(),
      shownCode: panel.shown ? panel.code : null,
      day: this.shownDay,
    });
  });
  /** The saved day's remarks go in once; later reloads keep what was typed. */
  private remarksFilled = false;

  constructor() {
    addIcons({ trashOutline });
  }

  /**
   * Ionic calls this on each entry, also when the user returns to an instance kept in the stack,
   * so the groups are reloaded each time. The lead id counts only if the payload comes from "Lead
   * Entry".
   */
  ionViewWillEnter(): void {
    const payload = navigationPayload<Payload>(this.router);
    this.division.set(planDivisionQuery(this.session).division);
    const leadId = payload?.page === 'Lead Entry' ? payload.item?.leadId : undefined;
    this.loadGroups(leadId);
  }

  /**
   * Loads the groups and, if a lead id was handed over, continues with the lead lookup. A failed
   * request only ends the busy state: the lists stay as they were and no lookup follows.
   */
  private loadGroups(leadId: string | number | null | undefined): void {
    this.busy.set(true);
    this.planService
      .GetActivityGroupNew(planDivisionQuery(this.session))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.busy.set(false);
          const rows = grantedRows(reply);
          if (rows && rows.length > 0) {
            // The order matters. The reply gives the empty activities, the saved plan fills them,
            // and what the screen already holds wins last. On the first load the screen holds
            // nothing, so the saved plan stands; later, a saved entry the user removed does not
            // return.
            this.lists.set(keepPicked(fillFromPlan(planLists(rows), this.planData), this.lists()));
            // The day's remarks are read from the first saved row. The flag below is set even for
            // a day without saved rows, so typed remarks survive every reload.
            if (!this.remarksFilled && this.planData.length > 0) this.JpRemarks.set(String(this.planData[0].jph_remarks ?? ''));
            this.remarksFilled = true;
          } else {
            this.noRecord.set(true);
          }
          // The new lead goes in only once this entry's groups are in place.
          if (leadId !== undefined && leadId !== null && leadId !== '') this.lookUpLead(String(leadId));
        },
        error: () => this.busy.set(false),
      });
  }

  /**
   * Searches the day's leads by the new id and adds the result to the lead visit. The activity is
   * looked up when the reply arrives, so it is found in the current lists; without rows or without
   * that activity nothing is added and the no-record state is set.
   */
  private lookUpLead(keyword: string): void {
    this.busy.set(true);
    this.noRecord.set(false);
    const { division, usergroup } = planDivisionQuery(this.session);
    this.planService
      .GetJourneyPlanLeads({ division, usergroup, planDate: this.planDate, leadType: 'L', keyword })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.busy.set(false);
          const rows = grantedRows(reply);
          const activity = this.lists().external.find((a) => a.act_code === LEAD_VISIT_CODE);
          if (!rows || rows.length === 0 || !activity) {
            this.noRecord.set(true);
            return;
          }
          const entries = leadEntries(activity, rows as unknown as Readonly<Record<string, unknown>>[]);
          this.lists.update((lists) => appendEntries(lists, (a) => a.act_code === LEAD_VISIT_CODE, entries));
        },
        error: () => this.busy.set(false),
      });
  }

  /** "Add " of an external activity: the picker. */
  async addExternal(activity: ExternalActivity): Promise<void> {
    // The component is awaited first, then shown; the method resumes once the user closes the
    // modal. A null selection leaves the lists unchanged.
    const selection = await this.openModal(await this.modals.picker(), activity);
    if (selection) this.append(selection, pickedEntries(selection));
  }

  /** "New" of an external activity: lead entry, or the new project or customer form. */
  async newExternal(activity: ExternalActivity): Promise<void> {
    if (activity.act_name === LEAD_VISIT) {
      const res: PlanLeadEntryState = { page: 'Plan' };
      // Nothing is awaited from lead entry itself: its result comes back as a navigation payload
      // and is picked up in ionViewWillEnter.
      await this.router.navigateByUrl('/new-lead-entry', { state: { res } });
      return;
    }
    // Any activity other than a lead visit or a new project visit gets the customer form. Both
    // forms then follow the same path as the picker, but their results are converted by
    // createdEntries.
    const form = activity.act_name === NEW_PROJECT_VISIT ? this.modals.project : this.modals.customer;
    const selection = await this.openModal(await form(), activity);
    if (selection) this.append(selection, createdEntries(selection));
  }

  private async openModal(component: Awaited<ReturnType<typeof this.modals.picker>>, activity: ExternalActivity) {
    const input: PlanActivityInput = { activity: activity.act_name, activityType: activity.act_code, planDate: this.planDate };
    await this.commonService.openModalPage(component, input);
    const selection = await this.commonService.modalOnDismiss<PlanActivitySelection>();
    // A dismissed modal, a missing list and an empty list all become null, so callers need one
    // check only.
    return selection && Array.isArray(selection.list) && selection.list.length > 0 ? selection : null;
  }

  private append(selection: PlanActivitySelection, entries: PlannedActivityEntry[]): void {
    // The target is matched by the name the modal returns, not by code, so a modal must hand back
    // the activity name it was given.
    this.lists.update((lists) => appendEntries(lists, (a) => a.act_name === selection.activity, entries));
  }

  /** "Add" of a row: the picker of an external activity, the confirmation of an internal one. */
  add(row: PlanRowView): Promise<void> {
    return row.kind === 'external' ? this.addExternal(row.activity) : this.addInternal(row.activity);
  }

  /**
   * Internal activities have no "New" form, so for them the call resolves without doing anything.
   */
  create(row: PlanRowView): Promise<void> {
    return row.kind === 'external' ? this.newExternal(row.activity) : Promise.resolve();
  }

  /**
   * An external entry is removed by its position after a question; an internal activity has no
   * entries, so the index is ignored and it is taken out at once.
   */
  remove(row: PlanRowView, index: number): Promise<void> | void {
    return row.kind === 'external' ? this.removeEntry(row.code, index) : this.removeInternal(row.activity);
  }

  /**
   * Internal activities accept both text fields. For an external entry only jpd_remarks is stored
   * and any other key is ignored; a null value becomes an empty text.
   */
  typed(row: PlanRowView, index: number, key: PlanNote['key'], value: string | null | undefined): void {
    if (row.kind === 'internal') this.setInternalText(row.code, key, value);
    else if (key === 'jpd_remarks') this.setEntry(row.code, index, { jpd_remarks: value ?? '' });
  }

  /**
   * The shown flag flips even if the code changes. With A open, a tap on B gives code B and
   * hidden, and the next tap on B shows its details.
   */
  toggleDetails(code: string): void {
    this.panel.update((panel) => ({ code, shown: !panel.shown }));
  }

  /**
   * Copies only the matching activity and entry. A code or index that matches nothing leaves the
   * content as it was.
   */
  setEntry(code: string, index: number, change: Partial<PlannedActivityEntry>): void {
    this.lists.update((lists) => ({
      ...lists,
      external: lists.external.map((a) =>
        a.act_code === code ? { ...a, activityList: a.activityList.map((e, i) => (i === index ? { ...e, ...change } : e)) } : a,
      ),
    }));
  }

  /**
   * Positions are not stable ids: removing index 1 from three entries moves the third to index 1.
   * The index is used after the question is answered, so it relies on the list staying the same
   * meanwhile.
   */
  async removeEntry(code: string, index: number): Promise<void> {
    if (!(await this.save.confirmOnce({ header: 'Delete!', message: 'Are you sure to Delete?' }))) return;
    this.lists.update((lists) => ({
      ...lists,
      external: lists.external.map((a) => (a.act_code === code ? { ...a, activityList: a.activityList.filter((_, i) => i !== index) } : a)),
    }));
  }

  async addInternal(activity: InternalActivity): Promise<void> {
    if (!(await this.save.confirmOnce({ header: 'Add Activity!', message: 'Are you sure to add ' + activity.act_name }))) return;
    // The time is cleared so that one left over from an earlier add is not reused; an activity
    // without a time is posted with the moment of submitting.
    this.setInternal((a) => a.act_name === activity.act_name, { isAdd: true, time: '' });
  }

  /** Out at once; its Details, status and remarks stay for a later add. */
  removeInternal(activity: InternalActivity): void {
    this.setInternal((a) => a.act_code === activity.act_code, { isAdd: false });
    // There is only one panel, so it is hidden whichever activity it was showing; its code is
    // kept.
    this.panel.update((panel) => ({ ...panel, shown: false }));
  }

  /**
   * All internal changes pass through here. The change is applied to every activity that matches,
   * and the others keep their identity.
   */
  setInternal(match: (a: InternalActivity) => boolean, change: Partial<InternalActivity>): void {
    this.lists.update((lists) => ({ ...lists, internal: lists.internal.map((a) => (match(a) ? { ...a, ...change } : a)) }));
  }

  setInternalText(code: string, key: 'jpd_act_remarks' | 'jpd_remarks', value: string | null | undefined): void {
    this.setInternal((a) => a.act_code === code, { [key]: value ?? '' });
  }

  onSubmit(): Promise<SaveOutcome> {
    // The body is fixed before the confirmation is shown, so what is posted is the plan as it
    // stood at the tap, including the time given to untimed entries.
    const body = journeyPlanPost(this.lists(), {
      planDate: this.planDate,
      userId: this.session.text('userId'),
      remarks: this.JpRemarks(),
      now: new Date(),
    });
    return this.save.run({
      // A plan with remarks but no activity is refused as well, since only the detail rows are
      // counted.
      checks: () => (body.jpDtls.length === 0 ? 'Please Add atleast one activity' : null),
      confirm: { header: 'Add Plan!', message: 'Are you sure to add Plan' },
      post: () => this.planService.InsertJourneyPlanning(body),
      saved: async () => {
        // The calendar beneath shows again in the builder's place, and reloads.
        try {
          // Replacing the URL keeps this finished form out of the history. A failed navigation is
          // only logged, because the plan has already been stored and the save must not look
          // failed.
          await this.navController.navigateBack('/plan', { replaceUrl: true });
        } catch (error) {
          console.log('Could not open /plan: ', error);
        }
      },
    });
  }
}

/** A reload keeps what this screen already holds (picked entries, typed times and texts). */
function keepPicked(fresh: PlanLists, before: PlanLists): PlanLists {
  // The fresh reply decides which activities exist and in what order; an activity it no longer
  // contains disappears along with its entries. Matching is by code.
  return {
    external: fresh.external.map((activity) => {
      const old = before.external.find((a) => a.act_code === activity.act_code);
      // The old entries are taken over even when there are none, which is how a removal survives a
      // reload. An activity that is new in the reply keeps its filled version.
      return old ? { ...activity, activityList: old.activityList } : activity;
    }),
    internal: fresh.internal.map((activity) => {
      const old = before.internal.find((a) => a.act_code === activity.act_code);
      return old
        ? {
            ...activity,
            isAdd: old.isAdd,
            time: old.time,
            jpd_act_remarks: old.jpd_act_remarks,
            jpd_status: old.jpd_status,
            jpd_remarks: old.jpd_remarks,
          }
        : activity;
    }),
  };
}
