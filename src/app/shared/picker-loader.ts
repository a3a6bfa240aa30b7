import { Binding, ComponentRef, DestroyRef, Injectable, Type, ViewContainerRef, inject } from '@angular/core';
import { CommonService } from './common.service';
import type { TimeWheelSheet } from './form-rows/time-wheel-sheet.component';
import type { DatePickerSheet } from './input-calendar/date-picker-sheet.component';

/** A picker's sheet: a card over the dimmed screen. */
export interface PickerSheet {
  present(): Promise<void>;
}

/** The picker codes: fetched at the first tap of a date or time box, not with the screen. */
@Injectable({ providedIn: 'root' })
export class PickerLoader {
  datePicker(): Promise<Type<DatePickerSheet>> {
    return import('./input-calendar/date-picker-sheet.component').then((m) => m.DatePickerSheet);
  }

  timeWheel(): Promise<Type<TimeWheelSheet>> {
    return import('./form-rows/time-wheel-sheet.component').then((m) => m.TimeWheelSheet);
  }
}

/**
 * The sheet of one box, made beside its owner at the first tap and kept for the next ones. A
 * fetch that fails says so and leaves the box as it was; the next tap fetches again.
 * Made in its owner's field initialisers (it injects the owner's place).
 */
export class LazyPicker<T extends PickerSheet> {
  private readonly place = inject(ViewContainerRef);
  private readonly common = inject(CommonService);
  private sheet: ComponentRef<T> | undefined;
  private loading = false;
  private gone = false;

  constructor(
    private readonly load: () => Promise<Type<T>>,
    private readonly bindings: () => Binding[],
    private readonly failure: string,
  ) {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  async open(): Promise<void> {
    if (this.loading || this.gone) return;
    if (!this.sheet) {
      this.loading = true;
      let type: Type<T>;
      try {
        type = await this.load();
      } catch (error: unknown) {
        console.log('picker: ', error instanceof Error ? error.message : error);
        if (!this.gone) void this.common.commonToast(this.failure, 'error');
        return;
      } finally {
        this.loading = false;
      }
      if (this.gone) return;
      this.sheet = this.place.createComponent(type, { bindings: this.bindings() });
      this.sheet.changeDetectorRef.detectChanges();
    }
    await this.sheet.instance.present();
  }
}
