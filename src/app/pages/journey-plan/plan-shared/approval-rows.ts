import { pick, textarea } from '../../../entry';

/** What the approval forms' rules read: whether the form is only a view, and whether the status is a rejection. */
export interface ApprovalFormContext {
  readOnly: boolean;
  rejected: boolean;
}

/** The status picker of the approvals, on the form's `statusList`: the list's filter and the dialog's decision. */
const STATUS_PICKER = {
  mark: true,
  placeholder: 'Select Status',
  field: 'lov_value',
  list: 'statusList',
  sheet: 'Select Status',
  empty: 'Status not found!!',
} as const;

/** The approval list's status filter. */
export const STATUS_FILTER_ROW = pick('status', 'Status', { ...STATUS_PICKER, pick: 'selectedStatus', boxClass: 'status-pick' });

/** The decision fields of the approval dialog: the day's in one form, or each activity's in its own. */
export const APPROVAL_ROWS = {
  status: pick<ApprovalFormContext>('status', 'Status', { ...STATUS_PICKER, pick: 'status', lock: (c) => c.readOnly }),
  remarks: textarea<ApprovalFormContext>('remarks', 'Remarks', {
    record: 'remarks',
    placeholder: 'Type something here',
    mark: (c) => c.rejected,
    lock: (c) => c.readOnly,
  }),
} as const;
