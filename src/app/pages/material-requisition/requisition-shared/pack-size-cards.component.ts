/*
 * Renders the requisition's pack-size lines from the shared entry state and sends discount edits
 * back to it. Forms are cached by line key, but they hold no copy of the line: the hooks look the
 * line up in the state each time a value is read. A replaced line object with the same key
 * therefore shows its new values in the form already on screen.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { EntryForm, FormSectionComponent, RowValue, recordSignal } from '../../../entry';
import { amountText, moneyText } from '../../../shared/money';
import { PACK_SIZE_CARD, PackSizeCardContext } from './pack-size-rows';
import { KeyedLine, RequisitionEntryState } from './requisition-entry-state';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The pack-size lines of a requisition, each with its discount box and net price. */
@Component({
  selector: 'app-pack-size-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormSectionComponent],
  styleUrl: './pack-size-cards.component.scss',
  template: `
    @let lines = state().requisitionItemList();
    @if (lines.length > 0) {
      <h2 class="section-title">Material Requisition Item</h2>
      @for (line of lines; track line.key) {
        <article class="entry-card pack-size-card" [attr.data-item]="line.ItemId">
          <div class="card-head">
            <strong class="pack-size-head">{{ packageCard() ? line.GroupDesc : line.item_desc }}</strong>
          </div>
          <div class="card-body">
            <app-form-section [rows]="rows" [form]="form(line)" />
            <div class="nsp-line"
              >NSP: <b class="nsp">{{ amount(line.NSP) }}</b></div
            >
          </div>
        </article>
      }
    }
  `,
})
export class PackSizeCardsComponent {
  readonly state = input.required<RequisitionEntryState>();
  readonly packageCard = input(false);
  readonly rows = PACK_SIZE_CARD;
  readonly amount = (value: number) => amountText(value);
  /**
   * `EntryForm` is given a record, but the fields of this card all read through hooks, so this one
   * stays empty.
   */
  private readonly unused = recordSignal({});
  private readonly forms = new Map<number, EntryForm<PackSizeCardContext>>();
  /**
   * Computed, so cached forms follow a later change of `packageCard`, which decides whether base
   * and shade show.
   */
  private readonly context = computed<PackSizeCardContext>(() => ({ packageCard: this.packageCard() }));

  /** One form per line, kept while the line is listed. */
  form(line: KeyedLine): EntryForm<PackSizeCardContext> {
    // The template calls this while rendering, so the same key must give back the same form
    // instead of building a new one on each pass.
    let form = this.forms.get(line.key);
    if (!form) {
      form = this.makeForm(line.key);
      this.forms.set(line.key, form);
    }
    return form;
  }

  private makeForm(key: number): EntryForm<PackSizeCardContext> {
    const state = this.state();
    const current = () => state.requisitionItemList().find((l) => l.key === key);
    // A line that has left the list reads as an empty object, so a late read gives undefined
    // instead of throwing.
    const show = (read: (line: KeyedLine) => RowValue) => ({ value: () => read(current() ?? ({} as KeyedLine)) });
    return new EntryForm<PackSizeCardContext>({
      rows: PACK_SIZE_CARD,
      context: this.context,
      record: this.unused,
      hooks: {
        base: show((l) => l.BaseDesc),
        shade: show((l) => l.ShadeDesc),
        packSize: show((l) => l.PackSize),
        qty: show((l) => l.Qty),
        volume: show((l) => l.Volume),
        mrp: show((l) => moneyText(l.DSP)),
        discount: {
          // Typed text wins over the line's own discount, even when it is empty, because `??`
          // falls through on null and undefined alone. With DISC 10, clearing the box shows "" and
          // not 10 again.
          value: () => state.discountTexts()[key] ?? text(current()?.DISC),
          write: (typed) => state.typeDiscount(key, typed),
        },
      },
    });
  }
}
