/*
 * Assigns a further dealer to a lead that the opener passes in. Starting the cascade loads the
 * depots, and its picks decide which codes a dealer search carries and whether one may run at all.
 * A found row becomes the chosen dealer unless the lead already has it, and any change of level
 * drops that choice again. Submitting hands a check, a confirmation text and a post function to
 * the partner dialog, which runs them. Without a lead nothing is requested.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { AssignableDealerRow, emptyAssignableDealerRow } from '../../../services/lead-add-dealer.models';
import { LeadAddDealerService } from '../../../services/lead-add-dealer.service';
import { CommonService } from '../../../shared/common.service';
import { DealerCascade } from '../../../lead-partners/dealer-cascade';
import { KeywordSearch } from '../../../lead-partners/keyword-search';
import { PartnerDialog } from '../../../lead-partners/partner-dialog';
import { AddDealerInput, text } from '../../../lead-partners/partner-lead';
import { DealerSearchBlockComponent } from '../lead-management-shared/dealer-search-block.component';
import { LeadPartnerDialogComponent } from '../lead-management-shared/lead-partner-dialog.component';

/** Assigns a further dealer to the lead: cascade, dealer search by name, then "Add". */
@Component({
  selector: 'app-add-dealer-entry',
  templateUrl: './add-dealer-entry.page.html',
  styleUrl: './add-dealer-entry.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadPartnerDialogComponent, DealerSearchBlockComponent],
  providers: [CommonService, LeadAddDealerService, DealerCascade],
})
export class AddDealerEntryPage implements OnInit {
  readonly commonService = inject(CommonService);
  readonly leadAddDealerService = inject(LeadAddDealerService);
  readonly cascade = inject(DealerCascade);

  /** Given by the dealer list; absent when reached by the route. */
  @Input() inputData: AddDealerInput | undefined;

  readonly hasLead = signal(false);
  readonly nothingFound = signal(false);
  readonly search = new KeywordSearch<AssignableDealerRow>(this.nothingFound);
  /**
   * The search's own signal under a shorter name, so setting it here also changes what the search
   * works with.
   */
  readonly keyword = this.search.keyword;
  readonly dealer = signal<AssignableDealerRow>(emptyAssignableDealerRow());
  /**
   * Takes a function because inputData is not yet set when the fields are initialised.
   */
  readonly dialog = new PartnerDialog(() => !!this.inputData);
  readonly submitting = this.dialog.submitting;

  /**
   * The callback is set before ngOnInit starts the cascade, so levels picked by the first replies
   * already reach it.
   */
  constructor() {
    // A new level drops the dealer of the old one.
    this.cascade.changed = () => {
      this.dealer.set(emptyAssignableDealerRow());
      this.clearResults();
    };
  }

  ngOnInit(): void {
    // Both tests are needed: typeof null is 'object', and a non-empty string would pass the first
    // test alone.
    this.hasLead.set(!!this.inputData && typeof this.inputData === 'object');
    if (this.hasLead()) this.cascade.start(text(this.inputData?.ld_lead_guid));
  }

  /** The search bar's report, 500 ms after the last key. */
  onDealerInput(value: string | null | undefined): void {
    // Stored before anything else, because the search below is given no text and works from this
    // signal.
    this.keyword.set(value ?? '');
    // Checked on each report whatever the length, so even two typed characters give the toast
    // while a depot or division is missing.
    const blocker = this.cascade.searchBlocker();
    if (blocker) {
      void this.commonService.commonToast(blocker, 'error');
      return;
    }
    this.search.search((keyword) =>
      this.leadAddDealerService.GetDlrV1(this.cascade.dealerQuery(text(this.inputData?.ld_lead_guid), keyword)),
    );
  }

  /**
   * Compares by dlr_id with the dealers the lead already has. With D-1 and D-2 listed, D-2 gives
   * the toast and empties the keyword, while D-9 is stored and its name fills the bar. A refused
   * row does not touch a dealer chosen earlier.
   */
  chooseDealer(row: AssignableDealerRow): void {
    const known = (this.inputData?.dealerList ?? []).some((d) => d.dlr_id === row.dlr_id);
    if (known) {
      this.keyword.set('');
      void this.commonService.commonToast('Dealer already exist', 'error');
    } else {
      this.dealer.set(row);
      this.keyword.set(row.dlr_first_name);
    }
    // Runs in both cases, so the result lines disappear after a refusal too.
    this.search.rows.set([]);
  }

  /** The bar's clear button: the dealer already chosen stays. */
  clearSearch(): void {
    this.search.clear();
  }

  addDealer(): void {
    this.dialog.submit({
      // The first message found wins and an empty string lets the submit go on: missing levels
      // first, then the dealer.
      check: () => this.cascade.missing() || (!this.dealer().dlr_id ? 'Dealer Selection Mandatory!' : ''),
      confirm: { header: 'Submit!', message: 'Are you sure you want to add this dealer?' },
      // The values are read when the post is made, not when the button is tapped. Levels without a
      // pick send their empty codes.
      post: () =>
        this.leadAddDealerService.SubmitAssignedDealer({
          leadDetailGuid: text(this.inputData?.ld_lead_guid),
          leadDetailId: text(this.inputData?.ld_lead_detail_id),
          dlrCode: this.dealer().dlr_id,
          leadClusterId: '',
          depotCode: this.cascade.depot().dlr_sales_org,
          divisionId: this.cascade.division().division_code,
          teritoryId: this.cascade.territory().territory_code,
          zoneId: this.cascade.zone().zone_code,
        }),
    });
  }

  close(): Promise<void> {
    return this.dialog.close();
  }

  /**
   * Used on a change of level: rows found for depot 1100 mean nothing once depot 1200 is chosen.
   */
  private clearResults(): void {
    this.search.rows.set([]);
    this.keyword.set('');
  }
}
