import { ChangeDetectionStrategy, Component, effect, input, model, output, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { briefcaseOutline, mailOutline, pricetagOutline, trashOutline } from 'ionicons/icons';
import { LovRow } from '../../../services/lead-pick.models';
import { LeadContactEntry } from '../../../services/lead.models';
import { ListWindow } from '../../../shared/list-window';
import { EntryCardsFrameComponent } from './entry-cards-frame.component';
import { contactNumberDigits } from './contact-checks';
import { lovName } from './lov-name';

/** The list without that one entry (compared by identity). */
export function removeEntry<T>(list: readonly T[], entry: T): T[] {
  return list.filter((line) => line !== entry);
}

/**
 * The Contacts segment: its title with the count, the search toggle (one flag for both
 * card segments, bound two-way) and one card per contact with its delete button and a
 * call link. The host owns the list: `remove` asks it to take an entry out.
 */
@Component({
  selector: 'lead-contact-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, EntryCardsFrameComponent],
  styleUrls: ['./entry-cards.scss'],
  template: `
    <entry-cards-frame heading="Contacts" [count]="contacts().length" [cards]="cards" [(searchShown)]="searchShown">
      @for (entry of cards.rows(); track $index) {
        <div class="entry-card contact-card">
          <div class="card-head">
            <span class="initial">{{ entry.CName.charAt(0) }}</span>
            <span class="card-title">{{ entry.CName }}</span>
            <ion-button fill="clear" color="danger" size="small" class="delete" aria-label="Delete contact" (click)="remove.emit(entry)">
              <ion-icon slot="icon-only" name="trash-outline"></ion-icon>
            </ion-button>
          </div>
          @if (typeName(entry.CType); as type) {
            <div class="line contact-type"><ion-icon name="pricetag-outline"></ion-icon>{{ type }}</div>
          }
          @if (entry.CDesignation) {
            <div class="line designation"><ion-icon name="briefcase-outline"></ion-icon>{{ entry.CDesignation }}</div>
          }
          @if (entry.CEmailId) {
            <div class="line email"><ion-icon name="mail-outline"></ion-icon>{{ entry.CEmailId }}</div>
          }
          <a class="call-line" [href]="telLink(entry.CContactNo)">Call Now : {{ entry.CContactNo }}</a>
        </div>
      }
    </entry-cards-frame>
  `,
})
export class LeadContactCardsComponent {
  readonly contacts = input.required<readonly LeadContactEntry[]>();
  /** The "LEAD_CONTACT_TYPE" rows, for the type's name. */
  readonly contactTypes = input<readonly LovRow[]>([]);
  /** The search box shows; shared with the Competitor segment. */
  readonly searchShown = model(false);
  readonly remove = output<LeadContactEntry>();

  readonly cards = new ListWindow<LeadContactEntry>(10);

  constructor() {
    addIcons({ briefcaseOutline, mailOutline, pricetagOutline, trashOutline });
    effect(() => {
      const contacts = this.contacts();
      untracked(() => this.cards.setList(contacts));
    });
  }

  typeName(code: string): string {
    return lovName(this.contactTypes(), code);
  }

  /** The dialler gets digits only, whatever the line holds. */
  telLink(number: string): string {
    return `tel:${contactNumberDigits(number)}`;
  }
}
