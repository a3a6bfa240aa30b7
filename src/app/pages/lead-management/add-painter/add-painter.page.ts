/*
 * Lists the dealers of the lead that came with the navigation, links a painter to one of them, and
 * records local painters in a second dialog. `openLink` remembers the dealer and loads its
 * painters, `pickPainter` fills `painter`, and `linkPainter` posts the two together and reloads
 * the list. The painter named on a card lives only in the `dealers` rows; it is written before the
 * reply and taken back if the post fails. Loads and posts run through one LoadCounter, which feeds
 * `busy`, while each dialog has its own EntrySave to drop repeated taps.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, WritableSignal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { EntrySave } from '../../../entry/entry-save';
import { emptyPainterPickRow } from '../../../services/lead-add-dealer.models';
import { LinkableDealerReplyRow, LinkableDealerRow, painterLinkPost } from '../../../services/lead-add-painter.models';
import { LeadAddPainterService } from '../../../services/lead-add-painter.service';
import { CommonService } from '../../../shared/common.service';
import { EntryPickerComponent } from '../../../shared/form-rows';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { contactNumberDigits } from '../../../lead-entry/contact-checks';
import { PainterChoice } from '../../../lead-partners/painter-choice';
import { PartnerLeadPayload, text } from '../../../lead-partners/partner-lead';
import { grantedRows } from '../../../wire/reply-rows';

/**
 * Dealer, organisation and division together identify a card, so the same `dlr_id` under another
 * `org_id` or `div_id` is a different one. Values are compared because updates and reloads replace
 * the row objects.
 */
const sameDealer = (a: LinkableDealerReplyRow, b: LinkableDealerReplyRow) =>
  a.dlr_id === b.dlr_id && a.org_id === b.org_id && a.div_id === b.div_id;

/**
 * An input can report a missing or null value, for instance once it is cleared, so readers have to
 * turn it into text first.
 */
type BoxEvent = CustomEvent<{ value?: string | number | null }>;

/**
 * Describes one input of the local dialog. `value` is what the box shows; `typed` has to write to
 * it, as nothing else carries the user's text back into the signal.
 */
interface LocalPainterBox {
  cls: string;
  caption: string;
  placeholder: string;
  type: 'text' | 'tel';
  maxlength?: number;
  value: WritableSignal<string>;
  typed: (event: BoxEvent) => void;
}

/** Links a painter of one of the lead's dealers to the lead, or records a local painter. */
@Component({
  selector: 'app-add-painter',
  templateUrl: './add-painter.page.html',
  styleUrl: './add-painter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    NotFoundPage,
    SkeletonLoaderPage,
    EntryPickerComponent,
    IonContent,
    IonButton,
    IonInput,
    IonFooter,
    IonToolbar,
  ],
  providers: [CommonService, LeadAddPainterService],
})
export class AddPainterPage {
  private readonly destroyRef = inject(DestroyRef);
  private readonly location = inject(Location);
  readonly commonService = inject(CommonService);
  readonly leadAddPainterService = inject(LeadAddPainterService);

  /**
   * An entry without a payload gives an empty object, so later reads of its fields yield undefined
   * instead of throwing. `inject(Router)` works here because field initialisers run in the
   * injection context.
   */
  readonly routerResponse: PartnerLeadPayload = navigationPayload<PartnerLeadPayload>(inject(Router)) ?? {};
  readonly dealers = signal<LinkableDealerRow[]>([]);
  /**
   * Turned on by a refused list reply; a granted list without rows and a dropped request do not
   * touch it.
   */
  readonly noRecordFound = signal(false);
  private readonly loads = new LoadCounter();
  readonly busy = this.loads.busy;
  /**
   * Kept so that a newer load can cancel the one before it.
   */
  private listRequest: Subscription | undefined;

  // Link dialog
  readonly linkOpen = signal(false);
  /**
   * The dealer whose card opened the dialog. It stays set after closing and is replaced by the
   * next `openLink`.
   */
  private linkDealer: LinkableDealerRow | undefined;
  /**
   * Owns the list and the pick. The two fields below are the same signals, not copies, so
   * resetting them here also resets what `pick` works with.
   */
  readonly painters = new PainterChoice();
  readonly painterList = this.painters.list;
  readonly painter = this.painters.picked;

  // Local-painter dialog
  readonly localOpen = signal(false);
  readonly painterName = signal('');
  readonly contactNo = signal('');
  /** The local painter's two boxes, both mandatory; the number keeps its digits only. */
  readonly localBoxes: readonly LocalPainterBox[] = [
    {
      cls: 'painter-name',
      caption: 'Painter Name:',
      placeholder: 'Enter name',
      type: 'text',
      value: this.painterName,
      // Null or undefined becomes '', which the mandatory check in `addLocalPainter` then catches;
      // without the fallback the text 'null' or 'undefined' would pass as a name.
      typed: (event) => this.painterName.set(String(event.detail.value ?? '')),
    },
    {
      cls: 'contact-no',
      caption: 'Contact No:',
      placeholder: 'Enter Contact No.',
      type: 'tel',
      maxlength: 11,
      value: this.contactNo,
      typed: (event) => this.onContactNo(event),
    },
  ];
  /**
   * Separate from `linkSave`, so a running post in one dialog does not swallow taps in the other.
   */
  private readonly localSave = new EntrySave();
  readonly localRunning = this.localSave.posting;
  private readonly linkSave = new EntrySave();

  /**
   * Ionic keeps pages alive in its stack and calls this on each entry, so coming back to the
   * screen refreshes the list, which a constructor call would not do.
   */
  ionViewWillEnter(): void {
    this.loadDealers();
  }

