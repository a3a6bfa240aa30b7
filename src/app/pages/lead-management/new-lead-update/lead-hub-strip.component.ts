import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { iconClasses } from '../../../shared/icon-class';
import { LeadHubTab } from './lead-hub-navigation';

interface StripTab {
  name: string;
  /** Allowed icon-font classes of `fa_icon`; "" draws the name instead. */
  icon: string;
}

/** The hub's tab strip: one button per tab row, drawn whatever its flags; the current one underlined. */
@Component({
  selector: 'app-lead-hub-strip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="hub-strip">
      @for (tab of strip(); track $index) {
        <button
          type="button"
          class="hub-tab"
          [value]="tab.name"
          [class.active]="tab.name === current()"
          [attr.aria-label]="tab.name"
          [attr.aria-pressed]="tab.name === current()"
          (click)="picked.emit(tab.name)"
        >
          @if (tab.icon) {
            <i [className]="tab.icon" aria-hidden="true"></i>
          } @else {
            {{ tab.name }}
          }
        </button>
      }
    </div>
  `,
  styles: `
    .hub-strip {
      display: flex;
      overflow-x: auto;
      scrollbar-width: none;
      background: var(--ion-color-light, #f4f5f8);
    }
    .hub-tab {
      flex: 0 0 auto;
      min-width: 56px;
      padding: 10px 14px;
      border: 0;
      border-bottom: 4px solid transparent;
      background: transparent;
      color: var(--ion-color-medium, #666);
      font-size: 18px;
    }
    .hub-tab.active {
      border-bottom-color: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary, #3880ff);
    }
  `,
})
export class LeadHubStripComponent {
  readonly tabs = input.required<readonly LeadHubTab[]>();
  readonly current = input.required<string>();
  readonly picked = output<string>();

  // The icon is back-end text: only icon-font class names are kept, on our own element.
  readonly strip = computed<StripTab[]>(() => this.tabs().map((tab) => ({ name: tab.option_name, icon: iconClasses(tab.fa_icon) })));
}
