/*
 * Draws the top strip of an estimation card and reports taps on it to the parent. The package word
 * is turned into a tone for the side mark and, when tinting is on, into a class for the whole
 * head. The component holds no state of its own: everything shown follows from the inputs, and the
 * parent decides what opening the sheet or the entry means.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { createOutline } from '../../../shared/icons/create-outline';
import { ellipsisVertical } from '../../../shared/icons/ellipsis-vertical';
import { eyeOutline } from '../../../shared/icons/eye-outline';
import { packageTint, packageTone } from '../../../shared/estimation-look';

/** A card's head: the package's side mark, the title, the sheet's dots and the edit or view icon. */
@Component({
  selector: 'app-estimation-card-head',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  styleUrl: './estimation-card-head.component.scss',
  template: `
    <div [class]="headClass()">
      <span [class]="'side-mark ' + tone()"></span>
      <strong [class]="titleClass()">{{ title() }}</strong>
      <button type="button" class="icon-button sheet-open" aria-label="Actions" (click)="sheet.emit()">
        <ion-icon name="ellipsis-vertical" aria-hidden="true"></ion-icon>
      </button>
      @if (editable()) {
        <button type="button" class="icon-button open-entry edit" aria-label="Edit" (click)="open.emit()">
          <ion-icon name="create-outline" aria-hidden="true"></ion-icon>
        </button>
      } @else {
        <button type="button" class="icon-button open-entry view" aria-label="View" (click)="open.emit()">
          <ion-icon name="eye-outline" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
  `,
})
export class EstimationCardHeadComponent {
  /**
   * Used for colours only; the visible text comes from title, so a list can head its cards with an
   * id and still colour them by package.
   */
  readonly packageWord = input.required<string>();
  readonly title = input.required<string | number>();
  readonly titleClass = input('card-id');
  /** The head tinted by package (the package list). */
  readonly tinted = input(false);
  /**
   * Chooses between the pencil and the eye. Both buttons emit the same open event, so the parent
   * has to work out the mode from the row.
   */
  readonly editable = input(false);
  readonly sheet = output<void>();
  readonly open = output<void>();

  readonly tone = computed(() => packageTone(this.packageWord()));
  /**
   * This binding is the sole source of the div's classes, so both results must include card-head.
   */
  readonly headClass = computed(() => (this.tinted() ? `card-head package-tint ${packageTint(this.packageWord())}` : 'card-head'));

  /**
   * The template refers to the icons by name, so they are registered before the first drawing.
   */
  constructor() {
    addIcons({ createOutline, ellipsisVertical, eyeOutline });
  }
}
