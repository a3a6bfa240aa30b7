import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** A member's or a person's `active` flag: "Active" on green for "Y", anything else "Inactive" on grey. */
@Component({
  selector: 'app-active-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="active-badge" [class.active]="active()">{{ active() ? 'Active' : 'Inactive' }}</span>`,
  styles: `
    .active-badge {
      display: inline-block;
      padding: 2px 8px;
      border-radius: 10px;
      font-size: 12px;
      font-weight: 600;
      color: #fff;
      background: var(--ion-color-medium);
      white-space: nowrap;
    }
    .active {
      background: var(--ion-color-success);
    }
  `,
})
export class ActiveBadgeComponent {
  readonly flag = input<string | null | undefined>('');
  readonly active = computed(() => this.flag() === 'Y');
}
