import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Colour classes by the exact stage word; any other word is drawn plain. */
export const STAGE_BADGE_CLASSES: Readonly<Record<string, string>> = {
  WIP: 'deepOrangeBg',
  WON: 'deepPinkBg',
  NEW: 'blueClrBg',
  COMPLETED: 'deepGreenBg',
};

export function stageBadgeClass(stage: unknown): string {
  return typeof stage === 'string' && Object.hasOwn(STAGE_BADGE_CLASSES, stage) ? STAGE_BADGE_CLASSES[stage] : '';
}

/** The stage word of a lead or visit card in a badge coloured by the word. */
@Component({
  selector: 'stage-badge',
  template: '<span class="stage-badge" [class]="colour()">{{ stage() }}</span>',
  styleUrl: './stage-badge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StageBadgeComponent {
  readonly stage = input<string | null | undefined>('');
  readonly colour = computed(() => stageBadgeClass(this.stage()));
}
