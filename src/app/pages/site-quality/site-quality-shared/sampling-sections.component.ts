/*
 * Lays out a sampling entry as two accordions, each handing its rows to a form section. The parent
 * supplies both row sets and one form; the component holds no entry state of its own, it only
 * pairs rows with titles.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { FormRow, FormSectionComponent, SectionForm } from '../../../entry';

/** The two sections of a sampling entry, "Sampling Header" and "Sampling Item", both open at the start. */
@Component({
  selector: 'app-sampling-sections',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormSectionComponent, IonAccordionGroup, IonAccordion, IonItem, IonLabel],
  template: `
    <ion-accordion-group class="sections" [multiple]="true" [animated]="false" [value]="['header', 'item']">
      @for (section of sections(); track section.value) {
        <ion-accordion [value]="section.value" class="section-{{ section.value }}">
          <ion-item slot="header" lines="none"
            ><ion-label>{{ section.title }}</ion-label></ion-item
          >
          <div slot="content" class="section-body">
            <app-form-section [rows]="section.rows" [form]="form()" />
          </div>
        </ion-accordion>
      }
    </ion-accordion-group>
  `,
})
export class SamplingSectionsComponent {
  /**
   * Required inputs can be read only once the parent has bound them; an earlier read, such as in
   * the constructor, throws.
   */
  readonly headerRows = input.required<readonly FormRow<never>[]>();
  readonly itemRows = input.required<readonly FormRow<never>[]>();
  /**
   * Both sections receive this same form, so header and item rows work on one shared state.
   */
  readonly form = input.required<SectionForm>();

  protected readonly sections = computed(() => [
    { value: 'header', title: 'Sampling Header', rows: this.headerRows() },
    { value: 'item', title: 'Sampling Item', rows: this.itemRows() },
  ]);
}
