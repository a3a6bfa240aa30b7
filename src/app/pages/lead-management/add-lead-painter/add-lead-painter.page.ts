/*
 * Links a dealer and a painter to a lead. The cascade narrows the dealer search, a chosen dealer
 * triggers the load of its painters, and a second search finds painters by name without using the
 * cascade's picks. Both searches and the painter load share one not-found flag, and a change of
 * level wipes the dealer and both painter picks. Submitting goes through the partner dialog, which
 * receives the checks, the confirmation text and the post. Requests use the lead guid copied from
 * the input on init, so that copy must be made before the cascade starts.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from '../../../shared/icons/close';
import { Subscription } from 'rxjs';
import {
  AssignableDealerRow,
  SearchedPainterRow,
  emptyAssignableDealerRow,
  emptyPainterPickRow,
  emptySearchedPainterRow,
} from '../../../services/lead-add-dealer.models';
import { LeadAddDealerService } from '../../../services/lead-add-dealer.service';
import { PainterLeadRef } from '../../../services/lead-add-painter.models';
import { LeadAddPainterService } from '../../../services/lead-add-painter.service';
import { CommonService } from '../../../shared/common.service';
import { EntryPickerComponent } from '../../../shared/form-rows';
import { LoadCounter } from '../../../shared/load-counter';
import { DealerSearchBlockComponent } from '../lead-management-shared/dealer-search-block.component';
import { LeadPartnerDialogComponent } from '../lead-management-shared/lead-partner-dialog.component';
import { DealerCascade } from '../../../lead-partners/dealer-cascade';
import { KeywordSearch } from '../../../lead-partners/keyword-search';
import { PainterChoice } from '../../../lead-partners/painter-choice';
import { PartnerDialog } from '../../../lead-partners/partner-dialog';
import { text } from '../../../lead-partners/partner-lead';
import { PartnerSearchComponent } from '../../../lead-partners/partner-search.component';

/** Finds a dealer through the cascade and a name search, then a painter, and links both to the lead. */
@Component({
  selector: 'app-add-lead-painter',
  templateUrl: './add-lead-painter.page.html',
  styleUrl: './add-lead-painter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadPartnerDialogComponent, DealerSearchBlockComponent, PartnerSearchComponent, EntryPickerComponent, IonButton, IonIcon],
  providers: [CommonService, LeadAddDealerService, LeadAddPainterService, DealerCascade],
})
export class AddLeadPainterPage implements OnInit {
  readonly commonService = inject(CommonService);
  readonly leadAddPainterService = inject(LeadAddPainterService);
  readonly cascade = inject(DealerCascade);

  /** The lead, with `ld_lead_guid` as its detail guid; absent when reached by the route. */
  @Input() inputData: PainterLeadRef | undefined;

  readonly hasLead = signal(false);
  /**
   * Empty until ngOnInit fills it from the input. The searches, the painter load and the post read
   * it from here.
   */
  private leadGuid = '';

  /** One flag for both result boxes and the painter fetch. */
  readonly noRecordFound = signal(false);
  readonly dealerSearch = new KeywordSearch<AssignableDealerRow>(this.noRecordFound);
  readonly dealerKeyword = this.dealerSearch.keyword;
  readonly dealer = signal<AssignableDealerRow>(emptyAssignableDealerRow());
  readonly dealerPainters = new PainterChoice();
  /**
   * The same signal as in the painter choice, so setting or emptying it here changes that object's
   * pick.
   */
  readonly dealerPainter = this.dealerPainters.picked;

  readonly searchMode = signal(false);
  readonly painterSearch = new KeywordSearch<SearchedPainterRow>(this.noRecordFound);
  readonly painterKeyword = this.painterSearch.keyword;
  readonly searchedPainter = signal<SearchedPainterRow>(emptySearchedPainterRow());

  private readonly loads = new LoadCounter();
  /**
   * Covers the painter load and the final post, which are tracked here, and the cascade's own
   * requests. The two keyword searches are not counted.
   */
  readonly busy = computed(() => this.loads.busy() || this.cascade.loading());
  readonly dialog = new PartnerDialog(() => !!this.inputData);
  readonly submitting = this.dialog.submitting;
  readonly painterName = (row: SearchedPainterRow): string => row.PainterName;
  /**
   * The latest painter request, kept so that a newer one or the end of the page can cancel it.
   */
  private painterFetch: Subscription | undefined;

  constructor() {
    addIcons({ close });
    // A new level drops the dealer of the old one and its painters.
    this.cascade.changed = () => {
      this.dealer.set(emptyAssignableDealerRow());
      this.dealerPainters.list.set([]);
      this.dealerPainter.set(emptyPainterPickRow());
      // The searched painter goes as well, although its search depends only on the lead and the
      // keyword. After a change of level both picks have to be made anew.
      this.searchedPainter.set(emptySearchedPainterRow());
      this.painterKeyword.set('');
      this.dealerSearch.rows.set([]);
      this.dealerKeyword.set('');
    };
    // Reads the field at the time of destruction, so it cancels the latest request and not the one
    // known at construction.
    inject(DestroyRef).onDestroy(() => this.painterFetch?.unsubscribe());
  }

