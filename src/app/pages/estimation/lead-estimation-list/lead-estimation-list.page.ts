/*
 * Wraps the shared lead list for the KVD kind and tells it when the screen is entered. The lead
 * comes from the navigation payload, or is an empty object when there is none. Each entering
 * raises a counter that goes down as the `showing` input, and the list loads on that change.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { LeadContext } from '../../../wire/lead-context';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { EstimationLeadListComponent } from '../estimation-shared/estimation-lead-list.component';
import { ESTIMATION_LIST_PROVIDERS } from '../estimation-shared/estimation-list-providers';

/** A lead's KVD estimations, opened from the lead's hub. */
@Component({
  selector: 'app-lead-estimation-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstimationLeadListComponent],
  template: `<app-estimation-lead-list kind="kvd" [payload]="payload" [showing]="showing()" />`,
  providers: ESTIMATION_LIST_PROVIDERS,
  host: { class: 'ion-page' },
})
export class LeadEstimationListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once: every later showing works on the same lead. */
  readonly payload: LeadContext = navigationPayload<LeadContext>(inject(Router)) ?? {};
  /**
   * A counter rather than a flag: 1, 2, 3 differ each time, while setting `true` twice would leave
   * the input unchanged.
   */
  readonly showing = signal(0);

  /**
   * Ionic calls this on a return to a kept page too, when the constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
  }
}
