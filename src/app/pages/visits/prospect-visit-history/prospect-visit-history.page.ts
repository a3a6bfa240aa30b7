import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SessionStore } from '../../../shared/session-store';
import { VisitHistoryViewComponent, prospectTitle, VISIT_ACTIVITIES_PAGE } from '../visit-shared';

/** Past prospect visits by keyword and period. */
@Component({
  selector: 'app-prospect-visit-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, IonContent, VisitHistoryViewComponent],
  providers: [CommonService],
  template: `
    <app-header [title]="title()" />
    <ion-content class="prospect-visit-history">
      <app-visit-history-view kind="prospect" [listTitle]="listTitle()" [payload]="payload" (openActivities)="openActivities($event)" />
    </ion-content>
  `,
})
export class ProspectVisitHistoryPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);
  private readonly commonService = inject(CommonService);
  private readonly activitiesPage = inject(VISIT_ACTIVITIES_PAGE);

  readonly payload: Record<string, unknown> = navigationPayload<Record<string, unknown>>(this.router) ?? {};
  readonly title = signal('');
  readonly listTitle = computed(() => `${this.title()} List`);

  ionViewWillEnter(): void {
    this.title.set(prospectTitle(this.session.text('selected_division'), 'Visit History'));
  }

  async openActivities(inputData: Record<string, unknown>): Promise<void> {
    await this.commonService.openModalPage(await this.activitiesPage(), inputData);
    await this.commonService.modalOnDismiss();
  }
}
