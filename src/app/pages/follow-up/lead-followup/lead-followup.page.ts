/*
 * Shows a fixed title and one lead card, fed by the payload of the navigation that opened the
 * page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { MilestoneLeadContext } from '../../../services/lead-milestone.models';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { navigationPayload } from '../../../shared/navigation-payload';

/** The lead's summary card under the title; nothing is asked of the back-end. */
@Component({
  selector: 'app-lead-followup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, LeadHeaderPage, IonContent],
  template: `
    <app-header title="Followup List" />
    <ion-content>
      <lead-header [leadData]="routerResponse" />
    </ion-content>
  `,
})
export class LeadFollowupPage {
  /**
   * Must stay above routerResponse: field initializers run in order, and the next one uses it.
   */
  private readonly router = inject(Router);

  /**
   * The empty object gives the card an object to read when the page is opened without a payload.
   */
  readonly routerResponse: MilestoneLeadContext = navigationPayload<MilestoneLeadContext>(this.router) ?? {};
}
