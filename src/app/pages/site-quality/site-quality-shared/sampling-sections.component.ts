import { ChangeDetectionStrategy, Component, input } from '@angular/core';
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
      <ion-accordion value="header" class="section-header">
        <ion-item slot="header" lines="none"><ion-label>Sampling Header</ion-label></ion-item>
        <div slot="content" class="section-body">
          <app-form-section [rows]="headerRows()" [form]="form()" />
        </div>
      </ion-accordion>
      <ion-accordion value="item" class="section-item">
        <ion-item slot="header" lines="none"><ion-label>Sampling Item</ion-label></ion-item>
        <div slot="content" class="section-body">
          <app-form-section [rows]="itemRows()" [form]="form()" />
        </div>
      </ion-accordion>
    </ion-accordion-group>
  `,
})
export class SamplingSectionsComponent {
  readonly headerRows = input.required<readonly FormRow<never>[]>();
  readonly itemRows = input.required<readonly FormRow<never>[]>();
  readonly form = input.required<SectionForm>();
}
