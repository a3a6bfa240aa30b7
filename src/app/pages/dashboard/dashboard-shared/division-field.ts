import { computed, signal } from '@angular/core';
import { MenuReply } from '../../../services/auth.models';
import { AuthService } from '../../../services/auth.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { DivisionRecord, emptyDivision } from '../../../shared/session.models';
import { SessionStore } from '../../../shared/session-store';

/**
 * The dashboard's division field: the stored divisions, the chosen one (locked once chosen),
 * and a pick that fetches the picked division's menu.
 */
export class DivisionField {
  readonly list = signal<DivisionRecord[]>([]);
  readonly selected = signal<DivisionRecord>(emptyDivision());
  readonly locked = computed(() => this.selected().divisionCode !== '');
  private menuRunning = false;

  constructor(
    private readonly auth: AuthService,
    private readonly session: SessionStore,
    private readonly common: CommonService,
  ) {}

  /** The stored list and its division of `code` (the only one when there is one); the chosen row, if any. */
  show(list: DivisionRecord[], code: string): DivisionRecord | undefined {
    this.list.set(list);
    const selected = list.length === 1 ? list[0] : list.find((d) => d.divisionCode === code);
    this.selected.set(selected ? { ...emptyDivision(), ...selected } : emptyDivision());
    return selected;
  }

  async pick(): Promise<void> {
    const list = this.list();
    if (this.locked() || this.menuRunning || list.length === 0) return;
    const picked = await this.common.pickFromSheet({
      title: 'Select Division',
      list,
      showFields: ['divisionName'],
      searchableFields: 'divisionName',
    });
    if (picked) this.getMenuList(picked);
  }

  /** Runs to its end, like every menu request. */
  getMenuList(division: DivisionRecord): void {
    this.menuRunning = true;
    this.auth.GetMobileUserApplicableMenuList({ division: division.divisionCode, userGroup: division.groupCode }).subscribe({
      next: (reply) => this.onMenuReply(reply, division),
      error: () => (this.menuRunning = false),
    });
  }

  /**
   * The division, its name, group and menu are stored together, and only with a menu, so the
   * stored keys never mix two divisions.
   */
  onMenuReply(reply: MenuReply | null, division: DivisionRecord): void {
    this.menuRunning = false;
    const menu = grantedRows(reply);
    if (!menu) return;
    this.session.setJson('userApplicableMenu', menu);
    this.session.setDivision(division);
    this.selected.set({ ...emptyDivision(), ...division });
  }
}
