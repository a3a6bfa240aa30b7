import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { VisitActivitiesDialogComponent } from '../visit-shared';

/** The activities of one lead visit, opened as a dialog over the lead visit history. */
@Component({
  selector: 'app-visit-history-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VisitActivitiesDialogComponent],
  template: `<app-visit-activities-dialog kind="lead" [inputData]="inputData" />`,
  host: { class: 'ion-page' },
})
export class VisitHistoryDetailsPage {
  /** Set by the modal controller as a plain property. */
  @Input() inputData: Record<string, unknown> | null | undefined;
}
