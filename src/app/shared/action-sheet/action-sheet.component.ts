import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';

/** One action of the sheet: its key, label and icon (registered by the host). */
export interface SheetAction {
  key: string;
  label: string;
  icon: string;
  disabled?: boolean;
}

/** Stops of the sheet: dragged to 0 it closes. */
export const SHEET_BREAKPOINTS = [0, 0.25, 0.5, 0.75];

/**
 * A row's bottom sheet: a title, tiles (one or two columns), a separator and full-width outlined
 * buttons. It opens at half height; the host closes it (`isOpen` false) before acting on `picked`,
 * or leaves it open beneath what the pick opens.
 */
@Component({
  selector: 'app-action-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonButton, IonIcon],
  styleUrl: './action-sheet.component.scss',
  template: `
    <ion-modal
      class="row-action-sheet"
      [isOpen]="isOpen()"
      [breakpoints]="breakpoints"
      [initialBreakpoint]="0.5"
      (didDismiss)="closed.emit()"
    >
      <ng-template>
        <div class="sheet">
          @if (titleCloses()) {
            <button type="button" class="sheet-title sheet-title-close" (click)="closed.emit()">{{ title() }}</button>
          } @else {
            <h3 class="sheet-title">{{ title() }}</h3>
          }
          <div class="sheet-tiles" [class.two-columns]="columns() === 2">
            @for (tile of tiles(); track tile.key) {
              <button
                type="button"
                class="sheet-tile"
                [attr.data-key]="tile.key"
                [disabled]="tile.disabled"
                (click)="picked.emit(tile.key)"
              >
                <ion-icon [name]="tile.icon" aria-hidden="true"></ion-icon>
                <span class="tile-label">{{ tile.label }}</span>
              </button>
            }
          </div>
          <hr class="sheet-separator" />
          @for (button of buttons(); track button.key) {
            <ion-button
              class="sheet-button"
              fill="outline"
              expand="block"
              [attr.data-key]="button.key"
              [disabled]="button.disabled"
              (click)="picked.emit(button.key)"
            >
              <ion-icon slot="start" [name]="button.icon" aria-hidden="true"></ion-icon>
              <span class="button-label">{{ button.label }}</span>
            </ion-button>
          }
        </div>
      </ng-template>
    </ion-modal>
  `,
})
export class ActionSheetComponent {
  readonly isOpen = input(false);
  readonly title = input('');
  readonly tiles = input<SheetAction[]>([]);
  readonly buttons = input<SheetAction[]>([]);
  readonly columns = input<1 | 2>(1);
  /** The title is a button that closes the sheet (the host sets `isOpen` false on `closed`). */
  readonly titleCloses = input(false);
  readonly picked = output<string>();
  readonly closed = output<void>();
  readonly breakpoints = SHEET_BREAKPOINTS;
}
