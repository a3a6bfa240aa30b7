/*
 * Shows the supervisions of one lead, taken from the record handed over by the previous screen.
 * That record is read once at construction; it yields the key for loading the list and is passed
 * on, with mode and supervision id added, to the checklist form. ListLoad holds the rows and the
 * failure state that the template reads, and ReportSend runs the sharing of a row's report.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { createOutline } from '../../../shared/icons/create-outline';
import { personOutline } from '../../../shared/icons/person-outline';
import { shareSocialOutline } from '../../../shared/icons/share-social-outline';
import {
  SupervisionFormContext,
  SupervisionLeadContext,
  SupervisionListRow,
  supervisionLeadKey,
} from '../../../services/supervision.models';
import { SupervisionService } from '../../../services/supervision.service';
import { CardButtonComponent, CardButtonLook } from '../../../shared/card-button/card-button.component';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { ListLoad } from '../../../shared/list-load';
import { navigationPayload } from '../../../shared/navigation-payload';
import { QualityListComponent } from '../site-quality-shared/quality-list.component';
import { QUALITY_LISTS } from '../site-quality-shared/quality-lists';
import { ReportSend } from '../site-quality-shared/report-send';

const FORM = '/supervision-add';

/** A lead's supervisions: "+" or a card's pencil opens the checklist, its share asks the back-end to send the report. */
@Component({
  selector: 'app-supervision-list',
  templateUrl: './supervision-list.page.html',
  styleUrl: './supervision-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QualityListComponent, CardButtonComponent, IonIcon],
  providers: [CommonService, SupervisionService],
})
export class SupervisionListPage implements ViewWillEnter {
  /**
   * Both services come from the component's own providers, so this page has its own instances,
   * created and destroyed with it.
   */
  readonly commonService = inject(CommonService);
  readonly supervisionService = inject(SupervisionService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Field order matters here: the router must be injected before this line, and the lead key below
   * is derived from this value. Opened without a payload, the page works with an empty record.
   */
  readonly routerResponse: SupervisionLeadContext = navigationPayload<SupervisionLeadContext>(this.router) ?? {};
  private readonly leadKey = supervisionLeadKey(this.routerResponse);

  readonly kind = QUALITY_LISTS.supervisions;
  readonly list = new ListLoad<SupervisionListRow>(this.destroyRef);
  /**
   * The same object as inside the list, not a copy, so a reload shows up here without
   * reassignment.
   */
  readonly supervisions = this.list.window;
  /** Set by a failed load only: an empty list is no failure. */
  readonly noRecordFound = this.list.noRecordFound;
  readonly reportSend = new ReportSend();
  readonly EDIT: CardButtonLook = { buttonClass: 'edit-supervision', icon: 'create-outline', label: 'Edit supervision' };
  readonly SHARE: CardButtonLook = { buttonClass: 'share-report', icon: 'share-social-outline', label: 'Send the report' };

  /**
   * null and undefined become '' first, since String() would turn them into the words "null" and
   * "undefined".
   */
  readonly day = (value: unknown) => displayDay(value === null || value === undefined ? '' : String(value));

  constructor() {
    // Registers the icons under their dashed names, so createOutline answers to the
    // 'create-outline' used in EDIT.
    addIcons({ add, calendarOutline, createOutline, personOutline, shareSocialOutline });
  }

  /** Every entry, the return from the checklist included, loads the list again. */
  ionViewWillEnter(): void {
    this.getSupervisionList();
  }

  getSupervisionList(): void {
    // The key is fixed at construction, so each reload asks for the same lead.
    this.list.load(this.supervisionService.GetSuperVisionList(this.leadKey));
  }

  /** The list's mode and supervision go over whatever flag the opener's record carries. */
  goTosupervisionDetails(flag: 'add' | 'edit', hdrId: number | string): void {
    // The spread must come first: a record with flag 'LeadInfoPage' then leaves with flag 'edit'
    // and hdr_id 12, or with 'add' and an empty id.
    const res: SupervisionFormContext = { ...this.routerResponse, flag, hdr_id: hdrId };
    this.router.navigateByUrl(FORM, { state: { res } }).catch((error: unknown) => console.log(`Could not open ${FORM}: `, error));
  }

  sendPdf(row: SupervisionListRow): Promise<unknown> {
    // The request is passed as a function, so it is built only when ReportSend calls it; a
    // cancelled confirmation sends nothing.
    return this.reportSend.send(() => this.sendPdfInWhatsapp(row));
  }

  private sendPdfInWhatsapp(row: SupervisionListRow) {
    return this.supervisionService.SendSupervisionReportWA({ headerID: row.lsh_hdr_id, leadDtlID: row.lsh_lead_detail_id });
  }
}