  loadDealers(): void {
    // Drops a load still under way, so a slow older reply cannot overwrite the rows of a newer
    // one.
    this.listRequest?.unsubscribe();
    // `destroyRef` is passed explicitly because this method runs outside the injection context,
    // where `takeUntilDestroyed()` without it would throw.
    this.listRequest = this.loads
      .track(this.leadAddPainterService.GetDealerListToLinkPainter({ leadDtlGuid: text(this.routerResponse.ld_lead_detail_guid) }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply);
          // An empty array is truthy, so a granted reply without rows takes this branch and merely
          // empties the list.
          if (rows) {
            // `selectedPainter` comes after the spread and starts as null, so a reload also drops
            // the name that linking had put on a card.
            this.dealers.set(rows.map((row) => ({ ...row, selectedPainter: null })));
          } else {
            this.dealers.set([]);
            this.noRecordFound.set(true);
          }
        },
        // The rows already shown stay after a dropped request. The handler has to exist, as RxJS
        // reports an error without one as unhandled.
        error: () => undefined,
      });
  }

  /** A card's "Link Painter": the dialog opens afresh over that dealer's painters. */
  openLink(dealer: LinkableDealerRow): void {
    this.linkDealer = dealer;
    // The pick and the list are emptied before the dialog opens, or the previous dealer's painters
    // would be on offer until the new ones arrive.
    this.painter.set(emptyPainterPickRow());
    this.painterList.set([]);
    this.linkOpen.set(true);
    this.painters.load(
      this.loads.track(
        this.leadAddPainterService.GetPainter({ LeadGUID: text(this.routerResponse.ld_lead_guid), dlr_code: dealer.dlr_id }),
      ),
    );
  }

  pickPainter(): Promise<void> {
    return this.painters.pick();
  }

  closeLink(): void {
    this.linkOpen.set(false);
  }

  /** One question and one post from the first tap until the post has ended; taps meanwhile do nothing. */
  linkPainter(): void {
    // Both values are taken at the tap, so the post and a later take-back concern the same dealer
    // even if another card is opened meanwhile.
    const painter = this.painter();
    const dealer = this.linkDealer;
    if (!painter.Painter || !dealer) {
      void this.commonService.commonToast('Painter Selection Mandatory!', 'error');
      return;
    }
    void this.linkSave
      .run({
        confirm: { header: 'Link Painter', message: 'Do you want to submit ?' },
        // Runs once the question is confirmed. The dialog closes and the card gets the name before
        // the request goes out, so both failure paths below have to undo the name.
        post: () => {
          this.linkOpen.set(false);
          this.setCardPainter(dealer, painter.Painter_Name);
          return this.loads.track(this.leadAddPainterService.AddPainter(painterLinkPost(this.routerResponse, dealer, painter.pntr_id)));
        },
        savedToast: false,
        saved: (reply) => {
          void this.commonService.commonToast(reply.message, 'success');
          this.loadDealers();
        },
        refusedToast: false,
        // A link that failed leaves no painter on the card.
        refused: (reply) => {
          this.setCardPainter(dealer, null);
          void this.commonService.commonToast(reply?.message, 'error');
        },
      })
      .then((outcome) => {
        // A post that got no reply ends with this outcome, so the name is taken off here as well
        // as in `refused`.
        if (outcome === 'unanswered') this.setCardPainter(dealer, null);
      });
  }

  openLocal(): void {
    this.localOpen.set(true);
  }

  /** Keeps the digits of what is typed, in the box too. */
  onContactNo(event: BoxEvent): void {
    const digits = contactNumberDigits(event.detail.value);
    const box = event.target as { value?: string | number | null } | null;
    // The box has to be written directly: with '0171' stored, typing 'a' gives '0171' again, the
    // signal does not change, nothing is rendered, and the letter would stay visible.
    if (box && box.value !== digits) box.value = digits;
    this.contactNo.set(digits);
  }

  /** "Cancel" keeps what was typed. */
  closeLocal(): void {
    this.localOpen.set(false);
  }

  /** One question and one post from the first tap until the post has ended; everything typed stays on a failure. */
  addLocalPainter(): void {
    // The name is checked first, so two empty boxes give the name message; 'Karim' with no number
    // gives the contact message, and '' means both are filled.
    const message = !this.painterName() ? 'Painter Name is Mandatory!' : !this.contactNo() ? 'Contact Number is Mandatory!' : '';
    if (message) {
      void this.commonService.commonToast(message, 'error');
      return;
    }
    void this.localSave.run({
      confirm: { header: 'Submit!', message: 'Are you sure you want to add?' },
      // The boxes are read when the post is built, after the question, and not at the tap as in
      // `linkPainter`.
      post: () =>
        this.loads.track(
          this.leadAddPainterService.AddLocalPainter({
            lp_painter_name: this.painterName(),
            lp_contact_no: this.contactNo(),
            created_user: this.commonService.getUserId(),
            active: 'Y',
          }),
        ),
      savedToast: false,
      saved: (reply) => {
        void this.commonService.commonToast(reply.message, 'success');
        this.localOpen.set(false);
        this.location.back();
      },
    });
  }

  back(): void {
    this.location.back();
  }

  /**
   * Swaps the matching row for a new object in a new array, which is what makes the signal notify
   * the OnPush view. Null takes the name off, and a dealer no longer in the list changes nothing.
   */
  private setCardPainter(dealer: LinkableDealerRow, name: string | null): void {
    this.dealers.update((rows) => rows.map((row) => (sameDealer(row, dealer) ? { ...row, selectedPainter: name } : row)));
  }
}
