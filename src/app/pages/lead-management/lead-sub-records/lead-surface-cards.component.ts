import { ChangeDetectionStrategy, Component, effect, input, model, output, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from '../../../shared/icons/trash-outline';
import { LeadSurfaceRow } from '../../../services/lead-api.models';
import { ListWindow } from '../../../shared/list-window';
import { EntryCardsFrameComponent } from '../../../lead-entry/entry-cards-frame.component';

/** The surface cards of a lead: "Lead Surface(n)" with the trash button, then the four values as they come. */
@Component({
  selector: 'app-lead-surface-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, EntryCardsFrameComponent],
  styleUrls: ['../../../lead-entry/entry-cards.scss'],
  template: `
    <entry-cards-frame
      heading="Total Records"
      [count]="surfaces().length"
      [cards]="cards"
      [noRecordPicture]="false"
      searchCancel="never"
      [(searchShown)]="searchShown"
    >
      @for (row of cards.rows(); track $index) {
        <div class="entry-card surface-card">
          <div class="card-head">
            <span class="card-title">Lead Surface({{ row.lds_srl_id }})</span>
            <ion-button fill="clear" color="danger" size="small" class="delete" aria-label="Delete surface" (click)="remove.emit(row)">
              <ion-icon slot="icon-only" name="trash-outline"></ion-icon>
            </ion-button>
          </div>
          <div class="value-row"
            ><span class="caption">Volume(Glns)</span><span class="volume">{{ row.lds_surface_volume }}</span></div
          >
          <div class="value-row"
            ><span class="caption">Area(Sq/Ft)</span><span class="area">{{ row.lds_surface_sqft }}</span></div
          >
          <div class="value-row"
            ><span class="caption">Surface Type</span><span class="surface-type">{{ row.lov_value }}</span></div
          >
          <div class="value-row">
            <span class="caption">Value</span><span class="amount">{{ row.lds_surface_value }} TK</span>
          </div>
        </div>
      }
    </entry-cards-frame>
  `,
})
export class LeadSurfaceCardsComponent {
  readonly surfaces = input.required<readonly LeadSurfaceRow[]>();
  readonly searchShown = model(false);
  readonly remove = output<LeadSurfaceRow>();

  readonly cards = new ListWindow<LeadSurfaceRow>(10);

  constructor() {
    addIcons({ trashOutline });
    effect(() => {
      const surfaces = this.surfaces();
      untracked(() => this.cards.setList(surfaces));
    });
  }
}
