import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { EstimationListRow, LeadContext } from '../../../services/estimation.models';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListTitleComponent, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { EstimationListState } from './estimation-list-state';

/**
 * The frame of an estimation list: header, lead card, count and search, the cards (the host's
 * `card` template), placeholder rows while loading, the no-record picture, "+" and the spinner.
 */
@Component({
  selector: 'app-estimation-list-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    ListTitleComponent,
    ListWindowScrollComponent,
    ListWindowSliceDirective,
    NotFoundPage,
    SkeletonLoaderPage,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    NgTemplateOutlet,
  ],
  styleUrl: './estimation-list-frame.component.scss',
  template: `
    <app-header [title]="title()" />
    <ion-content class="estimation-list-content">
      <lead-header [leadData]="lead()" />
      <app-list-title
        [count]="state().rows.totalRecords()"
        [list]="state().rows"
        [searchShown]="state().searchShown()"
        [filterToggle]="false"
        [closeWord]="true"
        searchPlaceholder="Search Product"
        (toggleSearch)="state().toggleSearch()"
      />
      @if (state().rows.list().length > 0) {
        <div class="estimation-cards" [appListWindowSlice]="state().rows.rows()" #slice="appListWindowSlice">
          @for (row of slice.drawn(); track row.lqh_id) {
            <ng-container [ngTemplateOutlet]="card()" [ngTemplateOutletContext]="{ $implicit: row }" />
          }
        </div>
        @if (state().rows.isEmpty()) {
          <not-found />
        }
        <list-window-scroll [list]="state().rows" />
      } @else if (state().loading()) {
        <app-skeleton-loader loaderType="skeletonLoader2" />
      } @else if (pictureWhenEmpty() || state().noRecord()) {
        <not-found />
      }
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button class="add-estimation" aria-label="Add" (click)="add.emit()">
          <ion-icon name="add" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    </ion-content>
    @if (state().busy()) {
      <app-skeleton-loader />
    }
  `,
})
export class EstimationListFrameComponent {
  readonly title = input.required<string>();
  readonly lead = input<LeadContext | null>(null);
  readonly state = input.required<EstimationListState>();
  readonly card = input.required<TemplateRef<{ $implicit: EstimationListRow }>>();
  /** The picture whenever nothing is loaded and nothing loads; else only on the no-record flag. */
  readonly pictureWhenEmpty = input(true);
  readonly add = output<void>();

  constructor() {
    addIcons({ add });
  }
}
