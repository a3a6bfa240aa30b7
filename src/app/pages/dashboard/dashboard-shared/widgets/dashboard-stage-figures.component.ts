/*
 * Turns one flat row of stage counts into a list of six figures and draws them as buttons in a
 * six-column grid. The list is recomputed when the row changes, and a tap sends the whole figure
 * to the parent, which gets the stage code along with the count.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { StageCountsRow } from '../../../../services/dashboard.models';
import { CountAnimationDirective } from '../count-animation.directive';

/**
 * One button's content. The word doubles as the tracking key in the template, so it must stay
 * unique within the list.
 */
export interface StageFigure {
  word: string;
  count: number;
  /**
   * The stage code as it came in the counts row, not derived from the word.
   */
  code: string;
}

/** Six lead counts by stage in one row; a figure with a count opens its leads. */
@Component({
  selector: 'app-dashboard-stage-figures',
  template: `
    <div class="figures">
      @for (f of figures(); track f.word) {
        <button type="button" class="figure" (click)="picked.emit(f)">
          <span class="count" appCountAnimation [countUp]="f.count" [duration]="2000"></span>
          <span class="word">{{ f.word }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    .figures {
      display: grid;
      grid-template-columns: repeat(6, 1fr);
      gap: 4px;
      margin: 12px 0;
    }
    .figure {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 8px 2px;
      font: inherit;
      color: inherit;
      background: #fff;
      border: 0;
      border-radius: 8px;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08);
    }
    .count {
      font-size: 18px;
      font-weight: 700;
    }
    .word {
      font-size: 9px;
      color: var(--ion-color-medium, #777);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CountAnimationDirective],
})
export class DashboardStageFiguresComponent {
  readonly counts = input.required<StageCountsRow>();
  /**
   * Fires for a tap on any figure, a zero count included, so a listener that wants to ignore zeros
   * has to test the count itself.
   */
  readonly picked = output<StageFigure>();

  /**
   * The array order is the order on screen. The grid has six fixed columns, so a seventh entry
   * would wrap to a second row unless the styles change too. Each word stays the same between
   * rows, which lets the buttons be kept and just their counts change.
   */
  readonly figures = computed<StageFigure[]>(() => {
    const c = this.counts();
    return [
      { word: 'NEW', count: c.new_lead_count, code: c.new_lead_stage_code },
      { word: 'WIP', count: c.wip_lead_count, code: c.wip_lead_stage_code },
      { word: 'WON', count: c.won_lead_count, code: c.won_lead_stage_code },
      { word: 'COMPLETED', count: c.complete_lead_count, code: c.complete_lead_stage_code },
      { word: 'LOST', count: c.lost_lead_count, code: c.lost_lead_stage_code },
      { word: 'CLOSED', count: c.closed_lead_count, code: c.closed_lead_stage_code },
    ];
  });
}
