/*
 * Draws a heading line whose icon opens and closes a filter panel, and reports a press of Search
 * to the caller. It holds no state of its own: the rows, the form and the open flag are read from
 * the SalesFilter handed in, so panel and screen work on one shared object.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { filterOutline } from '../../../shared/icons/filter-outline';
import { FormSectionComponent } from '../../../entry';
import { SalesFilter } from './sales-filter';

/**
 * The heading line with its filter icon, and under it the filter panel: what the screen puts
 * inside first (periods, dates), the five pickers and "Search".
 */
@Component({
  selector: 'app-sales-filter-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormSectionComponent, IonButton, IonIcon],
  template: `
    <div class="heading-line">
      <span class="heading">{{ heading() }}</span>
      <ion-button class="filter-toggle" fill="clear" size="small" aria-label="Filter" (click)="filter().togglePanel()">
        <ion-icon slot="icon-only" name="filter-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
    @if (filter().panelOpen()) {
      <div class="filter-panel">
        <ng-content />
        <app-form-section [rows]="filter().rows" [form]="filter().form" />
        <ion-button class="search-button" expand="block" (click)="searched.emit()">Search</ion-button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .heading-line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 4px 12px;
      font-weight: 600;
    }
    .filter-panel {
      padding: 0 12px 8px;
    }
  `,
})
export class SalesFilterPanelComponent {
  readonly filter = input.required<SalesFilter>();
  readonly heading = input('');
  /**
   * Carries no value and checks nothing. The panel stays open until the listener calls search() on
   * the filter, which closes it only when all five selections are set.
   */
  readonly searched = output<void>();

  /**
   * The template looks the icon up by the name filter-outline, which addIcons derives from this
   * key.
   */
  constructor() {
    addIcons({ filterOutline });
  }
}
