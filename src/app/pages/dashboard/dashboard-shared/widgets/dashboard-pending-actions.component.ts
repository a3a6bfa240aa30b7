/*
 * Renders visit tiles above a card of pending actions, all from rows the parent hands in. Nothing
 * is loaded or changed here: a tap on the card's picker or on an action's count goes out as an
 * event, and new figures come back through the inputs. A tile whose type is exactly "VISIT NOT
 * DONE" gets the not-done picture, and other types get the done one. Both lists are tracked by
 * position, so repeated rows do no harm, but a reordered list reuses the elements in place.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { DashboardCardComponent } from './dashboard-card.component';
import { chevronForward } from '../../../../shared/icons/chevron-forward';
import { PendingActionRow, VisitTileRow } from '../../../../services/dashboard.models';
import { CountAnimationDirective } from '../count-animation.directive';

/** The visit tiles and the quick pending actions of the chosen lead stage. */
@Component({
  selector: 'app-dashboard-pending-actions',
  template: `
    @if (tiles().length > 0) {
      <div class="tiles">
        @for (t of tiles(); track $index) {
          <div class="tile">
            <img
              [src]="t.activity_type === 'VISIT NOT DONE' ? 'assets/images/visitNotDone.png' : 'assets/images/visitDone.png'"
              width="90"
              height="70"
              alt=""
            />
            <span class="tile-type">{{ t.activity_type }}</span>
            <b class="tile-count" appCountAnimation [countUp]="t.activity_count" [duration]="2000"></b>
          </div>
        }
      </div>
    }
    <app-dashboard-card class="pending-actions" [head]="actionsHead()" (pick)="pickStage.emit()">
      <div class="line total-line">
        <span>Recent Actions</span>
        <span
          >Total <span class="circle">{{ total() }}</span></span
        >
      </div>
      @for (a of actions(); track $index) {
        <div class="line">
          <span>{{ a.activity_type_desc }}</span>
          <button type="button" class="count-button" (click)="opened.emit(a)">
            <span appCountAnimation [countUp]="a.activity_type_count" [duration]="2000"></span>
            <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
          </button>
        </div>
      }
    </app-dashboard-card>
  `,
  styles: `
    @use 'dashboard-card' as *;
    @include count-lines;
    .tiles {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      margin: 12px 0;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 10px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
    }
    .tile-type {
      font-size: 12px;
    }
    .tile-count {
      font-size: 20px;
    }
    .circle {
      display: inline-block;
      min-width: 26px;
      padding: 2px 6px;
      text-align: center;
      color: #fff;
      background: var(--ion-color-primary, #1c80dc);
      border-radius: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, DashboardCardComponent, CountAnimationDirective],
})
export class DashboardPendingActionsComponent {
  constructor() {
    // Ionicons looks icons up in a registry by name; the camel-case key also answers to
    // "chevron-forward", the name used in the template. Without this entry the arrow beside a
    // count would have no registered drawing.
    addIcons({ chevronForward });
  }

  /**
   * With no tiles the whole grid is left out, so its margins take no room.
   */
  readonly tiles = input<VisitTileRow[]>([]);
  readonly actions = input<PendingActionRow[]>([]);
  /**
   * Given by the parent, not summed from the actions, so both must be updated together or the
   * circle disagrees with the lines under it.
   */
  readonly total = input(0);
  readonly stage = input('');
  readonly pickStage = output<void>();
  /**
   * Emits the tapped row itself, so the parent can read its fields without looking it up again.
   */
  readonly opened = output<PendingActionRow>();
  /**
   * Computed so that the card receives the same object until the stage changes; an object literal
   * in the template's place would have to be kept stable some other way.
   */
  readonly actionsHead = computed(() => ({ heading: 'Quick Pending Actions', pickerClass: 'stage-picker', value: this.stage() }));
}
