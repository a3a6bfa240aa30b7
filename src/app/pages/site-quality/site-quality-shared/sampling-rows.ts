// The fields of the two sampling entries, top to bottom: the header, then the item being
// entered, whose first fields follow the company and the next ones the shade type.
import { RowOptions, chips, date, number, pick, shown, text, textarea } from '../../../entry';

export interface SamplingContext {
  /** YYYY-MM-DD: no earlier day can be picked. */
  today: string;
  /** The maker's own company is picked: group and shade type are pickers. */
  maker: boolean;
  /** A catalogue shade type is picked: shade and item are pickers. */
  catalogue: boolean;
  /** The header fields other than the company take no touch. */
  headerLocked: boolean;
  companyLocked: boolean;
  /** A closed project sampling: its result and remarks take no touch. */
  resultLocked: boolean;
}

type C = SamplingContext;
const header = (c: C) => c.headerLocked;
const maker = (c: C) => c.maker;
const other = (c: C) => !c.maker;
const catalogue = (c: C) => c.catalogue;
const newShade = (c: C) => !c.catalogue;

/** A marked field picked from a list (`chips` for several), in its sheet by `field`. */
function listPick<X extends C>(
  key: string,
  label: string,
  [picked, list, sheet, field = 'lov_value']: readonly [string, string, string, string?],
  rules: RowOptions<X>,
  build = pick<X>,
) {
  return build(key, label, { pick: picked, field, list, sheet, mark: true, ...rules });
}

/** The rows both entries draw alike. */
const SAMPLING_ROWS = {
  demoDate: date<C>('demoDate', 'Demo Date', {
    record: 'selectedDate',
    mark: true,
    boxId: 'sampling-demo-date',
    min: (c) => c.today,
    firstDayOfWeek: 5,
    clearable: false,
    lock: header,
  }),
  place: text<C>('place', 'Place', { record: 'selectedPlace', placeholder: 'Enter Place', mark: true, lock: header }),
  contact: listPick('contact', 'Contact', ['selectedContact', 'contactList', 'Select Contact', 'c_name'], { lock: header }),
  company: listPick('company', 'Company', ['selectedCompany', 'companyList', 'Select Company'], { lock: (c) => c.companyLocked }),
  surfaceType: listPick('surfaceType', 'Surface Type', ['selectedSurfaceType', 'surfaceList', 'Select Surface Type'], { lock: header }),
  itemGroup: listPick('itemGroup', 'Item Group', ['selectedItemGrp', 'itemGroupList', 'Select Item Group', 'item_brand'], { show: maker }),
  itemGroupText: text<C>('itemGroupText', 'Item Group', { record: 'itemGrpText', placeholder: 'Item Group', mark: true, show: other }),
  shadeType: listPick('shadeType', 'Shade Type', ['selectedShadeType', 'shadeTypeList', 'Select Shade Type'], { show: maker }),
  shadeTypeShown: shown<C>('shadeTypeShown', 'Shade Type', { mark: true, show: other, lock: true }),
  shade: listPick('shade', 'Shade/Base', ['selectedBaseType', 'baseList', 'Select Base Type', 'item_shd_desc'], { show: catalogue }),
  shadeName: text<C>('shadeName', 'Shade/Base', { record: 'selectedBase', placeholder: 'Shade Name', mark: true, show: newShade }),
  item: listPick('item', 'Item', ['selectedItem', 'itemList', 'Select Item', 'item_desc'], { show: catalogue }),
  itemName: shown<C>('itemName', 'Item', { record: 'itmText', placeholder: 'Item', mark: true, show: newShade }),
  result: pick<C>('result', 'Result', { pick: 'selectedResult', field: 'lov_value', list: 'resultList', sheet: 'Select Result' }),
  remarks: textarea<C>('remarks', 'Remarks', { record: 'Remarks', placeholder: 'Remarks' }),
} as const;

/** The item fields both entries ask first, in order: group, shade type, shade and item, each picked or typed. */
export const SAMPLING_ITEM_KEYS = [
  'itemGroup',
  'itemGroupText',
  'shadeType',
  'shadeTypeShown',
  'shade',
  'shadeName',
  'item',
  'itemName',
] as const;

/** The lead sampling: a type, an action taken, and each item priced at its pack. */
export const LEAD_SAMPLING_ROWS = {
  ...SAMPLING_ROWS,
  type: listPick('type', 'Type', ['selectedType', 'typeList', 'Select Type'], { lock: header }),
  actionTaken: text<C>('actionTaken', 'Action Taken', { record: 'actionTaken', placeholder: 'Action Taken', lock: header }),
  packSizeShown: shown<C>('packSizeShown', 'Pack Size', { mark: true, show: catalogue }),
  packSize: number<C>('packSize', 'Pack Size', { record: 'packSize', placeholder: 'Pack Size', mark: true, show: newShade }),
  quantity: number<C>('quantity', 'Quantity', { record: 'quantity', placeholder: 'Quantity', mark: true }),
  totalShown: shown<C>('totalShown', 'Total Value', { mark: true, show: catalogue }),
  totalValue: number<C>('totalValue', 'Total Value', { record: 'totalValue', placeholder: 'Item Value', mark: true, show: newShade }),
} as const;

const closed = (c: C) => c.resultLocked;

/** The project sampling: purposes and surfaces, one result and remark, a sample pack per item. */
export const PROJECT_SAMPLING_ROWS = {
  ...SAMPLING_ROWS,
  location: text<C>('location', 'Location', { record: 'selectedPlace', placeholder: 'Enter Place', mark: true, lock: header }),
  purpose: listPick<C>('purpose', 'Purpose', ['purposes', 'purposeList', 'Select Purpose'], { lock: header }, chips<C>),
  surfaces: listPick<C>('surfaces', 'Surface Type', ['surfaces', 'surfaceList', 'Select Surface Type'], { lock: header }, chips<C>),
  projectResult: pick<C>('projectResult', 'Result', {
    alias: 'result',
    pick: 'selectedResult',
    field: 'lov_value',
    list: 'resultList',
    sheet: 'Select Result',
    lock: closed,
  }),
  projectRemarks: textarea<C>('projectRemarks', 'Remarks', { alias: 'remarks', record: 'Remarks', placeholder: 'Remarks', lock: closed }),
  packCode: listPick<C>('packCode', 'Sample Pack Size', ['selectedPackSize', 'packSizeList', 'Select pack Size'], {}),
} as const;
