import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LovRow } from '../wire/lov-row';
import { LeadCompetitorEntry } from '../services/lead.models';
import { Row } from '../shared/rows';
import { EntryCardsHost } from './entry-cards-host';
import { ValueRow } from './value-rows.component';
import { ValueCardsComponent, ValueCardsHost } from './value-cards.component';
import { lovName } from './lov-name';

/** What a competitor card shows, values as they come. */
export interface CompetitorCardView {
  name: string;
  position: string;
  discount: unknown;
  days: unknown;
  amount: unknown;
}

const COMPETITOR_LINES: readonly ValueRow<CompetitorCardView>[] = [
  { caption: 'Position', value: (c) => c.position, valueClass: 'position' },
  { caption: 'Discount(%)', value: (c) => c.discount, valueClass: 'discount' },
  { caption: 'Credit Limit Days', value: (c) => c.days, valueClass: 'days' },
  { caption: 'Credit Limit Amount', value: (c) => c.amount, valueClass: 'amount', suffix: ' TK' },
];

/** A lead entry's competitor line, its codes named from the lists. */
export function entryCompetitorView(
  entry: LeadCompetitorEntry,
  competitors: readonly LovRow[],
  positions: readonly LovRow[],
): CompetitorCardView {
  return {
    name: lovName(competitors, entry.Competitor),
    position: lovName(positions, entry.Position),
    discount: entry.lc_discount,
    days: entry.lc_credit_limit_days,
    amount: entry.lc_credit_limit_amount,
  };
}

/**
 * The competitor cards: the title with the count, the search toggle (bound two-way) and
 * one card per competitor with its delete button. The rows are the entry's competitor
 * lines unless `view` reads other rows. The host owns the list: `remove` asks it to take
 * a row out.
 */
@Component({
  selector: 'lead-competitor-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ValueCardsComponent],
  template: `<app-value-cards [host]="this" />`,
})
export class LeadCompetitorCardsComponent<T extends Row = LeadCompetitorEntry>
  extends EntryCardsHost<T>
  implements ValueCardsHost<T, CompetitorCardView>
{
  readonly competitors = input.required<readonly T[]>();
  /** The "LEAD_COMPETITOR" rows, for the competitor's name. */
  readonly competitorList = input<readonly LovRow[]>([]);
  /** The "LEAD_COMPETITOR_POSITION" rows, for the position's name. */
  readonly positionList = input<readonly LovRow[]>([]);
  /** How a row reads as a card; the entry's competitor line by default. */
  readonly view = input<(row: T) => CompetitorCardView>((row) =>
    entryCompetitorView(row as unknown as LeadCompetitorEntry, this.competitorList(), this.positionList()),
  );
  /** The title before the count. */
  readonly heading = input('Competitor');
  readonly lines = COMPETITOR_LINES;
  readonly cardView = (row: T): CompetitorCardView => this.view()(row);
  readonly cardTitle = (card: CompetitorCardView): string => card.name;
  readonly cardClass = 'competitor-card';
  readonly deleteLabel = 'Delete competitor';

  protected entries(): readonly T[] {
    return this.competitors();
  }
}
