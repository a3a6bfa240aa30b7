import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { LovRow } from '../../../services/lead-pick.models';
import { LeadLostValueEntry, LeadUpdatePost } from '../../../services/lead.models';
import { CommonService } from '../../../shared/common.service';
import { EntryDateComponent, EntryPickerComponent, EntryTextComponent } from '../../../shared/form-rows';
import { moneySumText } from '../../../shared/money';
import { LEAD_ENTRY_SHEETS, pickFromList } from '../../leads/lead-entry-shared';
import { LeadLostValueDialogComponent } from './lead-lost-value-dialog.component';
import { moreInfoView } from './lead-more-info-view';
import { DateSetKey } from './lead-stage-rules';
import { LeadUpdateLoads } from './lead-update-loads';
import { LeadUpdatePickerKey, leadUpdatePickers } from './lead-update-pickers';

type MoreInfoText = 'ld_won_remarks' | 'DiscountPercentage' | 'KeyInfluencer' | 'job_remarks';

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
  imports: [EntryPickerComponent, EntryTextComponent, EntryDateComponent, IonButton, IonIcon, LeadLostValueDialogComponent],
})
export class LeadMoreInfoComponent {
  readonly loads = inject(LeadUpdateLoads);
  private readonly commonService = inject(CommonService);
  private readonly pickers = leadUpdatePickers(this.loads);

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
  readonly show = computed(() => this.view().show);
  readonly locked = computed(() => this.view().locked);

  constructor() {
    addIcons({ trashOutline });
  }

  async openDropdown(key: LeadUpdatePickerKey | 'LeadStage'): Promise<void> {
    if (key === 'LeadStage') {
      const offered = { stages: this.loads.stageListFilter() };
      const picker = { list: 'stages' as const, apply: (row: object) => this.loads.pickStage(row as LovRow) };
      await pickFromList(this.commonService, offered, picker, LEAD_ENTRY_SHEETS.LeadStage);
      return;
    }
    await pickFromList(this.commonService, this.loads.lists(), this.pickers[key], LEAD_ENTRY_SHEETS[key]);
  }

  /** The box id that opens a date's picker; a locked date has none. */
  dateBox(key: DateSetKey): string {
    return this.locked().list ? '' : key;
  }

  dateSet(value: string, key: DateSetKey): void {
    this.loads.dateSet(value, key);
  }

  setText(key: MoreInfoText, value: string): void {
    this.postObj.put(key, value as LeadUpdatePost[MoreInfoText]);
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
