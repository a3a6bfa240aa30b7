import { pick, textarea } from '../../../entry';

/** What the approval forms' rules read: whether the form is only a view, and whether the status is a rejection. */
export interface ApprovalFormContext {
  readOnly: boolean;
  rejected: boolean;
}

/** The decision fields of the approval dialog: the day's in one form, or each activity's in its own. */
export const APPROVAL_ROWS = {
  status: pick<ApprovalFormContext>('status', 'Status', {
    mark: true,
    placeholder: 'Select Status',
    pick: 'status',
    field: 'lov_value',
    list: 'statusList',
    sheet: 'Select Status',
    empty: 'Status not found!!',
    lock: (c) => c.readOnly,
  }),
  remarks: textarea<ApprovalFormContext>('remarks', 'Remarks', {
    record: 'remarks',
    placeholder: 'Type something here',
    mark: (c) => c.rejected,
    lock: (c) => c.readOnly,
  }),
} as const;
