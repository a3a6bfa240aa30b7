/*
 * Draws one picker per cascade level, in the order of `CASCADE_LEVELS`, and keeps no choice of its
 * own. A tap goes to the cascade's `pick`, and the chosen row comes back as text through `shown`,
 * which reads the level's signal.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { EntryPickerComponent } from '../shared/form-rows';
import { CASCADE_LEVELS, CascadeLevel, DealerCascade } from './dealer-cascade';

/**
 * Changes only what `[required]` receives; the cascade's `searchBlocker` and `missing` test these
 * two levels on their own.
 */
const MANDATORY: ReadonlySet<CascadeLevel> = new Set(['Depot', 'Division']);

/** The four cascade fields in one block; each opens its sheet through the cascade. */
@Component({
  selector: 'app-dealer-cascade-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryPickerComponent],
  template: `
    @for (level of levels; track level) {
      <entry-picker
        [label]="level"
        [required]="mandatory.has(level)"
        [value]="cascade().shown(level)"
        [rowClass]="'pick-' + level.toLowerCase()"
        (tapped)="cascade().pick(level)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 12px;
    }
  `,
})
export class CascadeFieldsComponent {
  readonly cascade = input.required<DealerCascade>();
  readonly levels = CASCADE_LEVELS;
  readonly mandatory = MANDATORY;
}
