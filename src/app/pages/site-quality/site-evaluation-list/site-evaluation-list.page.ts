/*
 * Lists the site evaluations of the lead handed over in the navigation state. That lead is read
 * once, when the page is built, and serves both as the key of the requests and as the base of what
 * the form receives. Entering the page starts a load, and the window of that load feeds the cards.
 * Downloads and shares keep their own running state beside it, and one computed signal joins all
 * three for the spinner.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline } from '../../../shared/icons/create-outline';
import { downloadOutline } from '../../../shared/icons/download-outline';
import { shareSocialOutline } from '../../../shared/icons/share-social-outline';
import { SiteEvaluationLeadContext, SiteEvaluationListRow, evaluationLeadKey } from '../../../services/site-evaluation.models';
import { SiteEvaluationService } from '../../../services/site-evaluation.service';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { ListLoad } from '../../../shared/list-load';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { QualityListComponent } from '../site-quality-shared/quality-list.component';
import { QUALITY_LISTS } from '../site-quality-shared/quality-lists';
import { ReportDownload } from '../site-quality-shared/report-download';
import { ReportSend } from '../site-quality-shared/report-send';

const FORM = '/site-evaluation-add-v1';

/**
 * A lead's site evaluations, all reachable by scrolling: the cards come in steps of ten at the end of the
 * scroll, so a long history stays light. "+" or a pencil opens the form; a card's report is downloaded or sent.
 */
@Component({
  selector: 'app-site-evaluation-list',
  templateUrl: './site-evaluation-list.page.html',
  styleUrl: './site-evaluation-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QualityListComponent, IonButton, IonIcon],
  providers: [CommonService, SiteEvaluationService, DownloadFilePage],
})
export class SiteEvaluationListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly siteEvaluationService = inject(SiteEvaluationService);
  readonly downloadFilePage = inject(DownloadFilePage);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Without a payload the context is an empty object, so the key and the spreads below still have
   * something to read.
   */
  readonly routerResponse: SiteEvaluationLeadContext = navigationPayload<SiteEvaluationLeadContext>(this.router) ?? {};
  /**
   * Taken once per page instance: a page that Ionic keeps and enters again asks for the same lead.
   */
  private readonly leadKey = evaluationLeadKey(this.routerResponse);

  /** No keyword search here: the window only keeps the DOM small. */
  readonly kind = QUALITY_LISTS.evaluations;
  readonly list = new ListLoad<SiteEvaluationListRow>(this.destroyRef);
  readonly evaluations = this.list.window;
  /** Set by a failed load only: an empty list is no failure. */
  readonly noRecordFound = this.list.noRecordFound;
  /** The report downloads. */
  private readonly loads = new LoadCounter();
  /**
   * Must be built in the injection context, as this field initializer is, because its own fields
   * call inject(). It then gets the CommonService and DownloadFilePage from this component's
   * providers.
   */
  private readonly reportDownload = new ReportDownload();
  readonly reportSend = new ReportSend();
  /**
   * Also the lock for downloads: while any of the three runs, a tap on a download button does
   * nothing.
   */
  readonly showLoader = computed(() => this.list.loading() || this.loads.busy() || this.reportSend.sending());

  /**
   * Null and undefined become an empty string first, since String() would turn them into the words
   * "null" and "undefined". Other values, 0 included, go on as their text.
   */
  readonly day = (value: unknown) => displayDay(value === null || value === undefined ? '' : String(value));
  constructor() {
    addIcons({ createOutline, downloadOutline, shareSocialOutline });
  }

  /** Every entry, the return from the form included, loads the list again. */
  ionViewWillEnter(): void {
    this.GetSiteEvaluationListByLeadId();
  }

  GetSiteEvaluationListByLeadId(): void {
    this.list.load(this.siteEvaluationService.GetSiteEvaluationListByLeadId(this.leadKey));
  }

  onClickAdd(): void {
    this.open({ ...this.routerResponse });
  }

  onClickCard(row: SiteEvaluationListRow): void {
    // The card's id comes last in the spread, so it wins over an id the lead's context may already
    // carry.
    this.open({ ...this.routerResponse, leh_hdr_id: row.leh_hdr_id });
  }

  /** The spinner stays until the document has been downloaded. */
  onClickDownloadBtn(row: SiteEvaluationListRow): Promise<void> {
    // A tap during a list load, another download or a send ends here, before any request is made.
    if (this.showLoader()) return Promise.resolve();
    return this.reportDownload.open(
      this.siteEvaluationService.GetLeadSiteEvaluationReportVr1({ leh_hdr_id: row.leh_hdr_id, lead_detail_guid: this.leadKey }),
      this.loads,
      true,
    );
  }

  sendPdf(row: SiteEvaluationListRow): Promise<unknown> {
    // Passed as a function, so the service is not called yet; the send calls it in its post step,
    // which belongs to the confirmed save.
    return this.reportSend.send(() => this.sendPdfInWhatsapp(row));
  }

  private sendPdfInWhatsapp(row: SiteEvaluationListRow) {
    // Unlike the list and the download, this request names the lead by its detail id and not by
    // leadKey.
    return this.siteEvaluationService.SendSiteEvaluationReportWA({
      headerID: row.leh_hdr_id,
      leadDtlID: this.routerResponse.ld_lead_detail_id ?? '',
    });
  }

  private open(res: SiteEvaluationLeadContext): void {
    // The context travels as "res" in the navigation state, outside the URL. The catch logs a
    // navigation that throws; one that a guard refuses resolves to false and leaves no log.
    this.router.navigateByUrl(FORM, { state: { res } }).catch((error: unknown) => console.log(`Could not open ${FORM}: `, error));
  }
}