  ngOnInit(): void {
    this.hasLead.set(!!this.inputData && typeof this.inputData === 'object');
    // Has to come before the start below, which takes the guid as its argument.
    this.leadGuid = text(this.inputData?.ld_lead_guid);
    if (this.hasLead()) this.cascade.start(this.leadGuid);
  }

  /**
   * The text is stored even when the search is blocked, so the bar and the signal agree. A missing
   * depot or division gives its toast on each report and ends the method before any search.
   */
  onDealerInput(value: string | null | undefined): void {
    this.dealerKeyword.set(value ?? '');
    const blocker = this.cascade.searchBlocker();
    if (blocker) {
      void this.commonService.commonToast(blocker, 'error');
      return;
    }
    this.dealerSearch.drop();
    this.dealerSearch.search((keyword) =>
      this.leadAddPainterService.GetDealerForAddPainter(this.cascade.dealerQuery(this.leadGuid, keyword)),
    );
  }

  /**
   * Accepts the row without comparing it with other dealers. Picking D-1 puts its name in the bar
   * and asks GetPainter with DlrCode D-1.
   */
  chooseDealer(row: AssignableDealerRow): void {
    this.dealer.set(row);
    this.dealerSearch.settle(row.dlr_first_name);
    this.fetchPainters(row.dlr_id);
  }

  /**
   * Emptying the bar also gives up the dealer and its painter, so the submit check asks for a
   * dealer again. A painter found by the other search stays picked.
   */
  clearDealerSearch(): void {
    this.dealerSearch.clear();
    this.dealer.set(emptyAssignableDealerRow());
    this.dealerPainter.set(emptyPainterPickRow());
    // Still sends a request, with an empty DlrCode. Going through the same method also cancels a
    // load that is running for the dropped dealer.
    this.fetchPainters('');
  }

  private fetchPainters(dealerId: string): void {
    // Without this, a slow reply for the previous dealer could arrive last and fill the list with
    // the wrong painters.
    this.painterFetch?.unsubscribe();
    // The load is tracked so that `busy` covers it. The callback lets the painter choice raise the
    // flag that both searches share.
    this.painterFetch = this.dealerPainters.load(
      this.loads.track(this.leadAddPainterService.GetPainter({ LeadGUID: this.leadGuid, DlrCode: dealerId })),
      () => this.noRecordFound.set(true),
    );
  }

  pickDealerPainter(): Promise<void> {
    return this.dealerPainters.pick();
  }

  /**
   * No blocker is asked here, so painters can be searched before a depot or division is chosen.
   */
  onPainterInput(value: string | null | undefined): void {
    this.painterKeyword.set(value ?? '');
    this.painterSearch.drop();
    // The parameter is capitalised so that the shorthand property yields the request key
    // `Keyword`.
    this.painterSearch.search((Keyword) => this.leadAddPainterService.GetPainterListAgainst({ LeadDetailGuid: this.leadGuid, Keyword }));
  }

  /**
   * Stores the row and leaves its name in the search bar. A painter picked from the dealer's list
   * is not cleared, and it still takes precedence on submit.
   */
  choosePainter(row: SearchedPainterRow): void {
    this.searchedPainter.set(row);
    this.painterSearch.settle(row.PainterName);
  }

  clearPainterSearch(): void {
    this.painterSearch.clear();
    this.searchedPainter.set(emptySearchedPainterRow());
  }

  /**
   * An empty pntr_id is falsy, so the searched painter counts only when the dealer's own is not
   * picked: P-7 and P-9 together send P-7, an empty pick and P-9 send P-9.
   */
  addPainter(): void {
    // The dealer's own painter comes before a searched one.
    const painterId = () => this.dealerPainter().pntr_id || this.searchedPainter().pntr_id;
    // The check returns the first problem in the order levels, dealer, painter, and an empty
    // string when none is left.
    this.dialog.submit({
      check: () =>
        this.cascade.missing() ||
        (!this.dealer().dlr_id ? 'Dealer Selection Mandatory!' : !painterId() ? 'Painter Selection Mandatory!' : ''),
      confirm: { header: 'Submit!', message: 'Are you sure you want to add this painter?' },
      // Builds the body when the post is made and works out the painter again at that moment.
      // Tracking the call keeps `busy` true until it ends.
      post: () =>
        this.loads.track(
          this.leadAddPainterService.AddPainter({
            LeadGUID: this.leadGuid,
            LeadDtlId: text(this.inputData?.ld_lead_detail_id),
            SupplierId: this.dealer().dlr_id,
            PainterId: painterId(),
            LeadName: text(this.inputData?.ld_name),
          }),
        ),
    });
  }

  close(): Promise<void> {
    return this.dialog.close();
  }
}
