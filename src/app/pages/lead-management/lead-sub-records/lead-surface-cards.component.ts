/*
 * Acts as the host of the generic value cards: it passes itself in and supplies the title, lines
 * and frame they read. Rows flow from the `surfaces` input through the frame's effect into a list
 * window, which is what gets drawn.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { LeadSurfaceRow } from '../../../services/lead-api.models';
import { ValueRow } from '../../../lead-entry/value-rows.component';
import { ValueCardsComponent, ValueCardsHost } from '../../../lead-entry/value-cards.component';
import { subRecordCards } from './sub-record-cards';

/**
 * Array order is the order of the lines on the card. The suffix is appended to the value, so
 * 150000 reads "150000 TK".
 */
const SURFACE_LINES: readonly ValueRow<LeadSurfaceRow>[] = [
  { caption: 'Volume(Glns)', value: (r) => r.lds_surface_volume, valueClass: 'volume' },
  { caption: 'Area(Sq/Ft)', value: (r) => r.lds_surface_sqft, valueClass: 'area' },
  { caption: 'Surface Type', value: (r) => r.lov_value, valueClass: 'surface-type' },
  { caption: 'Value', value: (r) => r.lds_surface_value, valueClass: 'amount', suffix: ' TK' },
];

/** The surface cards of a lead: "Lead Surface(n)" with the trash button, then the four values as they come. */
@Component({
  selector: 'app-lead-surface-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ValueCardsComponent],
  template: `<app-value-cards [host]="this" />`,
})
export class LeadSurfaceCardsComponent implements ValueCardsHost<LeadSurfaceRow, LeadSurfaceRow> {
  readonly surfaces = input.required<readonly LeadSurfaceRow[]>();
  readonly searchShown = model(false);
  readonly remove = output<LeadSurfaceRow>();
  readonly lines = SURFACE_LINES;
  /**
   * Rows are drawn as they are, so the view is the row itself.
   */
  readonly cardView = (row: LeadSurfaceRow): LeadSurfaceRow => row;
  readonly cardTitle = (row: LeadSurfaceRow): string => `Lead Surface(${row.lds_srl_id})`;
  readonly cardClass = 'surface-card';
  readonly deleteLabel = 'Delete surface';

  /**
   * Must stay a field initializer, since `effect()` needs an injection context, and must come
   * after `surfaces` and `searchShown`, which it takes as arguments.
   */
  readonly frame = subRecordCards(this.surfaces, 'Total Records', this.searchShown);
  readonly cards = this.frame.cards;
}
