import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Colour class of each stage word; any other word has none. */
const STAGE_CLASSES: Readonly<Record<string, string>> = {
  WIP: 'deepOrangeBg',
  WON: 'deepPinkBg',
  NEW: 'blueClrBg',
  COMPLETED: 'deepGreenBg',
};

/** A lead's stage word in a badge coloured by the exact word. */
@Component({
  selector: 'stage-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="stage-badge" [class]="badgeClass()">{{ stage() }}</span>`,
  styles: `
    .stage-badge {
      display: inline-block;
      padding: 2px 10px;
      border-radius: 10px;
      font-size: 12px;
      font-weight: 600;
      color: #fff;
      background: #6b7280;
    }
    .deepOrangeBg {
      background: #e65100;
    }
    .deepPinkBg {
      background: #c2185b;
    }
    .blueClrBg {
      background: #1565c0;
    }
    .deepGreenBg {
      background: #1b5e20;
    }
  `,
})
export class StageBadgeComponent {
  readonly stage = input<string | null | undefined>('');
  readonly badgeClass = computed(() => ['stage-badge', STAGE_CLASSES[this.stage() ?? ''] ?? ''].filter(Boolean).join(' '));
}
