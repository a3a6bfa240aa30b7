/*
 * Draws the estimation lines of a requisition entry as cards, reading them from a state object
 * handed in by the parent. The state also holds one status per line, matched by index, which picks
 * the Complete, pending or Add button; the last two pass the line back to the state through
 * addRequisitionItem. The table input supplies the wording and decides whether volumes carry a
 * unit. With no lines, a skeleton shows while loading, and afterwards the notice if the load found
 * nothing or the parent asked for it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { checkmarkCircleOutline } from '../../../shared/icons/checkmark-circle-outline';
import { hourglassOutline } from '../../../shared/icons/hourglass-outline';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { RequiredItemLine } from '../../../services/material-requisition.models';
import { EntryCardLine, EntryCardLinesComponent } from './entry-item-card.component';
import { RequisitionEntryTable } from './requisition-entries';
import { RequisitionEntryState } from './requisition-entry-state';

/**
 * Gives an empty string for null and undefined, so neither word reaches the card; 0 becomes "0".
 */
const plain = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Tests the text and not the raw value, so a number 0 stays "0" while null, undefined and an empty
 * string become "-".
 */
const dash = (value: unknown) => plain(value) || '-';

/** The estimation lines still to requisition, each with its state button. */
@Component({
  selector: 'app-required-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryCardLinesComponent, IonIcon, NotFoundPage, SkeletonLoaderPage],
  styleUrl: './required-lines.component.scss',
  template: `
    @let s = state();
    @let t = table();
    @for (line of s.estimationItemList(); track $index; let i = $index) {
      <article class="entry-card line-card" [attr.data-group]="line.Group">
        <div class="card-head">
          <strong>{{ line.Group }}</strong>
          @switch (s.states()[i]) {
            @case ('complete') {
              <button type="button" class="state-button line-complete">
                <ion-icon name="checkmark-circle-outline" aria-hidden="true"></ion-icon> Complete
              </button>
            }
            @case ('pending') {
              <button type="button" class="state-button line-pending" (click)="s.addRequisitionItem(line)">
                <ion-icon name="hourglass-outline" aria-hidden="true"></ion-icon> {{ t.pendingWord }}
              </button>
            }
            @default {
              <button type="button" class="state-button line-add" (click)="s.addRequisitionItem(line)">
                <ion-icon name="add" aria-hidden="true"></ion-icon> Add
              </button>
            }
          }
        </div>
        <app-entry-card-lines [row]="line" [lines]="cardLines()" />
        <div class="card-foot">
          <span
            >Requisition Volume <b class="requisition-qty">{{ line.RequisitionQty }}</b></span
          >
          <span
            >Pending Volume <b class="pending-qty">{{ line.PendingQty }}</b></span
          >
        </div>
      </article>
    } @empty {
      @if (s.loading()) {
        <app-skeleton-loader loaderType="skeletonLoader2" />
      } @else if (s.noRecordFound() || noticeWhenEmpty()) {
        <not-found />
        <p class="no-item">No Item Is Pending For Requisition</p>
      }
    }
  `,
})
export class RequiredLinesComponent {
  /**
   * The same object is read and acted on here, so its lists of lines and states must keep the same
   * order and length; a line without a known state falls to the Add button.
   */
  readonly state = input.required<RequisitionEntryState>();
  /**
   * Narrowed to the three fields used here, so a caller can pass a small object instead of a whole
   * entry table.
   */
  readonly table = input.required<Pick<RequisitionEntryTable, 'baseLabel' | 'volumeUnit' | 'pendingWord'>>();
  /** The notice shows whenever there is no line and nothing loads, not only after a refused load. */
  readonly noticeWhenEmpty = input(false);
  /** The unit goes as it comes: only Base, Shade and Volume stand in as "-". */
  readonly cardLines = computed<readonly EntryCardLine<RequiredItemLine>[]>(() => {
    // Read inside the computed, so the labels and the unit follow a change of table. With
    // volumeUnit set, 100 and "LTR" give "100 LTR", an empty volume gives "- LTR", and a null unit
    // after 54 leaves "54 ".
    const t = this.table();
    return [
      { cls: 'line-base', label: t.baseLabel, value: (line) => dash(line.Base) },
      { cls: 'line-shade', label: 'Shade', value: (line) => dash(line.Shade) },
      { cls: 'line-volume', label: 'Volume', value: (line) => dash(line.Volume) + (t.volumeUnit ? ' ' + plain(line.UOM) : '') },
    ];
  });

  constructor() {
    // The template refers to its icons by name, so they have to be registered before the first
    // render.
    addIcons({ add, checkmarkCircleOutline, hourglassOutline });
  }
}
