import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EntrySave } from '../../../entry';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { ReportFileReply } from '../../../wire/api.models';
import { LeadTabOption } from '../../../services/lead-api.models';
import { LeadRef } from '../../../services/lead.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { replyRows } from '../../../wire/reply-rows';
import { VisitService } from '../../../services/visit.service';
import { CommonService } from '../../../shared/common.service';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { AddressCascade } from '../../../lead-entry/address-cascade';
import { FirstAppointmentCalendar } from '../../../lead-entry/first-appointment/first-appointment-calendar';
import {
  CUSTOMER_FEEDBACK,
  FEEDBACK_STAGES,
  HubLead,
  LEAD_VISIT,
  LeadContext,
  LeadHubTab,
  OVERVIEW,
  hubTabs,
  hubTarget,
  reportRequest,
  tabItems,
  visitContext,
} from './lead-hub-navigation';
import { LeadHubOptionsComponent } from './lead-hub-options.component';
import { LeadHubStripComponent } from './lead-hub-strip.component';
import { LeadUpdateFormComponent } from './lead-update-form.component';
import { saveFooterShown } from './lead-stage-rules';
import { LeadUpdateLoads } from './lead-update-loads';
import { leadUpdatePlan } from './lead-update-save';

const FEEDBACK_HEADER = 'ORVEL APP';
const FEEDBACK_MESSAGE = 'This Lead is not completed yet';
const RUNNING_HEADER = 'Orvel App !!';
const RUNNING_MESSAGE = 'Visit Already Running!!';

/**
 * The hub of one lead: its header card, the tabs the back-end offers for it, the Overview
 * form with Save (which checks the picked stage and sends the update record), and the
 * other tabs' entries, which open the lead's other screens or download its reports.
 * The form's sections read and write the state held by `LeadUpdateLoads` (`loads`).
 */
@Component({
  selector: 'app-new-lead-update',
  templateUrl: './new-lead-update.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    LeadHubStripComponent,
    LeadHubOptionsComponent,
    LeadUpdateFormComponent,
    SkeletonLoaderPage,
    IonContent,
    EntrySubmitBarComponent,
  ],
  providers: [CommonService, DownloadFilePage, AddressCascade, FirstAppointmentCalendar, LeadUpdateLoads, VisitService],
})
export class NewLeadUpdatePage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly session = inject(SessionStore);
  readonly commonService = inject(CommonService);
  readonly downloadFilePage = inject(DownloadFilePage);
  readonly newLeadEntryService = inject(NewLeadEntryService);
  readonly address = inject(AddressCascade);
  readonly loads = inject(LeadUpdateLoads);
  private readonly visitService = inject(VisitService);

  readonly segmentValue = signal(OVERVIEW);
  readonly title = computed(() => `Lead Management ${this.segmentValue()}`);

  /** The back-end's tabs for this lead, group and division, asked for once per screen. */
  readonly tabs = signal<LeadHubTab[]>([]);
  readonly getActivities = computed(() => tabItems(this.tabs(), this.segmentValue()));

  /** Locked from the tap to the end; `posting` while the update runs. */
  readonly save = new EntrySave();
  protected readonly saveLabel = computed(() => (this.save.posting() ? 'Loading...' : 'Save '));
  private readonly hubLoads = new LoadCounter();
  readonly globalLoader = computed(() => this.loads.loading() || this.save.posting() || this.hubLoads.busy());

  readonly footerShown = computed(() => saveFooterShown(this.loads.loadedStage(), this.loads.selectedDivision(), this.segmentValue()));

  private closed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.closed = true));
    this.loads.open(navigationPayload<LeadRef>(this.router));
    this.GetLeadTabWiseOptionList();
  }

  ionViewWillEnter(): void {
    this.loads.enter();
  }

  onChangeSegment(name: string): void {
    this.segmentValue.set(name);
  }

  /** Tabs and their items; a refused reply leaves the strip as it is, silently. */
  private GetLeadTabWiseOptionList(): void {
    const query = {
      ldDtlGuid: this.loads.ldDtlGuid,
      user_group_code: this.loads.groupCode(),
      user_division: this.loads.selectedDivision(),
    };
    this.hubLoads
      .track(this.newLeadEntryService.GetLeadTabWiseOptionList(query))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.success !== true) return;
          this.tabs.set(hubTabs(replyRows(reply)));
          if (!this.segmentValue()) this.segmentValue.set(OVERVIEW);
        },
        error: () => undefined,
      });
  }

  /** The lead as loaded now: every payload is built at the tap. */
  private hubLead(): HubLead {
    const loads = this.loads;
    return { header: loads.leadHeaderDetails(), detail: loads.leadDetails(), ldDtlGuid: loads.ldDtlGuid, hdrGuid: loads.hdrGuid };
  }

  /** A navigation entry by its option name; a name of no entry does nothing. */
  async goToNxtPage(name: string): Promise<void> {
    if (name === LEAD_VISIT) return this.GetRunningVisits();
    if (name === CUSTOMER_FEEDBACK && !FEEDBACK_STAGES.includes(this.loads.picks().selectedLeadStage.lov_value)) {
      await this.commonService.singleAlertMessages(FEEDBACK_HEADER, FEEDBACK_MESSAGE);
      return;
    }
    const target = hubTarget(name, this.hubLead(), this.loads.selectedDivision());
    if (target) this.openOnTop(target.route, { res: target.res });
  }

  /** "Lead Visit": a running visit is shown after the alert, else the map starts one; a failure stays. */
  GetRunningVisits(): void {
    const payload = visitContext(this.hubLead());
    this.hubLoads
      .track(this.visitService.GetRunningVisits())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (replyRows(reply).length === 0) {
            this.openOnTop('lead-visit-map', { res: payload });
            return;
          }
          void this.commonService.singleAlertMessages(RUNNING_HEADER, RUNNING_MESSAGE).then(() => {
            // The running-visit screen reads the lead from the state itself.
            if (!this.closed) this.openOnTop('lead-ongoing-visit', payload);
          });
        },
        error: () => undefined,
      });
  }

  /** A report entry: its document is downloaded and opened, or the reply's message shown. */
  dowenloadReport(row: LeadTabOption): void {
    const request = reportRequest(row.option_name);
    if (!request) return;
    this.hubLoads
      .track(request(this.newLeadEntryService, this.loads.leadHeaderDetails()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply: ReportFileReply | null) => {
          if (reply?.success === true && reply.filePath) void this.downloadFilePage.onClickDownload(reply.filePath);
          else void this.commonService.commonToast(reply?.message, 'error');
        },
        error: () => undefined,
      });
  }

  private openOnTop(route: string, state: LeadContext): void {
    this.router.navigateByUrl(`/${route}`, { state }).catch((error: unknown) => console.log(`Could not open ${route}: `, error));
  }

  /** Save: the record with the picks copied in, the picked stage's check, the confirmation, the post; then the lead list. */
  async onSubmit(): Promise<void> {
    await this.save.run(
      leadUpdatePlan({
        loads: this.loads,
        legalEntity: this.session.get('legal_entity'),
        send: (post) => this.newLeadEntryService.LeadDetailUpdate(post),
        saved: () => this.save.leave('/new-lead-list'),
      }),
    );
  }
}
