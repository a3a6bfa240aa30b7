/*
 * Draws each field row as one outlined Ionic box with its label stacked, choosing a picker, a
 * remarks box or, for the remaining kind, a text box. Rows are tracked by position, so two fields
 * may share a label, while the options of one picker are tracked by value and need distinct ones.
 * Values flow one way: what the user enters is neither written back to the row nor reported to the
 * parent.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SampleField } from './template.rows';

/** A run of the showcase's boxed fields; they lay out as the host block's own children. */
@Component({
  selector: 'app-sample-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonInput, IonSelect, IonSelectOption, IonTextarea],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    @for (f of fields(); track $index) {
      @switch (f.kind) {
        @case ('select') {
          <ion-select
            [label]="f.label"
            labelPlacement="stacked"
            fill="outline"
            [interface]="f.sheet ? 'action-sheet' : 'alert'"
            [attr.interface]="f.sheet ? 'action-sheet' : null"
            [cancelText]="f.cancelText ?? 'Cancel'"
            [attr.canceltext]="f.cancelText ?? null"
            [placeholder]="f.placeholder"
            [value]="f.value"
          >
            @for (o of f.options; track o.value) {
              <ion-select-option [value]="o.value">{{ o.label }}</ion-select-option>
            }
          </ion-select>
        }
        @case ('textarea') {
          <ion-textarea [label]="f.label" labelPlacement="stacked" fill="outline" [rows]="f.rows"></ion-textarea>
        }
        @default {
          <ion-input
            [label]="f.label"
            [attr.label]="f.label"
            labelPlacement="stacked"
            fill="outline"
            [type]="f.type ?? 'text'"
            [placeholder]="f.placeholder"
            [value]="f.value"
            [disabled]="f.disabled ?? false"
            [readonly]="f.readonly ?? false"
            [clearInput]="f.clear ?? false"
          >
            @if (f.icon) {
              <ion-icon [name]="f.icon" slot="end"></ion-icon>
            }
          </ion-input>
        }
      }
    }
  `,
})
export class SampleFieldsComponent {
  /**
   * Settings missing from a row fall back in the template: { kind: 'input', label: 'Name' } gives
   * an enabled, editable box of type text without a clear button. A picker without sheet opens as
   * an alert.
   */
  readonly fields = input.required<readonly SampleField[]>();
}
