/*
 * Draws a status text in a rounded badge whose background depends on an exact comparison with two
 * fixed words. Template and styles sit in the decorator.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A status code as a badge: red when rejected, green when approved, plain otherwise. */
@Component({
  selector: 'app-status-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="status-badge" [class.rejected]="status() === rejected" [class.approved]="status() === approved">{{
    status()
  }}</span>`,
  styles: `
    .status-badge {
      display: inline-block;
      padding: 2px 8px;
      border-radius: 10px;
      font-size: 12px;
      font-weight: 600;
      color: #fff;
      background: var(--ion-color-primary);
    }
    .rejected {
      background: var(--ion-color-danger);
    }
    .approved {
      background: var(--ion-color-success);
    }
  `,
})
export class StatusBadgeComponent {
  /**
   * Null and undefined match neither word and leave an empty badge in the primary colour.
   */
  readonly status = input<string | null | undefined>('');
  /**
   * A member because the template can read only those; 'Rejected' in mixed case would not match.
   */
  readonly rejected = 'REJECTED';
  readonly approved = 'APPROVED';
}
