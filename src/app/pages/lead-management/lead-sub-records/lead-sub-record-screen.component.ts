import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AddFabComponent } from '../../../shared/add-fab/add-fab.component';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { LeadSubRecordPayload } from './lead-sub-record-payload';

/**
 * The page of a sub-record screen: the header with the title, the lead card (when the
 * lead has its display id), the screen's cards and dialog (the content), the floating "+"
 * (`add`) and the spinner while `busy`.
 */
@Component({
  selector: 'app-lead-sub-record-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, LeadHeaderPage, SkeletonLoaderPage, IonContent, AddFabComponent],
  template: `
    <app-header [title]="title()" />
    <ion-content class="sub-record-content">
      @if (lead()?.ld_lead_detail_id) {
        <lead-header [leadData]="lead()" />
      }
      <ng-content />
      <app-add-fab buttonClass="add-record" label="Add" (added)="add.emit()" />
    </ion-content>
    @if (busy()) {
      <app-skeleton-loader />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .sub-record-content {
      --background: #f3f6fb;
      --padding-bottom: 80px;
    }
  `,
})
export class LeadSubRecordScreenComponent {
  readonly title = input.required<string>();
  readonly lead = input<LeadSubRecordPayload | null>(null);
  readonly busy = input(false);
  readonly add = output<void>();
}
