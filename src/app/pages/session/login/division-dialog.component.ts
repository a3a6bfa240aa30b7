import { ChangeDetectionStrategy, Component, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown } from '../../../shared/icons/chevron-down';
import { CommonService } from '../../../shared/common.service';
import { DivisionRecord, emptyDivision } from '../../../shared/session.models';

/** The division choice after a login that brought other than exactly one division. */
@Component({
  selector: 'app-division-dialog',
  templateUrl: './division-dialog.component.html',
  styleUrls: ['./division-dialog.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  providers: [CommonService],
})
export class DivisionDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly commonService = inject(CommonService);

  /** The division list, handed over by the login screen. */
  @Input() inputData: DivisionRecord[] = [];
  readonly selectedDivision = signal<DivisionRecord>(emptyDivision());

  constructor() {
    addIcons({ chevronDown });
  }

  /** Only "Go" (or Close, when there is nothing to pick) ends the choice: no backdrop tap, Esc or back. */
  ngOnInit(): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) modal.backdropDismiss = false;
  }

  async openDropdown(): Promise<void> {
    const list = this.inputData ?? [];
    if (list.length === 0) return;
    const picked = await this.commonService.pickFromSheet({
      title: 'Select Division',
      list,
      showFields: ['divisionName'],
      searchableFields: 'divisionName',
    });
    if (picked) this.selectedDivision.set(picked);
  }

  nothingToPick(): boolean {
    return (this.inputData ?? []).length === 0;
  }

  /** Offered only when the login brought no division: hands back null. */
  closeWithoutDivision(): void {
    void this.modalController.dismiss({ dismissed: true, selectedData: null });
  }

  go(): void {
    if (!this.selectedDivision().divisionCode) return;
    void this.modalController.dismiss({ dismissed: true, selectedData: this.selectedDivision() });
  }
}
