import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { createOutline } from '../../../shared/icons/create-outline';
import { SamplingListRow } from '../../../services/lead-sampling.models';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListTitleComponent, ListWindow, ListWindowSliceDirective } from '../../../shared/list-window';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { SamplingListBase } from '../site-quality-shared/sampling-list-base';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The colour class of a result word; other words are not shown in the footer. */
export const RESULT_TINTS: Readonly<Record<string, string>> = {
  APPROVED: 'approved',
  PENDING: 'pending',
  'NOT APPROVED': 'not-approved',
  'RE-SAMPLING': 're-sampling',
};

export function resultTint(word: unknown): string | null {
  const key = text(word);
  return Object.hasOwn(RESULT_TINTS, key) ? RESULT_TINTS[key] : null;
}

/** A project lead's samplings (division LD_05), every one at once; "+" or a card's edit opens the entry. */
@Component({
  selector: 'app-sampling-list',
  templateUrl: './sampling-list.page.html',
  styleUrl: './sampling-list.page.scss',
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
export class SamplingListPage extends SamplingListBase implements ViewWillEnter {
  protected readonly entryRoute = '/sampling-add';
  readonly samplingList = new ListWindow<SamplingListRow>(0);
  readonly tint = resultTint;

  constructor() {
    super();
    addIcons({ add, createOutline });
  }

  /** Every entry, the return from the entry included; the cards shown stay until the reply. */
  ionViewWillEnter(): void {
    this.load(this.leadSamplingService.GetLeadSamplingList({ id: this.leadDtlGuid }), (rows) => this.samplingList.setList(rows));
  }
}
