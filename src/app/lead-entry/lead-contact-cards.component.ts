import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { briefcaseOutline } from '../shared/icons/briefcase-outline';
import { mailOutline } from '../shared/icons/mail-outline';
import { pricetagOutline } from '../shared/icons/pricetag-outline';
import { EntryCardHeadComponent } from './entry-card-head.component';
import { LovRow } from '../wire/lov-row';
import { LeadContactEntry } from '../services/lead.models';
import { Row } from '../shared/rows';
import { EntryCardsFrameComponent } from './entry-cards-frame.component';
import { EntryCardsHost } from './entry-cards-host';
import { contactNumberDigits } from './contact-checks';
import { lovName } from './lov-name';

/** The list without that one entry (compared by identity). */
export function removeEntry<T>(list: readonly T[], entry: T): T[] {
  return list.filter((line) => line !== entry);
}

/** What a contact card shows; "" leaves a line out. */
export interface ContactCardView {
  name: string;
  type: string;
  designation: string;
  email: string;
  number: string;
}

/** A lead entry's contact line, its type named from the contact types. */
export function entryContactView(entry: LeadContactEntry, contactTypes: readonly LovRow[]): ContactCardView {
  return {
    name: entry.CName,
    type: lovName(contactTypes, entry.CType),
    designation: entry.CDesignation,
    email: entry.CEmailId,
    number: entry.CContactNo,
  };
}

/**
 * The contact cards: the title with the count, the search toggle (bound two-way) and one
 * card per contact with its delete button and a call link. The rows are the entry's
 * contact lines unless `view` reads other rows (names on the row). The host owns the
 * list: `remove` asks it to take a row out.
 */
@Component({
  selector: 'lead-contact-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryCardHeadComponent, IonIcon, EntryCardsFrameComponent],
  styleUrls: ['./entry-cards.scss'],
  template: `
    <entry-cards-frame [host]="frame">
      @for (row of cards.rows(); track $index) {
        @let card = view()(row);
        <div class="entry-card contact-card">
          <app-entry-card-head class="card-head" deleteLabel="Delete contact" [title]="card.name" (deleted)="remove.emit(row)">
            <span class="initial">{{ card.name.charAt(0) }}</span>
          </app-entry-card-head>
          @if (card.type) {
            <div class="line contact-type"><ion-icon name="pricetag-outline"></ion-icon>{{ card.type }}</div>
          }
          @if (card.designation) {
            <div class="line designation"><ion-icon name="briefcase-outline"></ion-icon>{{ card.designation }}</div>
          }
          @if (card.email) {
            <div class="line email"><ion-icon name="mail-outline"></ion-icon>{{ card.email }}</div>
          }
          <a class="call-line" [href]="telLink(card.number)">Call Now : {{ card.number }}</a>
        </div>
      }
    </entry-cards-frame>
  `,
})
export class LeadContactCardsComponent<T extends Row = LeadContactEntry> extends EntryCardsHost<T> {
  readonly contacts = input.required<readonly T[]>();
  /** The "LEAD_CONTACT_TYPE" rows, for the type's name of an entry's line. */
  readonly contactTypes = input<readonly LovRow[]>([]);
  /** How a row reads as a card; the entry's contact line by default. */
  readonly view = input<(row: T) => ContactCardView>((row) => entryContactView(row as unknown as LeadContactEntry, this.contactTypes()));
  /** The title before the count. */
  readonly heading = input('Contacts');

  protected entries(): readonly T[] {
    return this.contacts();
  }

  constructor() {
    super();
    addIcons({ briefcaseOutline, mailOutline, pricetagOutline });
  }

  /** The dialler gets digits only, whatever the line holds. */
  telLink(number: string): string {
    return `tel:${contactNumberDigits(number)}`;
  }
}
