import { Observable } from 'rxjs';
import { ListReply } from '../../../shared/list-load';
import {
  PainterRequisitionRow,
  PainterRequisitionShortRow,
  RequisitionDiscountEstimationRow,
  RequisitionPackageEstimationRow,
} from '../../../services/painter-requisition.models';
import { PainterRequisitionService } from '../../../services/painter-requisition.service';
import { SheetAction } from '../../../shared/action-sheet/action-sheet.component';
import { EstimationPickerLook, EstimationPickerTable } from '../../../shared/list-frame/estimation-picker/estimation-picker';
import { PainterReportTileLook, RequisitionReport, painterReportTiles } from '../../../requisition-entry/painter-report-tiles';

/** The three painter requisition lists and their pickers. */
export type PainterRequisitionKind = 'package' | 'kvd' | 'lumora';

export type PainterRequisitionListRow = PainterRequisitionRow | PainterRequisitionShortRow;
export type RequisitionEstimationRow = RequisitionPackageEstimationRow | RequisitionDiscountEstimationRow;

export interface PainterRequisitionListTable {
  title: string;
  list: (service: PainterRequisitionService, guid: string) => Observable<ListReply<PainterRequisitionListRow>>;
  areaLabel: string;
  /** The date, payment status and payment dialog under each card. */
  paymentFooter: boolean;
  tiles: SheetAction[];
  /** The list's own "Painter Requisition" report; without one the silver choice. */
  requisitionReport?: RequisitionReport;
  picker: string;
}

/** Every tile of these sheets downloads, and shows it so. */
const PACKAGE_TILES: PainterReportTileLook = { labels: { TopCoat: 'Requisition Top Coat' }, icon: 'download-outline' };
const REQUISITION_TILE: PainterReportTileLook = { keys: ['PainterRequisition'], icon: 'download-outline' };

export const PAINTER_REQUISITION_LISTS: Readonly<Record<PainterRequisitionKind, PainterRequisitionListTable>> = {
  package: {
    title: 'Painter Requisition List',
    list: (s, LeadDetailGUID) => s.GetLeadPainterRequisitionList({ LeadDetailGUID }),
    areaLabel: 'Total Area',
    paymentFooter: true,
    tiles: painterReportTiles(PACKAGE_TILES),
    picker: 'requisition-estimation-list',
  },
  kvd: {
    title: 'KVD Painter Requisition List',
    list: (s, LeadDetailGUID) => s.GetLeadPainterRequisitionListVr1({ LeadDetailGUID }),
    areaLabel: 'Total Area/Sft.',
    paymentFooter: false,
    tiles: painterReportTiles(REQUISITION_TILE),
    requisitionReport: (s, query) => s.GetPainterRequisitionReportNotSilver(query),
    picker: 'painter-estimation-list-vr1',
  },
  lumora: {
    title: 'Lumora Painter Requisition List',
    list: (s, LeadDetailGUID) => s.GetLeadLumoraPainterRequisitionList({ LeadDetailGUID }),
    areaLabel: 'Total Area/Sft.',
    paymentFooter: false,
    tiles: painterReportTiles(REQUISITION_TILE),
    requisitionReport: (s, query) => s.GetPainterRequisitionReportNotSilverLumora(query),
    picker: 'lumora-painter-estimation-list',
  },
};

/** Asked even without a lead; the amounts as they come. */
const PICKER_LOOK: EstimationPickerLook = { askWithoutLead: true, amounts: 'plain', closeCross: false, plainHead: true };

export const ESTIMATION_PICKERS: Readonly<Record<PainterRequisitionKind, EstimationPickerTable<PainterRequisitionService>>> = {
  package: {
    ...PICKER_LOOK,
    title: 'Lead Estimation List',
    list: (s, LeadDetailGUID) => s.GetLeadPainterRequisitionEstimationList({ LeadDetailGUID }),
    packageCards: true,
    buttonIcon: 'eye-outline',
    entry: 'painter-requisition-entry',
  },
  kvd: {
    ...PICKER_LOOK,
    title: 'KVD Lead Estimation List',
    list: (s, LeadDtlGuid) => s.GetLeadEstimationListForApplicationRequisition({ LeadDtlGuid }),
    packageCards: false,
    buttonIcon: 'add-circle-outline',
    entry: 'painter-requisition-entry-vr1',
  },
  lumora: {
    ...PICKER_LOOK,
    title: 'Lumora Lead Estimation List',
    list: (s, LeadDetailGUID) => s.GetApprovedLumoraEstimationListForLumoraPainterRequisition({ LeadDetailGUID }),
    packageCards: false,
    buttonIcon: 'eye-outline',
    entry: 'lumora-painter-requisition-entry',
  },
};
