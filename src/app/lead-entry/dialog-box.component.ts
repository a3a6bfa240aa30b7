import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/** A typed box of an entry dialog, as a table row. */
export interface DialogBox {
  label: string;
  required?: boolean;
  /** The box's own class beside "box", which finds it. */
  boxClass: string;
  placeholder: string;
  type?: 'text' | 'tel' | 'email' | 'time';
  inputmode?: 'tel' | 'decimal';
  /** Left unset when there is no limit. */
  maxlength?: number;
  /** A clear button in the box. */
  clear?: boolean;
  readonly?: boolean;
}

/**
 * The caption and typed box of an entry dialog's field, in the dialogs' own look; hands out each
 * input event. Type, placeholder and readonly are set as attributes too, so the box carries them
 * before its element has upgraded.
 */
@Component({
  selector: 'app-dialog-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput],
  styleUrls: ['../entry/entry-dialog.scss'],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    @let field = box();
    <div class="field">
      <!-- prettier-ignore -->
      <label>{{ field.label }}@if (field.required) {<span class="required">*</span>}</label>
      <ion-input
        [class]="'box ' + field.boxClass"
        [type]="field.type ?? 'text'"
        [attr.type]="field.type ?? null"
        [attr.inputmode]="field.inputmode ?? null"
        [maxlength]="field.maxlength"
        [readonly]="field.readonly ?? false"
        [attr.readonly]="field.readonly ? '' : null"
        [clearInput]="field.clear ?? false"
        [placeholder]="field.placeholder"
        [attr.placeholder]="field.placeholder"
        [value]="value()"
        (ionInput)="typed.emit($event)"
      ></ion-input>
    </div>
  `,
})
export class DialogBoxComponent {
  readonly box = input.required<DialogBox>();
  readonly value = input<string | number | null | undefined>('');
  readonly typed = output<CustomEvent<{ value?: string | number | null }>>();
}
