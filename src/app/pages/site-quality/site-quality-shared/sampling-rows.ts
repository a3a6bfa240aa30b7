// The fields of the two sampling entries, top to bottom: the header, then the item being
// entered, whose first fields follow the company and the next ones the shade type.
import { chips, date, number, pick, shown, text, textarea } from '../../../entry';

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
}

export interface ProjectSamplingContext extends SamplingContext {
  /** A closed sampling: its result and remarks take no touch. */
  resultLocked: boolean;
}

type C = SamplingContext;
const header = (c: C) => c.headerLocked;
const maker = (c: C) => c.maker;
const other = (c: C) => !c.maker;
const catalogue = (c: C) => c.catalogue;
const newShade = (c: C) => !c.catalogue;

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
  contact: pick<C>('contact', 'Contact', {
    pick: 'selectedContact',
    field: 'c_name',
    list: 'contactList',
    sheet: 'Select Contact',
    mark: true,
    lock: header,
  }),
  company: pick<C>('company', 'Company', {
    pick: 'selectedCompany',
    field: 'lov_value',
    list: 'companyList',
    sheet: 'Select Company',
    mark: true,
    lock: (c) => c.companyLocked,
  }),
  surfaceType: pick<C>('surfaceType', 'Surface Type', {
    pick: 'selectedSurfaceType',
    field: 'lov_value',
    list: 'surfaceList',
    sheet: 'Select Surface Type',
    mark: true,
    lock: header,
  }),
  itemGroup: pick<C>('itemGroup', 'Item Group', {
    pick: 'selectedItemGrp',
    field: 'item_brand',
    list: 'itemGroupList',
    sheet: 'Select Item Group',
    mark: true,
    show: maker,
  }),
  itemGroupText: text<C>('itemGroupText', 'Item Group', { record: 'itemGrpText', placeholder: 'Item Group', mark: true, show: other }),
  shadeType: pick<C>('shadeType', 'Shade Type', {
    pick: 'selectedShadeType',
    field: 'lov_value',
    list: 'shadeTypeList',
    sheet: 'Select Shade Type',
    mark: true,
    show: maker,
  }),
  shadeTypeShown: shown<C>('shadeTypeShown', 'Shade Type', { mark: true, show: other, lock: true }),
  shade: pick<C>('shade', 'Shade/Base', {
    pick: 'selectedBaseType',
    field: 'item_shd_desc',
    list: 'baseList',
    sheet: 'Select Base Type',
    mark: true,
    show: catalogue,
  }),
  shadeName: text<C>('shadeName', 'Shade/Base', { record: 'selectedBase', placeholder: 'Shade Name', mark: true, show: newShade }),
  item: pick<C>('item', 'Item', {
    pick: 'selectedItem',
    field: 'item_desc',
    list: 'itemList',
    sheet: 'Select Item',
    mark: true,
    show: catalogue,
  }),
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
  type: pick<C>('type', 'Type', {
    pick: 'selectedType',
    field: 'lov_value',
    list: 'typeList',
    sheet: 'Select Type',
    mark: true,
    lock: header,
  }),
  actionTaken: text<C>('actionTaken', 'Action Taken', { record: 'actionTaken', placeholder: 'Action Taken', lock: header }),
  packSizeShown: shown<C>('packSizeShown', 'Pack Size', { mark: true, show: catalogue }),
  packSize: number<C>('packSize', 'Pack Size', { record: 'packSize', placeholder: 'Pack Size', mark: true, show: newShade }),
  quantity: number<C>('quantity', 'Quantity', { record: 'quantity', placeholder: 'Quantity', mark: true }),
  totalShown: shown<C>('totalShown', 'Total Value', { mark: true, show: catalogue }),
  totalValue: number<C>('totalValue', 'Total Value', { record: 'totalValue', placeholder: 'Item Value', mark: true, show: newShade }),
} as const;

type P = ProjectSamplingContext;
const closed = (c: P) => c.resultLocked;

/** The project sampling: purposes and surfaces, one result and remark, a sample pack per item. */
export const PROJECT_SAMPLING_ROWS = {
  ...SAMPLING_ROWS,
  location: text<P>('location', 'Location', { record: 'selectedPlace', placeholder: 'Enter Place', mark: true, lock: header }),
  purpose: chips<P>('purpose', 'Purpose', {
    pick: 'purposes',
    list: 'purposeList',
    sheet: 'Select Purpose',
    field: 'lov_value',
    mark: true,
    lock: header,
  }),
  surfaces: chips<P>('surfaces', 'Surface Type', {
    pick: 'surfaces',
    list: 'surfaceList',
    sheet: 'Select Surface Type',
    field: 'lov_value',
    mark: true,
    lock: header,
  }),
  projectResult: pick<P>('projectResult', 'Result', {
    alias: 'result',
    pick: 'selectedResult',
    field: 'lov_value',
    list: 'resultList',
    sheet: 'Select Result',
    lock: closed,
  }),
  projectRemarks: textarea<P>('projectRemarks', 'Remarks', { alias: 'remarks', record: 'Remarks', placeholder: 'Remarks', lock: closed }),
  packCode: pick<P>('packCode', 'Sample Pack Size', {
    pick: 'selectedPackSize',
    field: 'lov_value',
    list: 'packSizeList',
    sheet: 'Select pack Size',
    mark: true,
  }),
} as const;
