/*
 * Joins the dealer cascade and a dealer name search into one block. It holds no state of its own:
 * the host passes in the cascade and the search object, and gets typing, clearing and the chosen
 * row back as events. Acting on those events, for instance starting a search, is up to the host.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AssignableDealerRow } from '../../../services/lead-add-dealer.models';
import { CascadeFieldsComponent } from '../../../lead-partners/cascade-fields.component';
import { DealerCascade } from '../../../lead-partners/dealer-cascade';
import { KeywordSearch } from '../../../lead-partners/keyword-search';
import { PartnerSearchComponent } from '../../../lead-partners/partner-search.component';

/** The cascade of a lead's dealer dialogs with the dealer name search below it. */
@Component({
  selector: 'app-dealer-search-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CascadeFieldsComponent, PartnerSearchComponent],
  template: `
    <app-dealer-cascade-fields [cascade]="cascade()" />
    <hr class="rule" />
    <span class="section-label">Select Dealer</span>
    <app-partner-search
      barClass="dealer-search"
      placeholder="Search Dealer (Minimum 4 Characters)"
      cancelButton="focus"
      [boxClass]="boxClass()"
      [debounce]="debounce()"
      [search]="search()"
      [name]="dealerName"
      (typed)="typed.emit($event)"
      (cleared)="cleared.emit()"
      (chosen)="chosen.emit($event)"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    .rule {
      margin: 12px;
      border: 0;
      border-top: 1px solid #ddd;
    }
    .section-label {
      display: block;
      margin: 12px 12px 4px;
      font-weight: 600;
    }
  `,
})
export class DealerSearchBlockComponent {
  readonly cascade = input.required<DealerCascade>();
  readonly search = input.required<KeywordSearch<AssignableDealerRow>>();
  readonly boxClass = input('');
  /**
   * Left undefined unless the host sets a delay, and handed to the search field as it is.
   */
  readonly debounce = input<number | undefined>(undefined);
  /**
   * The text can be null or undefined, so a host must handle both before it measures the length.
   */
  readonly typed = output<string | null | undefined>();
  readonly cleared = output<void>();
  readonly chosen = output<AssignableDealerRow>();
  /**
   * Passed to the search as a function that gives a row's text; it uses no `this`, so it can be
   * called on its own.
   */
  readonly dealerName = (row: AssignableDealerRow): string => row.dlr_first_name;
}
