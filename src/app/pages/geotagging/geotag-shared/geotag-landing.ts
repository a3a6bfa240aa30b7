import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewWillEnter } from '@ionic/angular';
import { Subscription, noop } from 'rxjs';
import { GeotagSegmentRow } from '../../../services/geotagging.models';
import { GeotaggingService } from '../../../services/geotagging.service';
import { CommonService } from '../../../shared/common.service';
import { replyRows } from '../../../wire/reply-rows';

/** The segment values the landing screens know, matched exactly. */
export type GeotagSegment = 'LEADS' | 'DEALER/B2B' | 'PROSPECT' | 'PARTNER';

/**
 * A landing screen's segment bar: the back-end's segments, fetched again on every entry,
 * and the chosen one, whose list the screen draws below (a new list on every change).
 */
@Directive()
export abstract class GeotagLanding implements ViewWillEnter {
  private readonly destroyRef = inject(DestroyRef);
  readonly commonService = inject(CommonService);
  readonly geotaggingService = inject(GeotaggingService);

  readonly segmentValue = signal<string>('LEADS');
  readonly division = signal('');
  readonly headerOptions = signal<GeotagSegmentRow[]>([]);

  private headType: Subscription | undefined;

  ionViewWillEnter(): void {
    this.division.set(this.commonService.getSelectedDivision());
    this.headType?.unsubscribe();
    this.headType = this.geotaggingService
      // The login user group, not the division's group.
      .GetGeoTaggingHeadType({ division: this.division(), group_code: this.commonService.getUserGroup() })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.headerOptions.set(replyRows<GeotagSegmentRow>(reply, 'Table1'));
        },
        // The error interceptor has reported it; the bar keeps its buttons.
        error: noop,
      });
  }

  chooseSegment(row: GeotagSegmentRow): void {
    this.segmentValue.set(row.lov_value);
  }
}
