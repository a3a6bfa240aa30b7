import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { EntryCardHeadComponent } from '../../../lead-entry/entry-card-head.component';
import { LeadSurfaceRow } from '../../../services/lead-api.models';
import { EntryCardsFrameComponent } from '../../../lead-entry/entry-cards-frame.component';
import { ValueRow, ValueRowsComponent } from '../../../lead-entry/value-rows.component';
import { subRecordCards } from './sub-record-cards';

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
  imports: [EntryCardHeadComponent, EntryCardsFrameComponent, ValueRowsComponent],
  styleUrls: ['../../../lead-entry/entry-cards.scss'],
  template: `
    <entry-cards-frame [host]="frame">
      @for (row of cards.rows(); track $index) {
        <div class="entry-card surface-card">
          <app-entry-card-head
            class="card-head"
            deleteLabel="Delete surface"
            [title]="'Lead Surface(' + row.lds_srl_id + ')'"
            (deleted)="remove.emit(row)"
          ></app-entry-card-head>
          <app-value-rows [row]="row" [lines]="lines" />
        </div>
      }
    </entry-cards-frame>
  `,
})
export class LeadSurfaceCardsComponent {
  readonly surfaces = input.required<readonly LeadSurfaceRow[]>();
  readonly searchShown = model(false);
  readonly remove = output<LeadSurfaceRow>();
  readonly lines = SURFACE_LINES;

  readonly frame = subRecordCards(this.surfaces, 'Total Records', this.searchShown);
  readonly cards = this.frame.cards;
}
