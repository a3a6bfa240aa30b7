import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { MenuReply } from '../../../services/auth.models';
import { AuthService } from '../../../services/auth.service';
import { replyRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { DivisionRecord, emptyDivision } from '../../../shared/session.models';
import { SessionStore } from '../../../shared/session-store';

/** The home screen after login. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonIcon],
  providers: [AuthService, CommonService],
})
export class DashboardPage implements ViewWillEnter {
  private readonly session = inject(SessionStore);
  readonly authService = inject(AuthService);
  readonly commonService = inject(CommonService);

  readonly userFullName = signal('');
  readonly divisionList = signal<DivisionRecord[]>([]);
  readonly selectedDivision = signal<DivisionRecord>(emptyDivision());
  /** The division field takes taps only while no division is shown. */
  readonly divisionLocked = computed(() => this.selectedDivision().divisionCode !== '');
  private divisionMenuRunning = false;

  constructor() {
    addIcons({ chevronDown });
  }

  ionViewWillEnter(): void {
    this.enterScreen();
  }

  enterScreen(): void {
    this.userFullName.set(this.commonService.getUserFullName());
    const list = this.commonService.getDivisionList();
    const code = this.commonService.getSelectedDivision();
    this.divisionList.set(list);
    const selected = list.length === 1 ? list[0] : list.find((d) => d.divisionCode === code);
    this.selectedDivision.set(selected ? { ...emptyDivision(), ...selected } : emptyDivision());
  }

  async openDropdown(key: string): Promise<void> {
    if (key !== 'Division') return;
    const list = this.divisionList();
    if (this.divisionLocked() || this.divisionMenuRunning || list.length === 0) return;
    const picked = await this.commonService.pickFromSheet({
      title: 'Select Division',
      list,
      showFields: ['divisionName'],
      searchableFields: 'divisionName',
    });
    if (picked) this.getMenuList(picked);
  }

  /** Runs to its end, like every menu request. */
  getMenuList(division: DivisionRecord): void {
    this.divisionMenuRunning = true;
    this.authService.GetMobileUserApplicableMenuList({ division: division.divisionCode, userGroup: division.groupCode }).subscribe({
      next: (reply) => this.onMenuReply(reply, division),
      error: () => (this.divisionMenuRunning = false),
    });
  }

  /**
   * The division, its name, group and menu are stored together, and only with a menu, so the
   * stored keys never mix two divisions.
   */
  onMenuReply(reply: MenuReply | null, division: DivisionRecord): void {
    this.divisionMenuRunning = false;
    if (reply?.success !== true || !Array.isArray(reply.data?.Table)) return;
    this.session.setJson('userApplicableMenu', replyRows(reply));
    this.session.set('selected_division', division.divisionCode);
    this.session.set('selected_division_name', division.divisionName);
    this.session.set('selected_groupDesc', division.groupDesc);
    this.session.set('groupCode', division.groupCode);
    this.selectedDivision.set({ ...emptyDivision(), ...division });
  }
}
