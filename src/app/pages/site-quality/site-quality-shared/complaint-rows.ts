// The fields of the complaint details modal: three pickers, the complaint's date and its
// description. The stage is chosen only when a complaint is edited (a new one starts at the
// first stage); the date is never typed.
import { date, pick, sectionRows, textarea } from '../../../entry';

export interface ComplaintFormContext {
  edit: boolean;
}

const addMode = (ctx: ComplaintFormContext) => !ctx.edit;

export const COMPLAINT_ROWS = {
  type: pick<ComplaintFormContext>('type', 'Type', { mark: true, pick: 'selectedType', field: 'lov_value', list: 'types', sheet: 'Type' }),
  subType: pick<ComplaintFormContext>('subType', 'Sub Type', {
    mark: true,
    pick: 'selectedSubType',
    field: 'lov_value',
    list: 'subTypes',
    sheet: 'SubType',
  }),
  stage: pick<ComplaintFormContext>('stage', 'Stage', {
    mark: true,
    pick: 'selectedStage',
    field: 'lov_value',
    list: 'stages',
    sheet: 'Stage',
    lock: addMode,
  }),
  date: date<ComplaintFormContext>('date', 'Date', { mark: true, record: 'date', lock: true }),
  description: textarea<ComplaintFormContext>('description', 'Description', { record: 'description', placeholder: 'Enter Description' }),
} as const;

export const COMPLAINT_DETAIL_ROWS = sectionRows(COMPLAINT_ROWS, ['type', 'subType', 'stage', 'date', 'description']);
