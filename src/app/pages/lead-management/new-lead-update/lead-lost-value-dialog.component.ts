/*
 * Takes one lost item with its volume and value in a modal and adds it to the lead record held by
 * LeadUpdateLoads. The chosen item lives in the shared picks, while the two amounts stay here as
 * text until Add parses them. Opening resets all three before the modal shows, so the item has to
 * be picked after that. Add checks the entry, appends it, recomputes the total and closes; a
 * failed check leaves the modal open with what was typed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { emptyLostValueBrandRow } from '../../../services/lead-api.models';
import { CommonService } from '../../../shared/common.service';
import { EntryPickerComponent, EntryTextComponent } from '../../../shared/form-rows';
import { moneySumText } from '../../../shared/money';
import { readDecimalBox } from '../../../shared/numbers';
import { LEAD_ENTRY_SHEETS, pickFromList } from '../../../lead-entry';
import { LeadUpdateLoads } from './lead-update-loads';
import { leadUpdatePickers } from './lead-update-pickers';

/** A volume or value box that holds no usable amount. */
function missing(n: number): boolean {
  // Zero counts as missing, so the '0' each box starts with is refused until the user changes it.
  return !Number.isFinite(n) || n === 0;
}

/**
 * "Lost Value": one lost item with its volume and value, appended to the record's
 * `LostValueDtls`; `attribute4` becomes the exact total. Nothing is sent until Save.
 */
@Component({
  selector: 'app-lead-lost-value-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonButton, EntryPickerComponent, EntryTextComponent],
  styleUrls: ['../../../entry/entry-dialog.scss'],
  template: `
    <ion-modal class="lead-entry-dialog lost-value-dialog" [isOpen]="isOpen()" (didDismiss)="close()">
      <ng-template>
        <div class="dialog">
          <div class="dialog-header">Lost Value</div>
          <div class="dialog-body">
            <entry-picker
              class="f-lostItem"
              label="Item "
              placeholder="select"
              [required]="true"
              [value]="loads.picks().selectedLostItem.group_desc"
              (tapped)="openItem()"
            />
            <entry-text
              class="f-lostVolume"
              label="Volume (Gallon) "
              placeholder="Volume (Gallon)"
              kind="number"
              [value]="volume()"
              (valueChange)="volume.set($event)"
            />
            <entry-text
              class="f-lostAmount"
              label="Value (TK) "
              placeholder="Value (TK)"
              kind="number"
              [value]="value()"
              (valueChange)="value.set($event)"
            />
          </div>
          <div class="dialog-footer">
            <ion-button class="add-lost-value" (click)="onAddLostValue()">Add</ion-button>
          </div>
        </div>
      </ng-template>
    </ion-modal>
  `,
})
export class LeadLostValueDialogComponent {
  readonly loads = inject(LeadUpdateLoads);
  private readonly commonService = inject(CommonService);
  private readonly pickers = leadUpdatePickers(this.loads);

  readonly isOpen = signal(false);
  /** The boxes' texts; both start at 0. */
  readonly volume = signal('0');
  readonly value = signal('0');

  /** Every opening starts empty: no item, volume 0, value 0. */
  open(): void {
    // The pick sits in the shared loads and outlives this modal, so without the reset the item of
    // the last add would still be selected.
    this.loads.picks.put('selectedLostItem', emptyLostValueBrandRow());
    this.volume.set('0');
    this.value.set('0');
    this.isOpen.set(true);
  }

  close(): void {
    // Also runs on didDismiss: if the modal were dismissed while the signal stayed true, the next
    // open() would change nothing and the modal would not reappear.
    this.isOpen.set(false);
  }

  async openItem(): Promise<void> {
    // The lists are read at the tap, so rows that arrived after this component was built are
    // offered too.
    await pickFromList(this.commonService, this.loads.lists(), this.pickers.LostItem, LEAD_ENTRY_SHEETS.LostItem);
  }

  onAddLostValue(): void {
    const item = this.loads.picks().selectedLostItem;
    const volume = readDecimalBox(this.volume());
    const value = readDecimalBox(this.value());
    let failure = '';
    // The first failure wins, giving one toast per press: with no item and both boxes at 0 the
    // user sees only 'Select item'.
    if (item.group_code === '') failure = 'Select item';
    else if (missing(volume)) failure = 'Volume is mandatory';
    else if (missing(value)) failure = 'Value  is mandatory';
    if (failure !== '') {
      void this.commonService.commonToast(failure, 'error');
      return;
    }
    // Builds a new array instead of pushing into the held one. Entries are not merged by code, so
    // adding an item twice gives two rows.
    const entries = [...this.loads.postObj().LostValueDtls, { item_group_code: item.group_code, item_volume: volume, item_value: value }];
    // The total is summed afresh from all entries, not added onto the old text: values 0.1 and 0.2
    // give '0.3', where plain floating-point addition gives 0.30000000000000004.
    this.loads.postObj.update((post) => ({ ...post, LostValueDtls: entries, attribute4: moneySumText(entries.map((e) => e.item_value)) }));
    this.close();
  }
}
