/*
 * Hosts the shared requisition list in its "package" kind for one lead. The lead is read from
 * navigation when the page is constructed, so it outlives later navigations over this page; the
 * counter is what changes when the user comes back to it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { LeadContext } from '../../../wire/lead-context';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { RequisitionListComponent } from '../requisition-shared/requisition-list.component';
import { REQUISITION_PROVIDERS } from '../../../requisition-entry/requisition-list-providers';

/** A lead's package requisitions, reached from its entry's return. */
@Component({
  selector: 'app-material-requisition-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RequisitionListComponent],
  template: `<app-requisition-list kind="package" [payload]="payload" [showing]="showing()" />`,
  providers: REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class MaterialRequisitionListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once: every later showing works on the same lead. */
  readonly payload: LeadContext = navigationPayload<LeadContext>(inject(Router)) ?? {};
  /**
   * Must differ on every entry, or the OnPush list below would get no new input.
   */
  readonly showing = signal(0);

  /**
   * Derives the next count from the current one, so entries 1, 2 and 3 pass 1, 2 and 3.
   */
  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
  }
}
