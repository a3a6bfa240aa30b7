import { ChangeDetectionStrategy, Component, effect, input, model, output, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { briefcaseOutline, mailOutline, pricetagOutline, searchOutline, trashOutline } from 'ionicons/icons';
import { LovRow } from '../../../services/lead-pick.models';
import { LeadContactEntry } from '../../../services/lead.models';
import { ListWindow, ListWindowScrollComponent, ListWindowSearchComponent } from '../../../shared/list-window';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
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
  imports: [IonButton, IonIcon, NotFoundPage, ListWindowScrollComponent, ListWindowSearchComponent],
  styleUrls: ['./entry-cards.scss'],
  template: `
    <div class="white-box">
      <div class="title-row">
        <span class="count-title">Contacts ({{ contacts().length }})</span>
        @if (searchShown()) {
          <span class="toggle-search close-search" role="button" (click)="searchShown.set(false)">Close</span>
        } @else {
          <ion-icon class="toggle-search" name="search-outline" role="button" aria-label="Search" (click)="searchShown.set(true)"></ion-icon>
        }
      </div>
      @if (searchShown()) {
        <list-window-search [list]="cards" placeholder="Search" />
      }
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
      @if (cards.isEmpty()) {
        <not-found />
      }
      <list-window-scroll [list]="cards" />
    </div>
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
    addIcons({ briefcaseOutline, mailOutline, pricetagOutline, searchOutline, trashOutline });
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
