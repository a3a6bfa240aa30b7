/*
 * Turns a list of card rows into Ionic cards, drawing just the parts that a row fills in. The end
 * piece is picked by the kind of card.end; a row without one matches no case and gets nothing
 * there. The cases read card.end through $any, so the compiler does not check name or label
 * against the kind. Cards are tracked by title, which therefore has to be unique within the list.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SampleCard } from './template.rows';

/** The showcase's sample cards, each drawn from its row. */
@Component({
  selector: 'app-sample-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCard, IonCardContent, IonIcon, IonToggle],
  styles: `
    :host {
      display: contents;
    }

    .sample-card ion-card-content {
      display: flex;
      align-items: center;
      gap: 12px;
    }

    .sample-card ion-card-content > div {
      flex: 1;
    }

    .sample-card p {
      margin: 2px 0;
    }

    .status.active {
      color: var(--ion-color-success);
      font-weight: 600;
    }
  `,
  template: `
    <div class="cards">
      @for (card of cards(); track card.title) {
        <ion-card [class]="card.extraClass ? 'sample-card ' + card.extraClass : 'sample-card'">
          <ion-card-content>
            @if (card.icon) {
              <ion-icon [name]="card.icon"></ion-icon>
            }
            <div>
              <strong>{{ card.title }}</strong>
              @for (line of card.lines ?? []; track $index) {
                <p>{{ line }}</p>
              }
              @if (card.phone) {
                <p
                  >Call Now : <a [href]="'tel:' + card.phone">{{ card.phone }}</a></p
                >
              }
              @if (card.small) {
                <small>{{ card.small }}</small>
              }
              @if (card.status) {
                <span class="status active">{{ card.status }}</span>
              }
            </div>
            @switch (card.end?.kind) {
              @case ('icon') {
                <ion-icon [name]="$any(card.end).name"></ion-icon>
              }
              @case ('button') {
                <ion-button size="small">{{ $any(card.end).label }}</ion-button>
              }
              @case ('status') {
                <span class="status active">{{ $any(card.end).label }}</span>
              }
              @case ('toggle') {
                <ion-toggle [attr.aria-label]="card.title" [checked]="true"></ion-toggle>
              }
            }
          </ion-card-content>
        </ion-card>
      }
    </div>
  `,
})
export class SampleCardsComponent {
  /**
   * An empty list leaves an empty cards box. Under OnPush a changed list has to arrive as a new
   * array, since adding to the old one in place does not notify the signal. The toggle starts
   * switched on and its later state is not reported back.
   */
  readonly cards = input.required<readonly SampleCard[]>();
}
