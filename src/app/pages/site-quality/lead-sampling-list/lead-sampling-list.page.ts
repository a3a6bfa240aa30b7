import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { createOutline } from '../../../shared/icons/create-outline';
import { SamplingListRow, SamplingSavedLine } from '../../../services/lead-sampling.models';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListTitleComponent, ListWindow, ListWindowSliceDirective } from '../../../shared/list-window';
import { amountText, moneyText } from '../../../shared/money';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { SamplingListBase } from '../site-quality-shared/sampling-list-base';

const SAMPLINGS = 'Sampling';

/**
 * A lead's samplings (flag "Sampling"), or else its approved sampling items; the mode is
 * fixed for the screen's life. "+" starts a sampling, a sampling's edit opens it.
 */
@Component({
  selector: 'app-lead-sampling-list',
  templateUrl: './lead-sampling-list.page.html',
  styleUrl: './lead-sampling-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    NotFoundPage,
    SkeletonLoaderPage,
    ListTitleComponent,
    ListWindowSliceDirective,
    IonContent,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
  providers: [CommonService, LeadSamplingService],
})
export class LeadSamplingListPage extends SamplingListBase implements ViewWillEnter {
  protected readonly entryRoute = '/lead-sampling-add';
  readonly samplingMode = this.routerResponse['flag'] === SAMPLINGS;
  readonly title = this.samplingMode ? 'Lead Sampling List' : 'Approved Lead Sampling Item';

  /** Every row at once; the keyword filters the samplings only. */
  readonly samplingList = new ListWindow<SamplingListRow>(0);
  readonly approvedSamplingList = signal<SamplingSavedLine[]>([]);

  readonly money = moneyText;
  readonly amount = amountText;

  constructor() {
    super();
    addIcons({ add, createOutline });
  }

  /** Every entry, the return from the entry included, loads the mode's list again. */
  ionViewWillEnter(): void {
    if (this.samplingMode) {
      this.load(this.leadSamplingService.GetLeadSamplingList({ id: this.leadDtlGuid }), (rows) => this.samplingList.setList(rows));
    } else {
      this.load(this.leadSamplingService.GetApprovedLeadSamplingItemList({ LeadDetailGUID: this.leadDtlGuid }), (rows) =>
        this.approvedSamplingList.set(rows),
      );
    }
  }
}
