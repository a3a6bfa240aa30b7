import { DestroyRef, Directive, Type, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewWillEnter } from '@ionic/angular';
import { Subscription, noop } from 'rxjs';
import { GeotagSegmentRow } from '../../../services/geotagging.models';
import { GeotaggingService } from '../../../services/geotagging.service';
import { CommonService } from '../../../shared/common.service';
import { replyRows } from '../../../wire/reply-rows';
import {
  CompanyPartnerGeotaggingPage,
  CompanyPartnerReGeotaggingPage,
  DealerB2bGeotaggingPage,
  DealerB2bReGeotaggingPage,
  LeadGeotaggingPage,
  LeadReGeotaggingPage,
  ProspectLeadGeotaggingPage,
  ProspectLeadReGeotaggingPage,
  VeltraPartnersGeotaggingPage,
  VeltraPartnersRegeotaggingPage,
} from './embedded';

/** The segment values the landing screens know, matched exactly. */
export type GeotagSegment = 'LEADS' | 'DEALER/B2B' | 'PROSPECT' | 'PARTNER';

/** What a landing screen draws: its title and the list under each segment. */
export interface GeotagLandingKind {
  readonly title: string;
  readonly lists: Readonly<Record<Exclude<GeotagSegment, 'PARTNER'>, Type<unknown>>>;
  /** Each division has partners of its own; the others have none to tag. */
  readonly partners: Readonly<Record<string, Type<unknown>>>;
}

export const GEOTAG_LANDINGS = {
  tag: {
    title: 'Geotagging',
    lists: { LEADS: LeadGeotaggingPage, 'DEALER/B2B': DealerB2bGeotaggingPage, PROSPECT: ProspectLeadGeotaggingPage },
    partners: { LD_05: CompanyPartnerGeotaggingPage, LD_04: VeltraPartnersGeotaggingPage },
  },
  retag: {
    title: 'Re-Geotagging',
    lists: { LEADS: LeadReGeotaggingPage, 'DEALER/B2B': DealerB2bReGeotaggingPage, PROSPECT: ProspectLeadReGeotaggingPage },
    partners: { LD_05: CompanyPartnerReGeotaggingPage, LD_04: VeltraPartnersRegeotaggingPage },
  },
} as const satisfies Record<string, GeotagLandingKind>;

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

  abstract readonly kind: GeotagLandingKind;

  /** The list under the chosen segment; none for a segment this screen does not know. */
  readonly segmentList = computed<Type<unknown> | null>(() => {
    const segment = this.segmentValue();
    if (segment === 'PARTNER') return this.kind.partners[this.division()] ?? null;
    return Object.hasOwn(this.kind.lists, segment) ? this.kind.lists[segment as keyof GeotagLandingKind['lists']] : null;
  });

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
