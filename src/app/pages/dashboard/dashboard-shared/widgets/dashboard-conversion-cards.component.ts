/*
 * Shows two dashboard cards, the conversion chart with its mode buttons and the pipeline figures.
 * The values all come in from the parent, and each tap goes out as an event: a year pick, a
 * priority pick or a mode. Nothing shown changes by the tap itself; the parent has to answer with
 * new inputs.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DashboardCardComponent } from './dashboard-card.component';
import { PipelineRow } from '../../../../services/dashboard.models';
import { ChartMode, ConversionChartData } from '../dashboard-chart';
import { DashboardConversionChartComponent } from './dashboard-conversion-chart.component';

/** The lead conversion chart with its year and mode, and the project pipeline of the chosen priority. */
@Component({
  selector: 'app-dashboard-conversion-cards',
  template: `
    <app-dashboard-card class="lead-conversion" [head]="conversionHead()" (pick)="pickYear.emit()">
      <app-dashboard-conversion-chart [data]="chart()" />
      <div class="modes" role="group" aria-label="Chart mode">
        @for (m of modes; track m) {
          <button type="button" class="mode" [class.active]="mode() === m" [attr.aria-pressed]="mode() === m" (click)="modeChange.emit(m)">
            {{ m }}
          </button>
        }
      </div>
    </app-dashboard-card>
    <app-dashboard-card class="pipeline" [head]="pipelineHead()" (pick)="pickPriority.emit()">
      @if (pipeline(); as p) {
        <div class="pipeline-figures">
          <div>
            <b class="big">{{ p.pipeline_head_value_1 }}</b>
            <span>{{ p.pipeline_head_name_1 }}</span>
          </div>
          <hr />
          <div>
            <b class="big">{{ p.pipeline_head_value_2 }}</b>
            <span>{{ p.pipeline_head_name_2 }}</span>
          </div>
        </div>
      }
    </app-dashboard-card>
  `,
  styles: `
    @use '../../../../shared/plain-button' as *;
    .modes {
      display: grid;
      grid-template-columns: 1fr 1fr;
      margin-top: 8px;
      border: 1px solid var(--ion-color-primary, #1c80dc);
      border-radius: 6px;
      overflow: hidden;
    }
    .mode {
      @include plain-button;
      padding: 6px;
      &.active {
        color: #fff;
        background: var(--ion-color-primary, #1c80dc);
      }
    }
    .pipeline-figures {
      display: flex;
      align-items: center;
      justify-content: space-around;
      text-align: center;
      div {
        display: flex;
        flex-direction: column;
      }
      hr {
        align-self: stretch;
        width: 1px;
        margin: 0;
        border: 0;
        background: #ddd;
      }
    }
    .big {
      font-size: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DashboardCardComponent, DashboardConversionChartComponent],
})
export class DashboardConversionCardsComponent {
  /**
   * Goes to the chart as it is. A new mode does not recompute it here, so the parent has to supply
   * data that matches `mode`.
   */
  readonly chart = input.required<ConversionChartData>();
  /**
   * Decides which button is marked active and pressed. A tap leaves it alone, so the mark moves
   * only when the parent passes the new mode back.
   */
  readonly mode = input<ChartMode>('Count');
  readonly year = input('');
  /**
   * While null, the pipeline card keeps its title and picker but draws no figures. Both the
   * figures and their captions come from this one row.
   */
  readonly pipeline = input<PipelineRow | null>(null);
  readonly priority = input('');
  readonly pickYear = output<void>();
  readonly pickPriority = output<void>();
  /**
   * Emits the tapped mode even when it is already the active one.
   */
  readonly modeChange = output<ChartMode>();
  /**
   * The order here is the order on screen, Percentage on the left. Each entry serves as button
   * text, as track key and as emitted value, so entries have to stay distinct and keep the
   * spelling of `ChartMode`.
   */
  readonly modes: ChartMode[] = ['Percentage', 'Count'];
  /**
   * Computed so that the card gets the same object until the year changes; a plain method would
   * hand it a new one at each check and make its input look changed.
   */
  readonly conversionHead = computed(() => ({ heading: 'Lead Conversion', pickerClass: 'year-picker', value: this.year() }));
  /**
   * Its picker class differs from the one above, which is what tells the two cards' pickers apart.
   */
  readonly pipelineHead = computed(() => ({ heading: 'Project Pipeline', pickerClass: 'priority-picker', value: this.priority() }));
}
