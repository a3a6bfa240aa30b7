import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CaptionedRow } from './captioned-row';

/** What a typed box accepts: "digits" opens the telephone keypad, "number" the numeric one, "time" the time picker. */
export type EntryTextKind = 'text' | 'digits' | 'number' | 'textarea' | 'time';

/** Keeps the digits of a typed text. */
export function digitsOf(text: string): string {
  return text.replace(/\D+/g, '');
}

/**
 * A typed box with a clear button; `maxlength` stops typing at that many characters.
 * `digitsOnly` drops every other character as it is typed, and then counts digits.
 */
@Component({
  selector: 'entry-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonTextarea],
  template: `
    <!-- prettier-ignore -->
    <span class="caption">{{ caption() }}@if (required()) {<span class="required">*</span>}</span>
    @if (kind() === 'textarea') {
      <ion-textarea
        [class]="boxClasses()"
        fill="outline"
        [attr.name]="name() || null"
        [autoGrow]="true"
        [readonly]="locked()"
        [disabled]="disabled()"
        [placeholder]="placeholder()"
        [attr.placeholder]="placeholder() || null"
        [value]="value()"
        (ionInput)="typed($event)"
      ></ion-textarea>
    } @else {
      <ion-input
        [class]="boxClasses()"
        fill="outline"
        [attr.name]="name() || null"
        [attr.aria-label]="ariaLabel() || null"
        [type]="boxType()"
        [attr.inputmode]="kind() === 'number' ? 'decimal' : null"
        [clearInput]="!locked() && !disabled() && kind() !== 'time'"
        [readonly]="locked()"
        [disabled]="disabled()"
        [maxlength]="digitsOnly() ? undefined : maxlength()"
        [placeholder]="placeholder()"
        [attr.placeholder]="placeholder() || null"
        [value]="value()"
        (ionInput)="typed($event)"
      ></ion-input>
    }
  `,
  host: { class: 'entry-field' },
})
export class EntryTextComponent extends CaptionedRow {
  /** Set as property and attribute, so the box carries it before its element has upgraded. */
  readonly placeholder = input('');
  readonly kind = input<EntryTextKind>('text');
  /** Left unset when there is no limit: a native limit of null would take no characters at all. */
  readonly maxlength = input<number | undefined>(undefined);
  readonly digitsOnly = input(false);
  /** Drawn dimmed, takes no touches; the value stays visible. */
  readonly locked = input(false);
  /** Drawn as a disabled box (the framework's own look); hands on nothing. */
  readonly disabled = input(false);
  readonly value = input<string | number | null | undefined>('');
  /** More classes for the box, and its form name. */
  readonly boxClass = input('');
  readonly name = input('');
  /** The box's accessible name where it differs from the caption. */
  readonly ariaLabel = input('');
  readonly valueChange = output<string>();

  readonly boxType = computed(() => (this.kind() === 'digits' ? 'tel' : this.kind() === 'time' ? 'time' : 'text'));
  readonly boxClasses = computed(() => ['box', this.boxClass(), this.locked() ? 'greyed' : ''].filter(Boolean).join(' '));

  typed(event: Event): void {
    if (this.locked() || this.disabled()) return;
    const box = event.target as { value?: string | number | null } | null;
    const detail = (event as CustomEvent<{ value?: string | number | null }>).detail;
    let text = detail?.value == null ? '' : String(detail.value);
    if (this.digitsOnly()) {
      // The limit counts digits, so a pasted "017-11 000111" keeps all eleven.
      const limit = this.maxlength();
      const digits = limit === undefined ? digitsOf(text) : digitsOf(text).slice(0, limit);
      // Put the cleaned text back in the box at once, so what shows is what is kept.
      if (digits !== text && box) box.value = digits;
      text = digits;
    }
    this.valueChange.emit(text);
  }
}
