import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';
import { EntryForm, EntrySave, FormSectionComponent, SaveOutcome, recordOf, recordSignal } from '../../../entry';
import { ApiReply } from '../../../wire/api.models';
import {
  ClusterLeadContext,
  EMPTY_CLUSTER_DEPOT,
  EMPTY_CLUSTER_DIVISION,
  EMPTY_CLUSTER_PICK,
  EMPTY_CLUSTER_USER,
} from '../../../services/lead-cluster.models';
import { LeadClusterService } from '../../../services/lead-cluster.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { injectDialogClose } from '../../../shared/overlays/dialog-close';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { FormDialogPageComponent } from '../../../entry/form-dialog-page.component';
import { CLUSTER_ADD_ROWS } from '../follow-up-shared/cluster-rows';
import { ClusterLists, ClusterPicks, clusterAddCheck, clusterInsertPost } from './cluster-add-picks';

type ListKey = keyof ClusterLists;

/**
 * Adds a cluster to the lead: division, depot, user and cluster picked in that order, then
 * "Add". Opened as a modal with the lead as `inputData`; every close hands back the same result.
 */
@Component({
  selector: 'app-cluster-add-modal',
  templateUrl: './cluster-add-modal.page.html',
  styleUrl: './cluster-add-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormDialogPageComponent, FormSectionComponent, SkeletonLoaderPage],
  providers: [CommonService],
})
export class ClusterAddModalPage implements OnInit {
  readonly commonService = inject(CommonService);
  readonly leadClusterService = inject(LeadClusterService);
  private readonly closeDialog = injectDialogClose();
  private readonly destroyRef = inject(DestroyRef);

  /** The cluster screen's lead; absent when the dialog is reached by its route. */
  @Input() inputData: ClusterLeadContext | undefined;

  readonly lists = signal<ClusterLists>({
    clusterDivisionList: [],
    additionalClusterDepot: [],
    additionalClusterUser: [],
    additionalCluster: [],
  });
  readonly selectedclusterDivision = signal(EMPTY_CLUSTER_DIVISION);
  readonly selectedDepot = signal(EMPTY_CLUSTER_DEPOT);
  readonly selectedUser = signal(EMPTY_CLUSTER_USER);
  readonly selectedCluster = signal(EMPTY_CLUSTER_PICK);
  private readonly picks = recordOf<ClusterPicks>({
    selectedclusterDivision: this.selectedclusterDivision,
    selectedDepot: this.selectedDepot,
    selectedUser: this.selectedUser,
    selectedCluster: this.selectedCluster,
  });

  readonly rows = CLUSTER_ADD_ROWS;
  readonly form = new EntryForm({
    rows: this.rows,
    context: () => null,
    record: recordSignal({}),
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: {
      division: { picked: () => this.levelPicked() },
      depot: { picked: () => this.levelPicked() },
      user: { picked: () => this.userPicked() },
    },
  });

  readonly save = new EntrySave();
  readonly isApiCalling = this.save.posting;
  /** Set by each list request and cleared by any answer, so the first of two answers lifts it. */
  private readonly listOverlay = signal(false);
  readonly globalLoader = computed(() => this.listOverlay() || this.isApiCalling());
  private readonly requests: Partial<Record<ListKey, Subscription>> = {};

  ngOnInit(): void {
    this.fill('clusterDivisionList', this.leadClusterService.GetAdditionalClusterDivision());
    this.fill('additionalClusterDepot', this.leadClusterService.GetAdditionalClusterDepot());
  }

  onAdd(): Promise<SaveOutcome> {
    return this.save.run({
      checks: () => clusterAddCheck(this.picks()),
      confirm: { header: 'Add!', message: 'Are you sure to Add?' },
      post: () => this.leadClusterService.LeadClusterInsert(clusterInsertPost(this.inputData, this.picks())),
      saved: () => this.close(),
    });
  }

  /** Cancel, the close button and a saved insert all close the same way; the opener reloads on any of them. */
  async close(): Promise<void> {
    await this.closeDialog(this.inputData !== undefined, { dismissed: true });
  }

  /** A division or depot: the user and cluster go; users come once both codes are set. */
  private levelPicked(): void {
    this.selectedUser.set(EMPTY_CLUSTER_USER);
    this.selectedCluster.set(EMPTY_CLUSTER_PICK);
    const division = this.selectedclusterDivision().orvel_division_code;
    const depotCode = this.selectedDepot().org_code;
    if (division && depotCode) {
      this.fill('additionalClusterUser', this.leadClusterService.GetAdditionalClusterUser({ division, depotCode }));
    }
  }

  /** A user: the cluster goes and that user's clusters come. */
  private userPicked(): void {
    this.selectedCluster.set(EMPTY_CLUSTER_PICK);
    const division = this.selectedclusterDivision().orvel_division_code;
    const depot = this.selectedDepot().org_code;
    const selectedUser = this.selectedUser().uac_user_id;
    if (!division || !depot || !selectedUser) return;
    const leadDtlsGuid = String(this.inputData?.ld_lead_detail_guid ?? '');
    this.fill('additionalCluster', this.leadClusterService.GetAdditionalCluster({ division, depot, leadDtlsGuid, selectedUser }));
  }

  /** A list from its request; a newer request of the same list drops the one still running. */
  private fill<K extends ListKey>(key: K, request: Observable<ApiReply<ClusterLists[K][number]>>): void {
    this.requests[key]?.unsubscribe();
    this.listOverlay.set(true);
    this.requests[key] = request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        this.listOverlay.set(false);
        const rows = grantedRows(reply) ?? [];
        this.lists.update((lists) => ({ ...lists, [key]: rows }));
      },
      error: () => this.listOverlay.set(false),
    });
  }
}
