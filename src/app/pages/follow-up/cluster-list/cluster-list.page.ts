/*
 * Shows the clusters of the lead passed in by navigation, in two segments that each have their own
 * rows, keyword and empty mark. Entering the page, changing segment and closing the add dialog all
 * end in `loadAssigned` or `loadAdditional`, which first set the segment and then request its
 * list. The template reads the result through `shownList`, while one loader flag and one search
 * flag serve both segments. Switching a cluster on or off goes through the roster, which sends the
 * status request and reloads on success.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { addIcons } from 'ionicons';
import { personOutline } from '../../../shared/icons/person-outline';
import { AdditionalClusterCard, AdditionalClusterRow, AssignedClusterRow, ClusterLeadContext } from '../../../services/lead-cluster.models';
import { LeadClusterService } from '../../../services/lead-cluster.service';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { ListTitleComponent, ListWindow, ListWindowSliceDirective } from '../../../shared/list-window';
import { ListLoad } from '../../../shared/list-load';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { PartnerCardComponent } from '../../../lead-partners/partner-card.component';
import { isActive } from '../../../lead-partners/partner-lead';
import { PartnerRoster } from '../../../lead-partners/partner-roster';
import { CLUSTER_ADD_ENTRY } from '../follow-up-shared/cluster-add-entry.token';
import { AddFabComponent } from '../../../shared/add-fab/add-fab.component';
import { LeadSegmentsKind, LeadSegmentsScreenComponent } from '../follow-up-shared/lead-segments-screen.component';

/**
 * These values are also those the segment bar emits, so `onSegmentChange` compares against them
 * directly.
 */
export type ClusterSegment = 'assignCluster' | 'additionalCluster';

/**
 * A lead's clusters in two segments: those it is assigned to (read-only), and the additional
 * ones, each with a switch, and "+" to add another through the add-cluster dialog.
 */

