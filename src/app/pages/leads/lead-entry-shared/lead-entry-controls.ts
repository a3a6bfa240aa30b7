// The three kinds of row the lead entry form is made of: a picker, a typed box and a
// date box. Each draws its caption with the required mark (which only informs) and
// hands what the user did to the screen; none keeps state of its own.

import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { isValid, parseISO, format } from 'date-fns';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronDown } from 'ionicons/icons';
import { InputCalendarPage } from '../../../shared/input-calendar/input-calendar.page';

/** What a typed box accepts: "digits" opens the telephone keypad, "number" the numeric one. */
export type EntryTextKind = 'text' | 'digits' | 'number' | 'textarea';

/** 2024-03-05 → 05/03/2024; "" stays "". */
export function entryDayText(day: string | null | undefined): string {
  if (!day) return '';
  const date = parseISO(day);
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}

/** Keeps the digits of a typed text. */
export function digitsOf(text: string): string {
  return text.replace(/\D+/g, '');
}

/** A picker row: the caption, the chosen value or "Select", and a down arrow. */
@Component({
  selector: 'entry-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <!-- prettier-ignore -->
    <span class="caption">{{ caption() }}@if (required()) {<span class="required">*</span>}</span>
    <div class="picker-line">
      <div
        class="picker-row"
        role="button"
        [class.greyed]="greyed()"
        [attr.aria-disabled]="greyed() || null"
        (click)="greyed() || tapped.emit()"
      >
        <span class="picked">{{ value() || 'Select' }}</span>
        <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
      </div>
      <ng-content />
    </div>
  `,
  host: { class: 'entry-field' },
})
export class EntryPickerComponent {
  readonly label = input('');
  readonly value = input<string | null | undefined>('');
  readonly required = input(false);
  /** Drawn faded and not tappable. */
  readonly greyed = input(false);
  readonly tapped = output<void>();

  readonly caption = computed(() => this.label().trim());

  constructor() {
    addIcons({ chevronDown });
  }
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
        class="box"
        fill="outline"
        [autoGrow]="true"
        [placeholder]="placeholder()"
        [value]="value()"
        (ionInput)="typed($event)"
      ></ion-textarea>
    } @else {
      <ion-input
        class="box"
        fill="outline"
        [type]="kind() === 'digits' ? 'tel' : 'text'"
        [attr.inputmode]="kind() === 'number' ? 'decimal' : null"
        [clearInput]="true"
        [maxlength]="digitsOnly() ? undefined : maxlength()"
        [placeholder]="placeholder()"
        [value]="value()"
        (ionInput)="typed($event)"
      ></ion-input>
    }
  `,
  host: { class: 'entry-field' },
})
export class EntryTextComponent {
  readonly label = input('');
  readonly placeholder = input('');
  readonly required = input(false);
  readonly kind = input<EntryTextKind>('text');
  /** Left unset when there is no limit: a native limit of null would take no characters at all. */
  readonly maxlength = input<number | undefined>(undefined);
  readonly digitsOnly = input(false);
  readonly value = input<string | number | null | undefined>('');
  readonly valueChange = output<string>();

  readonly caption = computed(() => this.label().trim());

  typed(event: Event): void {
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

/**
 * A read-only date box showing day/month/year or "Enter Date". With a `boxId` a tap opens
 * the shared date picker bound to it; without one the box is greyed.
 */
@Component({
  selector: 'entry-date',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonIcon, InputCalendarPage],
  template: `
    <!-- prettier-ignore -->
    <span class="caption">{{ caption() }}@if (required()) {<span class="required">*</span>}</span>
    <div class="date-line" [class.greyed]="!boxId()">
      <ion-input
        class="box date-box"
        fill="outline"
        [attr.id]="boxId() || null"
        [readonly]="true"
        placeholder="Enter Date"
        [value]="shown()"
      ></ion-input>
      <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
    </div>
    @if (boxId()) {
      <app-input-calendar [id]="boxId()" [date]="value() ?? ''" (newItemEvent)="dateChange.emit($event)" />
    }
  `,
  host: { class: 'entry-field' },
})
export class EntryDateComponent {
  readonly label = input('');
  readonly required = input(false);
  /** The id the date picker is bound to; "" for a greyed box. */
  readonly boxId = input('');
  /** YYYY-MM-DD (or an ISO instant), "" when empty. */
  readonly value = input<string | null | undefined>('');
  /** The picker's value: YYYY-MM-DD, or "" after a clear. */
  readonly dateChange = output<string>();

  readonly caption = computed(() => this.label().trim());
  readonly shown = computed(() => entryDayText(this.value()));

  constructor() {
    addIcons({ calendarOutline });
  }
}
