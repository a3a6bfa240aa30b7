import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Directive, TemplateRef, computed, contentChildren, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { add } from '../shared/icons/add';
import {
  EntryChipsComponent,
  EntryDateComponent,
  EntryPickerComponent,
  EntryTextComponent,
  EntryTextKind,
  EntryTimeComponent,
} from '../shared/form-rows';
import { SectionForm } from './entry-form';
import { FormRow } from './form-row';

/** What a slot template is drawn with: its row (`let-row`). */
export interface SlotContext {
  $implicit: FormRow<never>;
}

/** Slot templates by row key. */
export type SlotTemplates = ReadonlyMap<string, TemplateRef<SlotContext>>;

/**
 * `<ng-template appSlot="key">` inside a section: what a slot row of that key draws. One
 * template may serve several rows (`appSlot="a b"`), each drawn with its row as `let-row`.
 */
@Directive({ selector: 'ng-template[appSlot]' })
export class EntrySlotDirective {
  readonly appSlot = input.required<string>();
  readonly template = inject<TemplateRef<SlotContext>>(TemplateRef);

  static ngTemplateContextGuard(_dir: EntrySlotDirective, _ctx: unknown): _ctx is SlotContext {
    return true;
  }
}

/** The templates of these slots by each key they serve. */
export function slotTemplates(slots: readonly EntrySlotDirective[]): SlotTemplates {
  return new Map(
    slots.flatMap((s) =>
      s
        .appSlot()
        .split(/\s+/)
        .filter(Boolean)
        .map((key) => [key, s.template] as const),
    ),
  );
}

const TEXT_KINDS: Readonly<Partial<Record<FormRow['kind'], EntryTextKind>>> = {
  text: 'text',
  digits: 'digits',
  number: 'number',
  textarea: 'textarea',
};

/**
 * Draws a section of a form from its rows, in order: each shown row through the shared form
 * rows, its host carrying `f-<key>` or `f-<alias>` (and `rowClass`), with the row's caption, mark, lock and
 * value as the form says. A slot row draws the section's `<ng-template appSlot="key">`, or
 * one handed down in `slots` by a host that holds the templates itself.
 * The host adds no box of its own: the rows sit in the parent's layout.
 */
@Component({
  selector: 'app-form-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    EntryPickerComponent,
    EntryTextComponent,
    EntryDateComponent,
    EntryTimeComponent,
    EntryChipsComponent,
    IonButton,
    IonIcon,
    IonToggle,
  ],
  styles: ':host { display: contents; }',
  template: `
    @for (row of rows(); track row.key) {
      @if (form().shown()[row.key]) {
        @let text = form().labels()[row.key];
        @let locked = form().locked()[row.key];
        @let classes = hostClass(row);
        @switch (row.kind) {
          @case ('pick') {
            <entry-picker
              [class]="classes"
              [label]="text.label"
              [required]="form().marked()[row.key]"
              [greyed]="locked"
              [busy]="form().busy?.()?.[row.key] ?? false"
              [placeholder]="row.placeholder === undefined ? 'Select' : text.placeholder"
              [value]="$any(form().value(row))"
              [rowClass]="row.boxClass ?? ''"
              [inline]="row.inline ?? false"
              (tapped)="form().open(row)"
            >
              @if (row.addon; as addon) {
                <ion-button
                  [class]="addon.class"
                  size="small"
                  fill="outline"
                  [attr.aria-label]="addon.label"
                  [disabled]="form().addonLocked()[row.key]"
                  (click)="form().addon(row)"
                >
                  <ion-icon slot="icon-only" name="add"></ion-icon>
                </ion-button>
              }
            </entry-picker>
          }
          @case ('date') {
            <entry-date
              [class]="classes"
              [label]="text.label"
              [required]="form().marked()[row.key]"
              [boxId]="locked ? '' : (row.boxId ?? '')"
              [value]="$any(form().value(row))"
              [min]="text.min"
              [max]="text.max"
              [boxClass]="row.boxClass ?? ''"
              [icon]="row.icon ?? true"
              [placeholder]="row.placeholder === undefined ? 'Enter Date' : text.placeholder"
              [firstDayOfWeek]="row.firstDayOfWeek ?? 5"
              [clearable]="row.clearable ?? true"
              (dateChange)="form().write(row, $event)"
            />
          }
          @case ('time') {
            <app-entry-time
              [class]="classes"
              [label]="text.label"
              [required]="form().marked()[row.key]"
              [boxId]="locked ? '' : (row.boxId ?? '')"
              [value]="$any(form().value(row))"
              [boxClass]="row.boxClass ?? ''"
              [placeholder]="row.placeholder === undefined ? 'HH:mm' : text.placeholder"
              (timeChange)="form().write(row, $event)"
            />
          }
          @case ('chips') {
            <app-entry-chips
              [class]="'entry-field chip-field ' + classes"
              [caption]="text.label"
              [required]="form().marked()[row.key]"
              [rows]="form().chips(row)"
              [locked]="locked"
              (removed)="form().remove(row, $event)"
              (add)="form().open(row)"
            />
          }
          @case ('toggle') {
            <div [class]="'entry-field toggle-line ' + classes">
              <span class="caption" [class.small]="row.smallCaption">{{ text.label }}</span>
              <ion-toggle
                [class]="row.boxClass ?? ''"
                [attr.aria-label]="text.label"
                [disabled]="locked"
                [checked]="form().checked(row)"
                (ionChange)="form().toggle(row, $event.detail.checked)"
              ></ion-toggle>
            </div>
          }
          @case ('slot') {
            <ng-container [ngTemplateOutlet]="slot(row.key)" [ngTemplateOutletContext]="{ $implicit: row }" />
          }
          @default {
            <entry-text
              [class]="classes"
              [label]="text.label"
              [placeholder]="text.placeholder"
              [required]="form().marked()[row.key]"
              [kind]="textKind(row)"
              [maxlength]="row.maxlength"
              [digitsOnly]="row.digitsOnly ?? false"
              [locked]="(locked || row.kind === 'shown') && !row.disabledBox"
              [disabled]="(locked || row.kind === 'shown') && !!row.disabledBox"
              [boxClass]="row.boxClass ?? ''"
              [name]="row.name ?? ''"
              [value]="$any(form().value(row))"
              (valueChange)="form().write(row, $event)"
            />
          }
        }
      }
    }
  `,
})
export class FormSectionComponent {
  readonly rows = input.required<readonly FormRow<never>[]>();
  readonly form = input.required<SectionForm>();
  /** Slot templates from further up; the section's own win. */
  readonly slots = input<SlotTemplates>(new Map());

  private readonly ownSlots = contentChildren(EntrySlotDirective);
  private readonly slotsByKey = computed(() => new Map([...this.slots(), ...slotTemplates(this.ownSlots())]));

  constructor() {
    addIcons({ add });
  }

  hostClass(row: FormRow<never>): string {
    const name = `f-${row.alias ?? row.key}`;
    return row.rowClass ? `${name} ${row.rowClass}` : name;
  }

  textKind(row: FormRow<never>): EntryTextKind {
    return TEXT_KINDS[row.kind] ?? 'text';
  }

  slot(key: string): TemplateRef<SlotContext> | null {
    return this.slotsByKey().get(key) ?? null;
  }
}
