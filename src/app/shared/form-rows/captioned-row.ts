import { Directive, InputSignal, Signal, computed, input } from '@angular/core';

/** What every row has: a caption, drawn trimmed, and the required mark beside it. */
@Directive()
export abstract class CaptionedRow {
  readonly label = input('');
  readonly required = input(false);

  readonly caption = computed(() => this.label().trim());
}

/** A read-only box that a tap opens a picker for; without a `boxId` it is greyed. */
@Directive()
export abstract class PickBoxRow extends CaptionedRow {
  /** The id the picker is bound to; "" for a greyed box. */
  readonly boxId = input('');
  /** More classes for the box. */
  readonly boxClass = input('');
  /** What the box holds, "" when empty. */
  readonly value = input<string | null | undefined>('');

  /** Shown while the box is empty. */
  abstract readonly placeholder: InputSignal<string>;
  /** What the box shows of `value`. */
  abstract readonly shown: Signal<string>;
  /** The box's own class beside "box", e.g. "date-box". */
  protected abstract readonly boxKind: string;
  readonly boxClasses = computed(() => ['box', this.boxKind, this.boxClass()].filter(Boolean).join(' '));
}
