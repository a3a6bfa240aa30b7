// The fields of the add-follow-up dialog: the action taken and its day, nothing before today.
import { date, pick, sectionRows } from '../../../entry';

export interface FollowupFormContext {
  /** The follow-ups are still loading. */
  loading: boolean;
  /** YYYY-MM-DD. */
  today: string;
}

export const FOLLOWUP_ROWS = {
  action: pick<FollowupFormContext>('action', 'Action Taken', {
    mark: true,
    pick: 'selectedAction',
    field: 'lov_value',
    list: 'actions',
    sheet: 'Type',
    busy: (ctx) => ctx.loading,
  }),
  date: date<FollowupFormContext>('date', 'To Date', {
    mark: true,
    record: 'date',
    boxId: 'ComplaintFollowupDate',
    placeholder: 'Select Date',
    min: (ctx) => ctx.today,
    clearable: false,
  }),
} as const;

export const FOLLOWUP_DIALOG_ROWS = sectionRows(FOLLOWUP_ROWS, ['action', 'date']);
