import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { VisitActivitiesDialogComponent } from '../../../visit-lists';

/** The activities of one followed-up visit, every row at once, opened as a dialog over a follow-up list. */
@Component({
  selector: 'app-pending-followup-activity-dts-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VisitActivitiesDialogComponent],
  template: `<app-visit-activities-dialog
    kind="lead"
    [inputData]="inputData"
    [windowed]="false"
    [overlayLoader]="false"
    [needsVisit]="true"
  />`,
  host: { class: 'ion-page' },
})
export class PendingFollowupActivityDtsModalPage {
  /** Set by the modal controller as a plain property. */
  @Input() inputData: Record<string, unknown> | null | undefined;
}
