import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { VisitActivitiesDialogComponent } from '../visit-shared';

/** The activities of one prospect visit, opened as a dialog over the prospect visit history. */
@Component({
  selector: 'app-prospect-visit-history-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VisitActivitiesDialogComponent],
  template: `<app-visit-activities-dialog kind="prospect" [inputData]="inputData" />`,
  host: { class: 'ion-page' },
})
export class ProspectVisitHistoryDetailsPage {
  /** Set by the modal controller as a plain property. */
  @Input() inputData: Record<string, unknown> | null | undefined;
}
