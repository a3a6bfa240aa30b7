import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EntryDialogShellComponent } from '../entry/dialog-shell.component';
import { Observable } from 'rxjs';
import { ApiReply } from '../wire/api.models';
import { VisitService } from '../services/visit.service';
import { ListLoad } from '../shared/list-load';
import { ListWindow, ListWindowScrollComponent, ListWindowSliceDirective } from '../shared/list-window';
import { NotFoundPage } from '../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../shared/skeleton-loader/skeleton-loader.page';
import { ModalController } from '../shared/overlays/modal-controller';
import { VisitActivityRow, VisitHistoryKind } from './visit-history';

/** The activities recorded during one visit, read-only, in a dialog over the history. */
@Component({
  selector: 'app-visit-activities-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDialogShellComponent, IonContent, ListWindowScrollComponent, ListWindowSliceDirective, NotFoundPage, SkeletonLoaderPage],
  template: `
    <app-entry-dialog-shell frame="title" header="Activity Details" [plainClose]="true" (closed)="close()" />
    <ion-content>
      @if (listWindow.list().length > 0) {
        <div [appListWindowSlice]="shown()" #slice="appListWindowSlice">
          @for (row of slice.drawn(); track $index) {
            <div class="activity-card">
              <div class="activity-on">{{ row.activity_on_new || '-' }}</div>
              <div class="card-line"
                ><span class="label">Activity By</span><span class="value">{{ row.activity_by }}</span></div
              >
              <div class="card-line"
                ><span class="label">Activity Name</span><span class="value">{{ row.vam_type_name }}</span></div
              >
            </div>
          }
        </div>
        @if (windowed()) {
          <list-window-scroll [list]="listWindow" />
        }
      } @else if (load.loading()) {
        <app-skeleton-loader loaderType="skeletonLoader2" />
      } @else if (load.noRecordFound()) {
        <not-found />
      }
    </ion-content>
    @if (load.loading() && overlayLoader()) {
      <app-skeleton-loader />
    }
  `,
  styleUrl: './visit-activities-dialog.component.scss',
})
export class VisitActivitiesDialogComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly visitService = inject(VisitService);
  private readonly modals = inject(ModalController);

  readonly kind = input.required<VisitHistoryKind>();
  readonly inputData = input<Record<string, unknown> | null | undefined>(undefined);
  /** false: every row at once, no window of 10. */
  readonly windowed = input(true);
  /** false: only the placeholder rows while loading, no full-screen spinner. */
  readonly overlayLoader = input(true);
  /** true: without a visit id (opened by its route) nothing is asked and the picture shows. */
  readonly needsVisit = input(false);

  readonly listWindow = new ListWindow<VisitActivityRow>(10);
  /** Made once the kind is known: the prospect dialog draws its first cards 500 ms after the reply. */
  protected load!: ListLoad<VisitActivityRow>;
  readonly shown = computed(() => (this.windowed() ? this.listWindow.rows() : this.listWindow.list()));

  ngOnInit(): void {
    // Only the visit's id is sent, whatever else the opener handed over.
    const id = (this.inputData()?.['lve_id'] ?? '') as string | number;
    this.load = new ListLoad(this.destroyRef, { shownAfterMs: this.kind() === 'lead' ? 0 : 500 }, this.listWindow);
    if (this.needsVisit() && id === '') {
      this.load.noRecordFound.set(true);
      return;
    }
    const request =
      this.kind() === 'lead' ? this.visitService.GetLeadVisitActivityList(id) : this.visitService.GetProspectLeadVisitActivityList(id);
    this.load.load(request as Observable<ApiReply<VisitActivityRow>>);
  }

  close(): void {
    void this.modals.dismiss({ dismissed: true });
  }
}
