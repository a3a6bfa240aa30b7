import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from '../../../shared/icons/trash-outline';
import { EntryForm, EntrySlotDirective, FormSectionComponent } from '../../../entry';
import { LovRow } from '../../../wire/lov-row';
import { LeadLostValueEntry, LeadUpdatePost } from '../../../services/lead.models';
import { CommonService } from '../../../shared/common.service';
import { moneySumText } from '../../../shared/money';
import { LeadLostValueDialogComponent } from './lead-lost-value-dialog.component';
import { moreInfoView } from './lead-more-info-view';
import { LeadUpdateLoads } from './lead-update-loads';
import { MORE_INFO_ROWS, MoreInfoContext, dateHooks } from './lead-update-rows';
import { LeadUpdateLists, LeadUpdatePicks } from './lead-update-state';

/** The lists the stage rows pick from: the screen's, with the stages offered from the loaded one. */
type MoreInfoLists = LeadUpdateLists & { stageListFilter: LovRow[] };

/**
 * "More Info": the stage picker with the won, completion, closure and loss fields the
 * picked stage calls for, the remarks and the lost-value cards. Locks follow the loaded
 * stage, the fields the picked one.
 */
@Component({
  selector: 'app-lead-more-info',
  templateUrl: './lead-more-info.component.html',
  styleUrl: './lead-more-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormSectionComponent, EntrySlotDirective, IonButton, IonIcon, LeadLostValueDialogComponent],
})
export class LeadMoreInfoComponent {
  readonly loads = inject(LeadUpdateLoads);
  private readonly commonService = inject(CommonService);

  readonly picks = this.loads.picks;
  readonly postObj = this.loads.postObj;
  readonly lostValueDialog = viewChild.required(LeadLostValueDialogComponent);

  readonly view = computed(() =>
    moreInfoView({
      leadDivision: this.loads.leadDivision(),
      selectedDivision: this.loads.selectedDivision(),
      loadedStage: this.loads.loadedStage(),
      pickedStage: this.picks().selectedLeadStage.lov_value,
      wonTypeCode: this.picks().selectedWonType.lov_code,
      sapLocked: this.loads.sapIDdisabled(),
      storedWonRemarks: this.loads.leadDetails().ld_won_remarks,
    }),
  );
  readonly locked = computed(() => this.view().locked);

  readonly rows = MORE_INFO_ROWS;
  readonly form = new EntryForm<MoreInfoContext, LeadUpdatePost, LeadUpdatePicks, MoreInfoLists>({
    rows: MORE_INFO_ROWS,
    context: () => ({ division: this.loads.leadDivision(), view: this.view(), today: this.loads.today }),
    record: this.postObj,
    picks: this.picks,
    lists: () => ({ ...this.loads.lists(), stageListFilter: this.loads.stageListFilter() }),
    sheets: this.commonService,
    hooks: {
      ...dateHooks(MORE_INFO_ROWS, (value, key) => this.loads.dateSet(value, key)),
      // A picked stage may also pick the billing.
      stagePicker: { picked: (row) => this.loads.pickStage(row as LovRow) },
    },
  });

  constructor() {
    addIcons({ trashOutline });
  }

  openModalLostValue(): void {
    this.lostValueDialog().open();
  }

  /** The item's name from the lost-item list, "" when it is not there. */
  itemName(entry: LeadLostValueEntry): string {
    return this.loads.lists().lostItemList.find((row) => row.group_code === entry.item_group_code)?.group_desc ?? '';
  }

  /** Removes the entry at once; the total follows. */
  delLostItm(entry: LeadLostValueEntry): void {
    if (this.locked().cards) return;
    const left = this.postObj().LostValueDtls.filter((e) => e !== entry);
    this.postObj.update((post) => ({ ...post, LostValueDtls: left, attribute4: moneySumText(left.map((e) => e.item_value)) }));
  }
}
