/*
 * Holds the lead, list addresses, rows and replies that estimation list tests share.
 */
import { environment } from '../app/environment';
import { EstimationListRow } from '../app/services/estimation.models';
import { LeadContext } from '../app/wire/lead-context';

export const LEAD: LeadContext = {
  ld_lead_detail_guid: 'D-1',
  ld_lead_detail_id: '2401001',
  ld_lead_guid: 'H-1',
  ld_name: 'Green Tower',
  Leadstage: 'WIP',
  ld_division: 'LD_04',
};

export const KVD_LIST_URL = `${environment.BASEURL}LeadEstimation/GetFinalEstimationListNew`;
export const LUMORA_LIST_URL = `${environment.BASEURL}LeadEstimation/GetLumoraEstimationList`;
export const PACKAGE_LIST_URL = `${environment.BASEURL}LeadEstimation/GetFinalEstimationList`;
export const REPORTS = `${environment.BASEURL}Reports/`;

/**
 * A pending SILVER row; `over` is spread last and wins over these values.
 */
export function estimationRow(over: Partial<EstimationListRow> = {}): EstimationListRow {
  return {
    lqh_id: 57,
    Status: 'PENDING',
    Package: 'SILVER',
    created_date_new: '2024-03-05T10:15:00',
    lqh_total_item_amount: 1000,
    lqh_net_amount: 950,
    ...over,
  };
}

/** 25 rows, ids from 1001, with the statuses in turn. */
export const STATUSES = ['PENDING', 'CONFIRMED', 'APPROVED', 'REJECTED', 'CUSTOMER APPROVED', 'REVISED'];
/**
 * Status and package move together, since 3 divides 6: every PENDING row is GOLD and every
 * CONFIRMED one PLATINUM. Row 1001 alone has area 0, and row 1025 is PENDING again, which makes
 * five PENDING rows against four of each other status.
 */
export const ROWS = Array.from({ length: 25 }, (_, i) =>
  estimationRow({
    lqh_id: 1001 + i,
    Status: STATUSES[i % 6],
    Package: ['GOLD', 'PLATINUM', 'SILVER'][i % 3],
    TotalArea: i === 0 ? 0 : 120,
  }),
);

export const ok = (rows: object[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * Carries no `Table` at all, which is different from a granted empty list, `ok([])`.
 */
export const refused = { success: false, message: 'No record found', data: {} };