@Component({
  selector: 'app-cluster-list',
  templateUrl: './cluster-list.page.html',
  styleUrl: './cluster-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LeadSegmentsScreenComponent,
    ListTitleComponent,
    ListWindowSliceDirective,
    NotFoundPage,
    SkeletonLoaderPage,
    PartnerCardComponent,
    IonIcon,
    AddFabComponent,
    IonRippleEffect,
  ],
  providers: [CommonService],
})
export class ClusterListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly leadClusterService = inject(LeadClusterService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly clusterAddEntry = inject(CLUSTER_ADD_ENTRY);

  /**
   * Without a navigation payload this becomes an empty object, so the page still builds, with an
   * empty lead guid.
   */
  readonly routerResponse: ClusterLeadContext = navigationPayload<ClusterLeadContext>(inject(Router)) ?? {};
  /**
   * Computed once at construction, so it must stay below `routerResponse`; field initialisers run
   * in order.
   */
  private readonly leadDtlsGuid = String(this.routerResponse.ld_lead_detail_guid ?? '');

  readonly kind: LeadSegmentsKind<ClusterSegment> = {
    title: 'Cluster List',
    contentClass: 'cluster-content',
    segmentClass: 'cluster-segments',
    segments: [
      { value: 'assignCluster', label: 'Assigned Cluster', buttonClass: 'segment-assigned' },
      { value: 'additionalCluster', label: 'Additional Cluster', buttonClass: 'segment-additional' },
    ],
  };
  /**
   * Written by the two load methods alone, so the segment shown and the list being fetched change
   * together.
   */
  readonly segmentValue = signal<ClusterSegment>('assignCluster');
  /** One flag for both segments; each segment keeps its own keyword. */
  readonly searchShowHide = signal(false);

  /** An empty answer raises the mark as a refusal does, so it shows the picture too. */
  private readonly assigned = new ListLoad<AssignedClusterRow>(this.destroyRef, { empty: 'no-record' }, new ListWindow(0));
  readonly assignClusterList = this.assigned.window;
  readonly noRecordFoundAssign = this.assigned.noRecordFound;

  private readonly additional = new PartnerRoster<AdditionalClusterRow, AdditionalClusterCard>(
    {
      // Passed as a function so that each load builds a new request and reads the division from
      // the session at that moment.
      list: () =>
        this.leadClusterService.getAdditionalClusterList({
          division: this.session.text('selected_division'),
          leadDtlsGuid: this.leadDtlsGuid,
        }),
      // The reverse of the status as last loaded, whatever the switch shows.
      status: (row) =>
        this.leadClusterService.LeadClusterActiveInActive({
          ClusterId: row.Cluster,
          Active: isActive(row.Status) ? 'N' : 'Y',
          Division: this.session.text('selected_division'),
          LeadDtlsGuId: this.leadDtlsGuid,
          lacaId: row.laca_id,
        }),
      // The id identifies a row; status and dates may differ between loads while it is still the
      // same row.
      same: (a, b) => a.laca_id === b.laca_id,
    },
    { everyReplyMarks: true },
  );
  readonly additionalClusterList = this.additional.rows;
  readonly noRecordFoundAdditional = this.additional.noRecordFound;

  /** The list of the segment shown: its count, keyword and cards. */
  readonly shownList = computed(() => (this.segmentValue() === 'assignCluster' ? this.assignClusterList : this.additionalClusterList));

  /**
   * Covers both sources, so a request still running for the hidden segment keeps the overlay up
   * too.
   */
  readonly globalLoader = computed(() => this.assigned.loading() || this.additional.busy());

  /**
   * The raw value goes along as second argument, with null and undefined turned into an empty
   * string. A value such as 2024-03-05T00:00:00 is shown as 05/03/2024.
   */
  readonly day = (value: string | null | undefined): string => displayDay(value, value ?? '');

  /**
   * `ion-icon` looks icons up by name, so the icon has to be registered before the template
   * renders.
   */
  constructor() {
    addIcons({ personOutline });
  }

  /** Every entry opens on the assigned clusters. */
  ionViewWillEnter(): void {
    this.loadAssigned();
  }

  /**
   * The value comes from an event and is untyped; anything but the two known segments is ignored
   * and leaves the current one in place. Returning to a segment fetches its list again instead of
   * reusing the earlier rows.
   */
  onSegmentChange(value: unknown): void {
    if (value === 'assignCluster') this.loadAssigned();
    else if (value === 'additionalCluster') this.loadAdditional();
  }

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
  }

  /** No confirmation; a refusal puts the switch back to the loaded status. */
  toggleCluster(row: AdditionalClusterCard, checked: boolean): void {
    // `checked` is the position the switch now has, but the request is built from the row's
    // status: an "Active" row sends "N".
    this.additional.toggle(row, checked);
  }

  /** However the dialog closes, the additional clusters are fetched again. */
  async addCluster(): Promise<void> {
    // The dialog class is loaded first, then opened with the lead as its input. The wait for
    // dismissal has to stand between opening and reloading, otherwise the list would be fetched
    // before a cluster could be added. The dismissal result is not read.
    await this.commonService.openModalPage(await this.clusterAddEntry(), this.routerResponse);
    await this.commonService.modalOnDismiss();
    this.loadAdditional();
  }

  private loadAssigned(): void {
    // Set before the request starts, so the title, count and cards already belong to the list that
    // is on its way. This is also what brings the page back to the assigned clusters when it is
    // entered again from the other segment.
    this.segmentValue.set('assignCluster');
    this.assigned.load(
      this.leadClusterService.GetAssignedClusterList({
        division: this.session.text('selected_division'),
        leadDtlsGuid: this.leadDtlsGuid,
        userGroup: this.session.text('userGroup'),
      }),
    );
  }

  /**
   * Shared by the segment change and the closing dialog, so after adding a cluster the user stays
   * on the additional segment.
   */
  private loadAdditional(): void {
    this.segmentValue.set('additionalCluster');
    this.additional.load();
  }
}
