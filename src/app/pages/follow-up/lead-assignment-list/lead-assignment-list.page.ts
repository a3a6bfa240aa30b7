/*
 * Loads the clusters a lead can go to and the lead's assignment log, and posts the chosen cluster.
 * Entering the view or changing segment leads to loadClusters or loadLog, which both hand a
 * request and a target list to load. That method puts the rows in the list and drives the loader
 * and the "no record" flag that both segments share. The cluster load can also set
 * selectedLeadcluster, from which onSubmit later builds the post through assignment. The lead
 * comes once from the navigation payload, while the session values are read anew for each query
 * and post.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subscription } from 'rxjs';
import { EntrySave, SaveOutcome } from '../../../entry';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { ApiReply } from '../../../wire/api.models';
import {
  LeadAssignedUserRow,
  LeadAssignmentContext,
  LeadClusterQuery,
  LeadClusterRow,
  clusterAssignment,
} from '../../../services/prospect-lead.models';
import { ProspectLeadService } from '../../../services/prospect-lead.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { ListWindow, ListWindowScrollComponent, ListWindowSearchComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { Row } from '../../../shared/rows';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { LeadSegmentsKind, LeadSegmentsScreenComponent } from '../follow-up-shared/lead-segments-screen.component';

/**
 * These strings are also the segment values in kind and the cases in onSegmentChange. A third one
 * needs a branch there, or selecting it would load nothing.
 */
export type AssignmentSegment = 'assignDetails' | 'assignLog';

/**
 * Assigns the lead to one of the clusters the back-end offers (its current one comes chosen),
 * with the lead's assignment log in a second segment.
 */

@Component({
  selector: 'app-lead-assignment-list',
  templateUrl: './lead-assignment-list.page.html',
  styleUrl: './lead-assignment-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LeadSegmentsScreenComponent,
    ListWindowSearchComponent,
    ListWindowScrollComponent,
    ListWindowSliceDirective,
    NotFoundPage,
    SkeletonLoaderPage,
    IonRadioGroup,
    IonRadio,
    EntrySubmitBarComponent,
  ],
  providers: [CommonService],
})
export class LeadAssignmentListPage implements ViewWillEnter {
  /**
   * Resolved from this component's own providers, so each page instance has its own CommonService.
   */
  readonly commonService = inject(CommonService);
  readonly ProspectLeadService = inject(ProspectLeadService);
  private readonly session = inject(SessionStore);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Read in a field initializer because inject needs an injection context. Without a payload the
   * empty object lets the later reads of its fields give undefined instead of throwing.
   */
  readonly routerResponse: LeadAssignmentContext = navigationPayload<LeadAssignmentContext>(inject(Router)) ?? {};

  readonly kind: LeadSegmentsKind<AssignmentSegment> = {
    title: 'Lead Assignment',
    contentClass: 'assignment-content',
    segmentClass: 'assignment-segments',
    segments: [
      { value: 'assignDetails', label: 'Assigned Details', buttonClass: 'segment-details' },
      { value: 'assignLog', label: 'Assigned Log', buttonClass: 'segment-log' },
    ],
  };
  readonly segmentValue = signal<AssignmentSegment>('assignDetails');
  readonly leadclusterList = new ListWindow<LeadClusterRow>();
  readonly leadAssignUserList = new ListWindow<LeadAssignedUserRow>();
  /** What Submit sends; a reload without a "Y" row keeps the earlier choice. */
  readonly selectedLeadcluster = signal<LeadClusterRow | null>(null);
  /** Shared by both segments: the last reply sets them. */
  readonly showLoader = signal(false);
  readonly noRecordFound = signal(false);

  readonly save = new EntrySave();
  /**
   * This and globalLoader are the same member of save under two names, so they change together.
   */
  readonly isApiCalling = this.save.posting;
  readonly globalLoader = this.save.posting;
  /**
   * Reads copyList, not list, so Submit depends on there being clusters to choose from and not on
   * what list holds at the moment.
   */
  readonly showSubmit = computed(() => this.segmentValue() === 'assignDetails' && this.leadclusterList.copyList().length > 0);

  /**
   * One handle per segment: a reload cancels only its own segment's earlier request. Switching to
   * the log leaves a running cluster request alone, and its reply still fills the cluster list.
   */
  private clusterRequest: Subscription | undefined;
  private logRequest: Subscription | undefined;

  readonly day = (value: string | null | undefined): string => displayDay(value, value ?? '');

