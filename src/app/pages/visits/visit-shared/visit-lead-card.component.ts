import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { StageBadgeComponent } from '../../../shared/stage-badge/stage-badge.component';

/** What the head of a visit list's lead card reads. */
export interface VisitLeadCardRow {
  ld_lead_detail_id: string | number;
  ld_stage_desc: string;
}

/** One line under the card's head: an icon (none for the name) and the text it reads off the row. */
export interface VisitLeadLine<T> {
  value: (row: T) => string | undefined;
  icon?: string;
  /** The line's own class, by which it is found. */
  lineClass?: string;
}

/**
 * The inside of a visit list's lead card: the lead id and stage, the screen's lines, and the
 * action word. It goes in the screen's `<button class="lead-card">`, which takes the tap.
 */
@Component({
  selector: 'app-visit-lead-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, StageBadgeComponent],
  styles: `
    /* The parts are items of the card's own column. */
    :host {
      display: contents;
    }
    .card-head {
      display: flex;
      justify-content: space-between;
      align-items: center;
    }
    .card-line {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .card-foot {
      display: flex;
      justify-content: flex-end;
      align-items: center;
      gap: 4px;
      color: var(--ion-color-primary, #3880ff);
      font-weight: 600;
    }
  `,
  template: `
    <span class="card-head">
      <strong class="lead-id">{{ row().ld_lead_detail_id }}</strong>
      <stage-badge [stage]="row().ld_stage_desc" />
    </span>
    @for (line of lines(); track $index) {
      @let shown = line.value(row()) ?? '';
      @if (shown !== '' || !hideEmpty()) {
        <!-- prettier-ignore -->
        <span class="card-line" [class]="line.lineClass ?? ''">@if (line.icon) {<ion-icon [name]="line.icon" aria-hidden="true" />}{{ line.icon ? ' ' + shown : shown }}</span>
      }
    }
    <span class="card-foot">{{ action() }} <ion-icon name="arrow-forward" aria-hidden="true" /></span>
  `,
})
export class VisitLeadCardComponent<T extends VisitLeadCardRow> {
  readonly row = input.required<T>();
  readonly lines = input.required<readonly VisitLeadLine<T>[]>();
  /** A line with nothing to read is left out. */
  readonly hideEmpty = input(false);
  readonly action = input.required<string>();

  constructor() {
    addIcons({ arrowForward });
  }
}
