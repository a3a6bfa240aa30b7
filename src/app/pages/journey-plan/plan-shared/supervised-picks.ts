import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { SubordinateQuery, SupervisedGroupQuery, SupervisedGroupRow, SupervisedUserRow } from '../../../services/plan.models';
import { grantedRows } from '../../../wire/reply-rows';
import { EntryForm, pick, recordOf, recordSignal } from '../../../entry';
import { CommonService } from '../../../shared/common.service';
import { LoadCounter } from '../../../shared/load-counter';
import { SessionStore } from '../../../shared/session-store';

/** The screen's two endpoints; the picks ask them for the session's division and group. */
export interface SupervisedRequests {
  groups: (query: SupervisedGroupQuery) => Observable<ApiReply<SupervisedGroupRow>>;
  users: (query: SubordinateQuery) => Observable<ApiReply<SupervisedUserRow>>;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const GROUP_ROW = pick('group', 'User Group', {
  pick: 'selectedGroup',
  field: 'grp_user_group_desc',
  list: 'groupList',
  sheet: 'Select User Group',
  empty: 'UserGroup not found!!',
  placeholder: 'Select User Group',
  mark: true,
  boxClass: 'group-pick',
});
const USER_ROW = pick('user', 'User', {
  pick: 'selectedUser',
  field: 'usp_first_name',
  list: 'userList',
  sheet: 'Select User',
  empty: 'User not found!!',
  boxClass: 'user-pick',
});
/** The group and user pickers, for a filter drawn from rows. */
export const SUPERVISED_ROWS = [GROUP_ROW, USER_ROW];

/**
 * A supervisor's group and user picks: the groups he may look at, the users of the picked
 * group, each picked on the selection sheet. A single group is picked by itself and a single
 * user too; every group pick, the same one again, clears the user and reloads the users.
 * Make it in the screen's injection context (it takes the screen's `CommonService`).
 */
export class SupervisedPicks {
  private readonly destroyRef = inject(DestroyRef);
  private readonly session = inject(SessionStore);
  readonly groupList = signal<SupervisedGroupRow[]>([]);
  readonly userList = signal<SupervisedUserRow[]>([]);
  readonly selectedGroup = signal<SupervisedGroupRow | null>(null);
  readonly selectedUser = signal<SupervisedUserRow | null>(null);
  private users: Subscription | null = null;

  private readonly commonService = inject(CommonService);
  /** Both picks as rows; a group picked on its sheet reloads the users. */
  readonly form = new EntryForm({
    rows: SUPERVISED_ROWS,
    context: () => null,
    record: recordSignal({}),
    picks: recordOf({ selectedGroup: this.selectedGroup, selectedUser: this.selectedUser }),
    lists: () => ({ groupList: this.groupList(), userList: this.userList() }),
    sheets: this.commonService,
    hooks: { group: { picked: (group) => this.pickGroup(group as SupervisedGroupRow) } },
  });

  /** `loads`: the screen's counter, when its other requests count in the same spinner. */
  constructor(
    private readonly requests: SupervisedRequests,
    readonly loads = new LoadCounter(),
  ) {}

  loadGroups(): void {
    this.loads
      .track(this.requests.groups({ division: this.session.text('selected_division'), userGroup: this.session.text('groupCode') }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply) ?? [];
          this.groupList.set(rows);
          if (rows.length === 1) this.pickGroup(rows[0]);
        },
        error: () => this.groupList.set([]),
      });
  }

  /** An earlier group's users still on their way are dropped, so they never fill the new group's list. */
  pickGroup(group: SupervisedGroupRow): void {
    this.selectedGroup.set(group);
    this.selectedUser.set(null);
    this.users?.unsubscribe();
    this.users = this.loads
      .track(this.requests.users({ division: this.session.text('selected_division'), selectedUserGroup: text(group.grp_user_group_id) }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply) ?? [];
          this.userList.set(rows);
          if (rows.length === 1) this.selectedUser.set(rows[0]);
        },
        error: () => this.userList.set([]),
      });
  }

  /** The sheet of the kind's list; an empty list says "<kind> not found!!". */
  openDropdown(kind: 'UserGroup' | 'User'): Promise<void> {
    return this.form.open(kind === 'UserGroup' ? GROUP_ROW : USER_ROW);
  }

  groupId(): string {
    return text(this.selectedGroup()?.grp_user_group_id);
  }

  userId(): string {
    return text(this.selectedUser()?.usp_user_id);
  }
}
