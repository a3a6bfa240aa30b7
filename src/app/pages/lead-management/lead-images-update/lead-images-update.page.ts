/*
 * Shows the photos of one lead detail as a grid and lets the user add, delete and open them. The
 * guid from the navigation payload goes into each request, and a `SubRecordList` holds the rows,
 * asks for confirmation and runs the requests. A photo is stored as a document with a fixed type
 * and no description, so inserting and deleting use the document calls while listing has its own.
 * The dialog hands over a finished data URL, and the page only wraps it into the request.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { pictureAddress } from '../../../shared/picture-address';
import { SaveOutcome } from '../../../entry/entry-save';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOutline } from '../../../shared/icons/eye-outline';
import { trashOutline } from '../../../shared/icons/trash-outline';
import { environment } from '../../../environment';
import { LeadImageRow } from '../../../services/lead-api.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { CommonService } from '../../../shared/common.service';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { navigationPayload } from '../../../shared/navigation-payload';
import { EntryCardsFrameComponent } from '../../../lead-entry/entry-cards-frame.component';
import { LeadSubRecordPayload, LeadSubRecordScreenComponent, SubRecordList, payloadText, subRecordCards } from '../lead-sub-records';
import { LeadFileDialogComponent } from '../lead-management-shared/lead-file-dialog.component';

/** Photos go as documents of this type. */
export const PHOTO_DOC_TYPE = 'LDT_04';

/** The photos of one lead detail: the grid, adding one from the camera or gallery, deleting, opening. */
@Component({
  selector: 'app-lead-images-update',
  templateUrl: './lead-images-update.page.html',
  styleUrl: './lead-images-update.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadSubRecordScreenComponent, EntryCardsFrameComponent, LeadFileDialogComponent, IonButton, IonIcon],
  providers: [CommonService, DownloadFilePage],
})
export class LeadImagesUpdatePage {
  private readonly newLeadEntryService = inject(NewLeadEntryService);
  readonly downloadFilePage = inject(DownloadFilePage);

  /**
   * An empty object stands in when the page was reached without a payload, so the guid can still
   * be looked up.
   */
  readonly routerResponse: LeadSubRecordPayload = navigationPayload<LeadSubRecordPayload>(inject(Router)) ?? {};
  private readonly detailGuid = payloadText(this.routerResponse.ld_lead_detail_guid);
  /**
   * Called again for each reload, always with the guid fixed above.
   */
  readonly records = new SubRecordList<LeadImageRow>(() => this.newLeadEntryService.GetLeadDetailsImageList(this.detailGuid));
  /**
   * Built on the rows signal, so tiles and count follow each load. A keyword narrows the tiles
   * only; the count stays that of all rows.
   */
  readonly frame = subRecordCards(this.records.rows, 'Lead Images');
  readonly tiles = this.frame.cards;
  readonly searchShowHide = this.frame.searchShown;
  readonly dialog = viewChild.required(LeadFileDialogComponent);
  /**
   * Decides what a tile may draw: an https or inline picture address passes, anything else becomes
   * the placeholder. An http address is therefore not drawn, though `openPhoto` still opens it.
   */
  readonly picture = (address: string | null | undefined) => pictureAddress(address, environment.placeholderPicture);

  constructor() {
    addIcons({ eyeOutline, trashOutline });
    void this.records.load();
  }

  onAdd(): void {
    this.dialog().open();
  }

  /**
   * Asks first, then posts. The dialog goes along so that it closes on success and keeps its photo
   * on a refusal. The extension is constant because the prepared photo is a JPEG wherever it came
   * from.
   */
  onSubmit(photo: string): Promise<SaveOutcome> {
    return this.records.submit(
      'Do you want to Submit ?',
      () =>
        this.newLeadEntryService.InsertLeadDocs({
          LeadDetailGuid: this.detailGuid,
          DocType: PHOTO_DOC_TYPE,
          DocDescription: '',
          DocPath: photo,
          DocExtension: '.jpeg',
        }),
      this.dialog(),
      'Lead Document Details ',
    );
  }

  /**
   * The callback delays the request until the user has agreed; on a no, nothing is sent and the
   * grid stays as it is.
   */
  delItem(row: LeadImageRow): Promise<SaveOutcome> {
    return this.records.remove('Lead Img Details ', () =>
      this.newLeadEntryService.LeadDocsDelete({ docDetailGuId: this.detailGuid, docSrlNo: row.ld_doc_srl_no }),
    );
  }

  /** A photo without an address opens the placeholder picture. */
  openPhoto(row: LeadImageRow): void {
    // `||` also replaces an empty string, which `??` would let through.
    void this.downloadFilePage.onClickDownload(row.doc_link || environment.placeholderPicture);
  }
}
