import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, contentChildren, input, model, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { SectionForm } from './entry-form';
import { FormRow } from './form-row';
import { EntrySlotDirective, FormSectionComponent, SlotContext, slotTemplates } from './form-section.component';

/** One accordion section of a form. */
export interface FormSectionSpec {
  /** The accordion's value: the open section is named by it. */
  readonly value: string;
  /** The accordion's class, which tests and styles find it by (e.g. `section-basic`). */
  readonly class: string;
  readonly title: string;
  /** The rows drawn in the section's body. */
  readonly rows?: readonly FormRow<never>[];
  /** A host template (`appSlot`) drawn after the rows, e.g. a section that is one bespoke control. */
  readonly slot?: string;
  /** Drawn unless this says no; read on each redraw, so it may read signals. */
  readonly show?: () => boolean;
}

/**
 * A form's sections as an accordion, one open at a time (`[(open)]`, "" when all are
 * closed; several with `multiple`): each section's rows through `<app-form-section>`, which draws the host's
 * `<ng-template appSlot>` templates for the slot rows. With `buildOnOpen` the bodies are built
 * at the first opening of any section, all at once (a row of a closed section may be read),
 * and kept; with `openOnly` a body is built only while its section is open, so a long form
 * costs one section's build at a time. The host adds no box of its own.
 */
@Component({
  selector: 'app-form-sections',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, FormSectionComponent, IonAccordionGroup, IonAccordion, IonItem, IonLabel],
  styles: ':host { display: contents; }',
  template: `
    <ion-accordion-group
      class="sections"
      [animated]="false"
      [multiple]="multiple()"
      [value]="multiple() ? undefined : open() || undefined"
      (ionChange)="changed($event)"
    >
      @for (section of sections(); track section.value) {
        @if (section.show?.() ?? true) {
          <ion-accordion [value]="section.value" [attr.value]="section.value" [class]="section.class">
            <ion-item slot="header" lines="none"
              ><ion-label>{{ section.title }}</ion-label></ion-item
            >
            <div slot="content" class="section-body">
              @if (openOnly() ? open() === section.value : built()) {
                @if (section.rows; as rows) {
                  <app-form-section [rows]="rows" [form]="form()" [slots]="slots()" />
                }
                @if (section.slot; as key) {
                  <ng-container [ngTemplateOutlet]="slot(key)" />
                }
              }
            </div>
          </ion-accordion>
        }
      }
    </ion-accordion-group>
  `,
})
export class FormSectionsComponent {
  readonly sections = input.required<readonly FormSectionSpec[]>();
  readonly form = input.required<SectionForm>();
  /** The open section's value, "" when all are closed. */
  readonly open = model('');
  readonly buildOnOpen = input(false);
  /** Every row's state lives in the form, so a body dropped on closing loses nothing. */
  readonly openOnly = input(false);
  /** Several sections open at once; the accordion keeps which, `open` stays "". */
  readonly multiple = input(false);

  private readonly opened = signal(false);
  // A section still open when the sections are drawn again (the screen came back to them) counts as opened.
  readonly built = computed(() => !this.buildOnOpen() || this.opened() || this.open() !== '');

  private readonly slotDirectives = contentChildren(EntrySlotDirective);
  readonly slots = computed(() => slotTemplates(this.slotDirectives()));

  /** The group's own change; the boxes, ticks and toggles inside it send theirs up through it. */
  changed(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const section = typeof value === 'string' ? value : '';
    this.open.set(section);
    if (section) this.opened.set(true);
  }

  slot(key: string): TemplateRef<SlotContext> | null {
    return this.slots().get(key) ?? null;
  }
}
