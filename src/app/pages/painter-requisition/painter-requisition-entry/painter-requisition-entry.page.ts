/*
 * Wraps the requisition entry form with the kind fixed to "package". The lead and estimation come
 * from the navigation state once, at construction, while the showing count changes on every entry,
 * so the form can tell a return to the page from its first display.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { PAINTER_REQUISITION_PROVIDERS } from '../painter-requisition-shared/painter-requisition-providers';
import { RequisitionEntryComponent } from '../painter-requisition-shared/requisition-entry.component';
import { RequisitionEntryState } from '../painter-requisition-shared/requisition-entry-kinds';

/** A painter requisition of a package estimation: one area and amount allocated. */
@Component({
  selector: 'app-painter-requisition-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RequisitionEntryComponent],
  template: `<app-requisition-entry kind="package" [payload]="payload" [showing]="showing()" />`,
  providers: PAINTER_REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class PainterRequisitionEntryPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once: every later showing works on the same lead and estimation. */
  readonly payload: RequisitionEntryState = navigationPayload<RequisitionEntryState>(inject(Router)) ?? {};
  readonly showing = signal(0);

  ionViewWillEnter(): void {
    // Derived from the previous value, so the signal changes on every call and the OnPush template
    // passes a new input down.
    this.showing.update((n) => n + 1);
  }
}
