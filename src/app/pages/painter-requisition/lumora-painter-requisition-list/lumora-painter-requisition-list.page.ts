/*
 * Wraps the requisition cards with the kind fixed to "lumora". The lead is read from the
 * navigation while the page is constructed, with an empty object in its place when there is none,
 * and a counter raised on each entry goes down beside it as an input.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { LeadContext } from '../../../wire/lead-context';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { PainterRequisitionListComponent } from '../painter-requisition-shared/painter-requisition-list.component';
import { PAINTER_REQUISITION_PROVIDERS } from '../painter-requisition-shared/painter-requisition-providers';

/** A lead's Lumora painter requisitions, opened from the lead's hub. */
@Component({
  selector: 'app-lumora-painter-requisition-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PainterRequisitionListComponent],
  template: `<app-painter-requisition-cards kind="lumora" [payload]="payload" [showing]="showing()" />`,
  providers: PAINTER_REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class LumoraPainterRequisitionListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once: every later showing works on the same lead. */
  readonly payload: LeadContext = navigationPayload<LeadContext>(inject(Router)) ?? {};
  readonly showing = signal(0);

  /**
   * Ionic can show a stacked page again without constructing it anew, so the entry hook, not the
   * constructor, marks each showing.
   */
  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
  }
}
