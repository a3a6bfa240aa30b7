import { ChangeDetectionStrategy, Component, effect, input, model, output, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { LovRow } from '../../../services/lead-pick.models';
import { LeadCompetitorEntry } from '../../../services/lead.models';
import { ListWindow } from '../../../shared/list-window';
import { EntryCardsFrameComponent } from './entry-cards-frame.component';
import { lovName } from './lov-name';

/**
 * The Competitor segment: its title with the count, the search toggle (shared flag,
 * bound two-way) and one card per competitor with its delete button. The host owns the
 * list: `remove` asks it to take an entry out.
 */
@Component({
  selector: 'lead-competitor-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, EntryCardsFrameComponent],
  styleUrls: ['./entry-cards.scss'],
  template: `
    <entry-cards-frame heading="Competitor" [count]="competitors().length" [cards]="cards" [(searchShown)]="searchShown">
      @for (entry of cards.rows(); track $index) {
        <div class="entry-card competitor-card">
          <div class="card-head">
            <span class="card-title">{{ competitorName(entry.Competitor) }}</span>
            <ion-button fill="clear" color="danger" size="small" class="delete" aria-label="Delete competitor" (click)="remove.emit(entry)">
              <ion-icon slot="icon-only" name="trash-outline"></ion-icon>
            </ion-button>
          </div>
          <div class="value-row"
            ><span class="caption">Position</span><span class="position">{{ positionName(entry.Position) }}</span></div
          >
          <div class="value-row"
            ><span class="caption">Discount(%)</span><span class="discount">{{ entry.lc_discount }}</span></div
          >
          <div class="value-row"
            ><span class="caption">Credit Limit Days</span><span class="days">{{ entry.lc_credit_limit_days }}</span></div
          >
          <div class="value-row">
            <span class="caption">Credit Limit Amount</span><span class="amount">{{ entry.lc_credit_limit_amount }} TK</span>
          </div>
        </div>
      }
    </entry-cards-frame>
  `,
})
export class LeadCompetitorCardsComponent {
  readonly competitors = input.required<readonly LeadCompetitorEntry[]>();
  /** The "LEAD_COMPETITOR" rows, for the competitor's name. */
  readonly competitorList = input<readonly LovRow[]>([]);
  /** The "LEAD_COMPETITOR_POSITION" rows, for the position's name. */
  readonly positionList = input<readonly LovRow[]>([]);
  /** The search box shows; shared with the Contacts segment. */
  readonly searchShown = model(false);
  readonly remove = output<LeadCompetitorEntry>();

  readonly cards = new ListWindow<LeadCompetitorEntry>(10);

  constructor() {
    addIcons({ trashOutline });
    effect(() => {
      const competitors = this.competitors();
      untracked(() => this.cards.setList(competitors));
    });
  }

  competitorName(code: string): string {
    return lovName(this.competitorList(), code);
  }

  positionName(code: string): string {
    return lovName(this.positionList(), code);
  }
}
