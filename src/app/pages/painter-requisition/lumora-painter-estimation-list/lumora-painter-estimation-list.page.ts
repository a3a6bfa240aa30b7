/*
 * Hosts the shared estimation picker with the Lumora table and gives it the lead taken from the
 * navigation, or an empty object when none came. Ionic calls ionViewWillEnter as the page is about
 * to appear; that raises a counter, and the template binding carries the new number down to the
 * picker.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { LeadContext } from '../../../wire/lead-context';
import { PainterRequisitionService } from '../../../services/painter-requisition.service';
import { CommonService } from '../../../shared/common.service';
import { EstimationPickerComponent } from '../../../shared/list-frame/estimation-picker/estimation-picker.component';
import { estimationPicker } from '../../../shared/list-frame/estimation-picker/estimation-picker';
import { navigationPayload } from '../../../shared/navigation-payload';
import { ESTIMATION_PICKERS } from '../painter-requisition-shared/painter-requisition-kinds';
import { PAINTER_REQUISITION_PROVIDERS } from '../painter-requisition-shared/painter-requisition-providers';

/** The approved Lumora estimations a painter requisition may be raised against. */
@Component({
  selector: 'app-lumora-painter-estimation-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstimationPickerComponent],
  template: `<app-estimation-picker [table]="table" [payload]="payload" [showing]="showing()" />`,
  providers: PAINTER_REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class LumoraPainterEstimationListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once: every later showing works on the same lead. */
  readonly payload: LeadContext = navigationPayload<LeadContext>(inject(Router)) ?? {};
  /**
   * A count rather than a flag: setting a signal to an equal value notifies nobody, while 0, 1, 2
   * differs on each entry.
   */
  readonly showing = signal(0);
  /**
   * Built in a field initialiser because inject throws outside an injection context, as it would
   * inside ionViewWillEnter.
   */
  readonly table = estimationPicker(ESTIMATION_PICKERS.lumora, inject(PainterRequisitionService));

  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
  }
}
