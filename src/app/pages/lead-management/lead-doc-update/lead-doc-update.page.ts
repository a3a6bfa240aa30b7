/*
 * Shows the documents stored under one lead detail and lets the user add, delete and open them.
 * The detail's guid comes from the navigation payload and goes into the list, insert and delete
 * requests alike. A shared `SubRecordList` holds the rows and runs the requests, and the card
 * frame is built on its rows, so a reload reaches the cards without further code here. The
 * document types are loaded separately. The upload dialog collects a type, a description and a
 * file, and the page turns them into the insert request.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { SaveOutcome } from '../../../entry/entry-save';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { documentTextOutline } from '../../../shared/icons/document-text-outline';
import { EntryCardHeadComponent } from '../../../lead-entry/entry-card-head.component';
import { environment } from '../../../environment';
import { LeadDocumentRow } from '../../../services/lead-api.models';
import { LovRow } from '../../../wire/lov-row';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { CommonService } from '../../../shared/common.service';
import { displayDayClock } from '../../../shared/dates';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { navigationPayload } from '../../../shared/navigation-payload';
import { EntryCardsFrameComponent } from '../../../lead-entry/entry-cards-frame.component';
import { LeadSubRecordPayload, LeadSubRecordScreenComponent, SubRecordList, payloadText, subRecordCards } from '../lead-sub-records';
import { DocumentLine, LeadFileDialogComponent } from '../lead-management-shared/lead-file-dialog.component';
import { grantedRows } from '../../../wire/reply-rows';
import { LovService } from '../../../services/lov.service';

/**
 * Sent as the `LovType` of the type request.
 */
const DOC_TYPE_LIST = 'LEAD_DOC_TYPE';
/** Photos have their own screen, so their type is not offered here. */
const PHOTO_TYPE_NAME = 'IMAGES';

/** The documents of one lead detail: the cards, uploading one of a type, deleting, opening. */
@Component({
  selector: 'app-lead-doc-update',
  templateUrl: './lead-doc-update.page.html',
  styleUrls: ['../../../lead-entry/entry-cards.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadSubRecordScreenComponent, EntryCardsFrameComponent, EntryCardHeadComponent, LeadFileDialogComponent, IonButton, IonIcon],
  providers: [CommonService, DownloadFilePage],
})
export class LeadDocUpdatePage {
  private readonly newLeadEntryService = inject(NewLeadEntryService);
  private readonly lovs = inject(LovService);
  private readonly commonService = inject(CommonService);
  readonly downloadFilePage = inject(DownloadFilePage);

  /**
   * Read once while the page is constructed. Without a payload the empty object keeps the next
   * line from reading a property of nothing.
   */
  readonly routerResponse: LeadSubRecordPayload = navigationPayload<LeadSubRecordPayload>(inject(Router)) ?? {};
  private readonly detailGuid = payloadText(this.routerResponse.ld_lead_detail_guid);
  /**
   * The callback runs for each load, so a reload after an upload or delete asks for the same
   * detail again. `detailGuid` is set above it and does not change.
   */
  readonly records = new SubRecordList<LeadDocumentRow>(() => this.newLeadEntryService.GetLeadDetailsDocumentList(this.detailGuid));
  /**
   * Takes the rows signal itself, not its current value, so the cards and the count follow later
   * loads.
   */
  readonly frame = subRecordCards(this.records.rows, 'Total Records');
  readonly cards = this.frame.cards;
  /**
   * Empty until a usable reply arrives, and it stays empty when the request fails.
   */
  readonly docTypes = signal<LovRow[]>([]);
  readonly searchShowHide = this.frame.searchShown;
  /**
   * Throws if read before the view exists, so it is used in the handlers and not in the
   * constructor.
   */
  readonly dialog = viewChild.required(LeadFileDialogComponent);
  readonly uploadedOn = (value: string) => displayDayClock(value);

  constructor() {
    addIcons({ calendarOutline, documentTextOutline });
    // Both go out together.
    void this.records.load();
    void this.loadDocTypes();
  }

  /**
   * Ends in one of three ways. No reply at all leaves the list empty without a message from here;
   * a reply with rows fills it, even with none; a reply without usable rows shows its own message
   * as an error. The rows are tested for presence and not for length, so an empty table is no
   * error.
   */
  private async loadDocTypes(): Promise<void> {
    const reply = await this.records.request(this.lovs.GetLovSingleDetails(DOC_TYPE_LIST));
    if (!reply) return;
    const rows = grantedRows(reply);
    if (rows) {
      // Compares the displayed name, so a type is left out by its `lov_value` whatever its code
      // is.
      this.docTypes.set(rows.filter((row) => row.lov_value !== PHOTO_TYPE_NAME));
    } else {
      void this.commonService.commonToast(reply.message, 'error');
    }
  }

  onAdd(): void {
    this.dialog().open();
  }

  /** No confirmation; the dialog closes only once the back-end has stored the file. */
  onSubmit(line: DocumentLine): Promise<SaveOutcome> {
    // Passing the dialog lets `send` close and clear it on success and leave it filled on a
    // refusal, so the user can submit again without choosing the file anew. The file travels
    // inside the body as a data URL, with its extension beside it, dot included: 'plan.v2.PDF'
    // sends '.PDF'.
    return this.records.send(
      () =>
        this.newLeadEntryService.InsertLeadDocs({
          LeadDetailGuid: this.detailGuid,
          DocType: line.type.lov_code,
          DocDescription: line.description,
          DocPath: line.document.dataUrl,
          DocExtension: line.document.extension,
        }),
      this.dialog(),
    );
  }

  /**
   * The request sits in a callback because `remove` asks first and must not send before the
   * answer. The serial tells the documents of one detail apart.
   */
  delItem(row: LeadDocumentRow): Promise<SaveOutcome> {
    return this.records.remove('Lead Document Details ', () =>
      this.newLeadEntryService.LeadDocsDelete({ docDetailGuId: this.detailGuid, docSrlNo: row.ld_doc_srl_no }),
    );
  }

  /** A document without an address opens the placeholder picture. */
  openDocument(row: LeadDocumentRow): void {
    // `||` and not `??`, because an address may also be an empty string.
    void this.downloadFilePage.onClickDownload(row.doc_link || environment.placeholderPicture);
  }
}
