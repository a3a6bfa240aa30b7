import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { EstimationListRow } from '../../../services/estimation.models';
import { LeadContext } from '../../../wire/lead-context';
import { ActionSheetComponent, SheetAction } from '../../../shared/action-sheet/action-sheet.component';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { ListFrameLook } from '../../../shared/list-frame/list-frame-host';
import { EstimationCardLook, EstimationListCardComponent } from './estimation-list-card.component';
import { EstimationListState } from './estimation-list-state';

/**
 * The frame of an estimation list over its `EstimationListState`: the cards (drawn by the
 * screen's `look`, keyed by estimation id), the search, the "+" and the sheet of the card's actions.
 */
@Component({
  selector: 'app-estimation-list-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, ActionSheetComponent, EstimationListCardComponent],
  styles: ':host { display: contents; }',
  template: `
    <app-list-frame
      [host]="state()"
      [look]="LOOK"
      [title]="title()"
      [lead]="lead()"
      [card]="card"
      [trackKey]="trackKey"
      [pictureWhenEmpty]="pictureWhenEmpty()"
      (add)="add.emit()"
    />
    <ng-template #card let-row>
      <app-estimation-list-card
        [row]="row"
        [look]="look()"
        [editable]="editable()(row)"
        (sheet)="state().openSheet(row)"
        (open)="opened.emit(row)"
      />
    </ng-template>
    <app-action-sheet
      [isOpen]="state().sheetRow() !== null"
      [title]="sheetTitle()"
      [tiles]="tiles()"
      [buttons]="buttons()"
      [columns]="columns()"
      (picked)="picked.emit($event)"
      (closed)="state().closeSheet()"
    />
  `,
})
export class EstimationListFrameComponent {
  readonly title = input.required<string>();
  readonly lead = input<LeadContext | null>(null);
  readonly state = input.required<EstimationListState>();
  readonly look = input.required<EstimationCardLook>();
  /** The edit icon for a row, else the eye. */
  readonly editable = input<(row: EstimationListRow) => boolean>(() => false);
  /** The picture also while nothing is loaded and nothing loads. */
  readonly pictureWhenEmpty = input(false);
  readonly sheetTitle = input('');
  readonly tiles = input<SheetAction[]>([]);
  readonly buttons = input<SheetAction[]>([]);
  readonly columns = input<1 | 2>(1);
  readonly add = output<void>();
  /** A card's edit or view icon was tapped. */
  readonly opened = output<EstimationListRow>();
  /** The key of the sheet's action tapped. */
  readonly picked = output<string>();

  readonly trackKey = (row: EstimationListRow) => row.lqh_id;
  readonly LOOK: ListFrameLook = { addShown: true, addClass: 'add-estimation' };
}
