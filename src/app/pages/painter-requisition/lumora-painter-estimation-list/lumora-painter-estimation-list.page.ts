import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { LeadContext } from '../../../services/estimation.models';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { EstimationPickerComponent } from '../painter-requisition-shared/estimation-picker.component';
import { PAINTER_REQUISITION_PROVIDERS } from '../painter-requisition-shared/painter-requisition-providers';

/** The approved Lumora estimations a painter requisition may be raised against. */
@Component({
  selector: 'app-lumora-painter-estimation-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstimationPickerComponent],
  template: `<app-estimation-picker kind="lumora" [payload]="payload" [showing]="showing()" />`,
  providers: PAINTER_REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class LumoraPainterEstimationListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once: every later showing works on the same lead. */
  readonly payload: LeadContext = navigationPayload<LeadContext>(inject(Router)) ?? {};
  readonly showing = signal(0);

  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
  }
}
