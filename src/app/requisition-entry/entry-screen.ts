import { Directive, effect, input, untracked } from '@angular/core';
import { EntrySave } from '../entry/entry-save';

/**
 * What an entry of one kind holds besides its form: the kind and the state it was opened
 * with, its one save, and a fresh load on each showing (`showing` grows).
 */
@Directive()
export abstract class RequisitionEntryScreen<K, P extends object> {
  readonly kind = input.required<K>();
  readonly payload = input.required<P>();
  /** Counts the screen's showings; each one loads again. */
  readonly showing = input(0);
  readonly save = new EntrySave();

  constructor() {
    effect(() => {
      if (this.showing() > 0) untracked(() => this.enter());
    });
  }

  /** What each showing asks for. */
  protected abstract enter(): void;
}
