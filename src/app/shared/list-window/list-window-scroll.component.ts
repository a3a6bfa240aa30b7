import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { InfiniteScrollEventLike } from './list-window';

/** The part of a ListWindow that the scroll element needs. */
export interface GrowingList {
  readonly hasMore: Signal<boolean>;
  loadData(event?: InfiniteScrollEventLike | Event): void;
}

/**
 * The infinite-scroll element under a ListWindow's last card: present while more rows
 * match than are shown, fires 100 px from the end. Place it inside the screen's ion-content.
 */
@Component({
  selector: 'list-window-scroll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    @if (list().hasMore()) {
      <ion-infinite-scroll threshold="100px" (ionInfinite)="list().loadData($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
})
export class ListWindowScrollComponent {
  readonly list = input.required<GrowingList>();
}
