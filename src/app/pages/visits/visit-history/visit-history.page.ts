import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { navigationPayload } from '../../../shared/navigation-payload';
import { VisitHistoryViewComponent, VISIT_ACTIVITIES_PAGE } from '../visit-shared';

/** Past lead visits: searched from the menu, or one month's visits from the dashboard. */
@Component({
  selector: 'app-visit-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, IonContent, VisitHistoryViewComponent],
  providers: [CommonService],
  template: `
    <app-header title="Visit History" />
    <ion-content class="visit-history">
      <app-visit-history-view kind="lead" listTitle="Visit History List" [payload]="payload()" (openActivities)="openActivities($event)" />
    </ion-content>
  `,
})
export class VisitHistoryPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly commonService = inject(CommonService);
  private readonly activitiesPage = inject(VISIT_ACTIVITIES_PAGE);

  readonly payload = signal<Record<string, unknown>>(navigationPayload<Record<string, unknown>>(this.router) ?? {});
  private readonly view = viewChild.required(VisitHistoryViewComponent);

  ionViewWillEnter(): void {
    this.view().loadMonth();
  }

  async openActivities(inputData: Record<string, unknown>): Promise<void> {
    await this.commonService.openModalPage(await this.activitiesPage(), inputData);
    await this.commonService.modalOnDismiss();
  }
}