  /**
   * The requests end through takeUntilDestroyed in load, but work begun by setListLater is not
   * part of those subscriptions, so both lists are cancelled separately when the page goes.
   */
  constructor() {
    this.destroyRef.onDestroy(() => {
      this.leadclusterList.cancelFill();
      this.leadAssignUserList.cancelFill();
    });
  }

  /**
   * Ionic calls this on every entry, also when it shows a kept page again, so each entry asks for
   * fresh clusters and returns to the details segment.
   */
  ionViewWillEnter(): void {
    this.loadClusters();
  }

  /**
   * The value is unknown, so it is compared with both literals and anything else is ignored. The
   * load methods set segmentValue themselves, which keeps the segment and its request in step.
   */
  onSegmentChange(value: unknown): void {
    if (value === 'assignDetails') this.loadClusters();
    else if (value === 'assignLog') this.loadLog();
  }

  /** A radio once chosen stays chosen until another is. */
  chooseCluster(row: LeadClusterRow | null | undefined): void {
    // A null or undefined row leaves the earlier choice in place.
    if (row) this.selectedLeadcluster.set(row);
  }

  /**
   * The parts are passed as functions, so the selection is read when run calls them and not when
   * Submit is tapped.
   */
  onSubmit(): Promise<SaveOutcome> {
    return this.save.run({
      // Null means there is nothing to object to; a string is the message for the user.
      checks: () => (this.selectedLeadcluster() ? null : 'Please select a lead'),
      confirm: { header: 'ORVEL APP', message: 'Do you want to Submit?' },
      post: () => this.ProspectLeadService.LeadClusterDetailsInsertUpdate({ clstMdl: [this.assignment()] }),
      saved: () => void this.navController.back(),
    });
  }

  /**
   * The non-null assertion relies on a cluster being chosen, which is what checks in onSubmit
   * tests. Call it only from a path that has passed that check.
   */
  private assignment() {
    const cluster = this.selectedLeadcluster()!;
    return clusterAssignment(
      { guid: String(this.routerResponse.ld_lead_guid ?? ''), id: this.routerResponse.ld_lead_detail_id ?? '' },
      cluster,
      { group: this.session.get('groupCode'), division: this.session.get('selected_division') },
    );
  }

  /**
   * Both loads send the same query. The guid falls back to an empty string before String runs;
   * otherwise a lead without one would be sent as the text "undefined".
   */
  private query(): LeadClusterQuery {
    return {
      division: this.session.text('selected_division'),
      leadDtlGUID: String(this.routerResponse.ld_lead_detail_guid ?? ''),
      userGroup: this.session.text('userGroup'),
    };
  }

  private loadClusters(): void {
    this.segmentValue.set('assignDetails');
    // Drops the earlier request, so a slow old reply cannot overwrite the newer one.
    this.clusterRequest?.unsubscribe();
    this.clusterRequest = this.load(this.ProspectLeadService.GetLeadClusterList(this.query()), this.leadclusterList, (rows) => {
      // The last "Y" row wins: with A "N", B "Y" and C "Y", C is selected. A "Y" row also replaces
      // a choice made by hand before the reload.
      for (const row of rows) if (row.ExistClster === 'Y') this.selectedLeadcluster.set(row);
    });
  }

  private loadLog(): void {
    this.segmentValue.set('assignLog');
    this.logRequest?.unsubscribe();
    this.logRequest = this.load(this.ProspectLeadService.GetLeadAssignedUser(this.query()), this.leadAssignUserList);
  }

  /** One segment's load: its own lists from its own reply, the shared flags from whichever comes last. */
  private load<T extends Row>(request: Observable<ApiReply<T>>, list: ListWindow<T>, granted?: (rows: T[]) => void): Subscription {
    // Both flags are set before subscribing, so a reply that arrives synchronously still has the
    // last word.
    this.noRecordFound.set(false);
    this.showLoader.set(true);
    // The DestroyRef is passed explicitly because load runs outside an injection context, where
    // takeUntilDestroyed could not find one itself.
    return request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        this.showLoader.set(false);
        // Only a falsy result leads to the "no record" branch. An empty array is truthy and would
        // be taken as a list of rows.
        const rows = grantedRows(reply);
        if (rows) {
          granted?.(rows);
          list.setListLater(rows);
          return;
        }
        // Only the full list goes: the working copy, and with it Submit, stays.
        this.noRecordFound.set(true);
        // Cancelled before the list is emptied, so a fill still pending from an earlier reply
        // cannot put rows back.
        list.cancelFill();
        list.list.set([]);
      },
      // The error interceptor has reported it.
      error: () => this.showLoader.set(false),
    });
  }
}
