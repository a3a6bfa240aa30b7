// The three painter requisition entries: what each loads, posts and returns to.
import { Observable } from 'rxjs';
import { ApiReply, FlatReply } from '../../../wire/api.models';
import { PainterAllocationSummary } from '../../../services/estimation.models';
import { LeadContext } from '../../../wire/lead-context';
import {
  LumoraRequisitionLine,
  PackageRequisitionItemRow,
  RequisitionTarget,
  Vr1RequisitionLine,
  lumoraRequisitionPost,
  vr1RequisitionPost,
} from '../../../services/painter-requisition.models';
import { PainterRequisitionService } from '../../../services/painter-requisition.service';
import { CardLine } from '../../../shared/list-frame/card-lines.component';
import { amountText } from '../../../shared/money';
import { PainterRequisitionKind, RequisitionEstimationRow } from './painter-requisition-kinds';

/** What the estimation picker hands on: the lead and the picked estimation. */
export interface RequisitionEntryState extends LeadContext {
  estimationData?: Partial<RequisitionEstimationRow>;
}

export type CostLine = Vr1RequisitionLine | LumoraRequisitionLine;

export const lineArea = (line: CostLine) => ('led_area_sft' in line ? line.led_area_sft : line.lied_area_sft);
export const lineAreaDesc = (line: CostLine) => ('led_area_sft' in line ? line.led_painting_area_desc : line.lied_painting_area_desc);

/** A line priced per square foot: the painter cost box and the line's cost follow these. */
export const COST_LINE_LINES: readonly CardLine<CostLine>[] = [
  { label: 'Product Name', value: (line) => line.epm_product_name },
  { label: 'Painting Area', value: lineAreaDesc },
  { label: 'Area/Sft.', valueClass: 'area', value: lineArea },
];

const amount = (value: number | undefined) => amountText(value as number);

/** A silver package line; the supervision cost stands out. */
export const SILVER_LINES: readonly CardLine<PackageRequisitionItemRow>[] = [
  { label: 'Category', value: (line) => line.Category },
  { label: 'Base', value: (line) => line.Base },
  { label: 'Shade', value: (line) => line.Shade },
  { label: 'No of Coat', value: (line) => line.NoofCoat },
  { label: 'Area of Paint', value: (line) => amount(line.AreaofPaint) },
  { label: 'Painter Cost', value: (line) => `${amount(line.PainterCost)} TK` },
  { label: 'Supervision Cost', lineClass: 'big', value: (line) => `${amount(line.SuperVisionCost)} TK` },
];

/** A gold or platinum package line; the total cost stands out. */
export const PLAIN_LINES: readonly CardLine<PackageRequisitionItemRow>[] = [
  { label: 'Item Name', value: (line) => line.item_formula_name },
  { label: 'Application Cost', value: (line) => line.lar_application_cost },
  { label: 'Area', value: (line) => line.Area },
  { label: 'Total Cost', lineClass: 'big', value: (line) => line.TotalCost },
];

/** A priced entry: lines with a painter cost each, posted whole. */
export interface CostEntry {
  lines: (service: PainterRequisitionService, estimationId: number) => Observable<ApiReply<CostLine>>;
  post: (service: PainterRequisitionService, target: RequisitionTarget, userId: string, lines: CostLine[]) => Observable<FlatReply>;
}

export interface RequisitionEntryTable {
  title: string;
  /** The list a save returns to. */
  list: string;
  /** The full-screen spinner while the post runs. */
  spinner: boolean;
  /** Priced lines; without, the package allocation. */
  cost?: CostEntry;
}

export const PACKAGE_LINES = (service: PainterRequisitionService, estimationHdrId: number) =>
  service.GetItemListForPainterRequisition({ estimationHdrId }) as Observable<
    ApiReply<PackageRequisitionItemRow, PainterAllocationSummary>
  >;

export const REQUISITION_ENTRIES: Readonly<Record<PainterRequisitionKind, RequisitionEntryTable>> = {
  kvd: {
    title: 'KVD Painter Requisition Entry',
    list: 'painter-requisition-list-vr1',
    spinner: true,
    cost: {
      lines: (s, lar_estimation_hdr_id) => s.GetLeadApplicationRequisitionRequiredItemVr1({ lar_estimation_hdr_id }),
      post: (s, target, user, lines) => s.LeadPainterRequisitionEntryVr1(vr1RequisitionPost(target, user, lines as Vr1RequisitionLine[])),
    },
  },
  lumora: {
    title: 'Painter Requisition Entry',
    list: 'lumora-painter-requisition-list',
    spinner: true,
    cost: {
      lines: (s, lar_quoutation_hdr_id) => s.GetLeadApplicationRequisitionRequiredItemForLumora({ lar_quoutation_hdr_id }),
      post: (s, target, user, lines) =>
        s.LeadLumoraPainterRequisitionEntry(lumoraRequisitionPost(target, user, lines as LumoraRequisitionLine[])),
    },
  },
  package: { title: 'Painter Requisition Entry', list: 'painter-requisition-list', spinner: false },
};
