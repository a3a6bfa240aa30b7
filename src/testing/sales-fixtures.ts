/*
 * Holds the sales address builder, the two reply shapes and small pick lists for depots,
 * divisions, territories, zones and dealers. The lists are shared constants, so specs should copy
 * a list before altering it.
 */
import { environment } from '../app/environment';
import { SalesDealerRow, SalesDepotRow, SalesDivisionRow, SalesTerritoryRow, SalesZoneRow } from '../app/services/sales.models';

/**
 * Joined without a separator, so pass the endpoint with no leading slash.
 */
export const salesUrl = (endpoint: string) => environment.BASEURL + 'MobilityOutstanding/' + endpoint;
export const ok = <T>(rows: T[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * The message has no default, so each spec states the text it expects to see.
 */
export const refused = (message: string) => ({ success: false, message, data: {} });

export const DEPOTS: SalesDepotRow[] = [
  { depot_code: 'D01', depot_name: 'Dhaka Depot' },
  { depot_code: 'D02', depot_name: 'Chattogram Depot' },
];
export const DIVISIONS: SalesDivisionRow[] = [{ division_code: '10', lov_value: 'Decorative' }];
export const TERRITORIES: SalesTerritoryRow[] = [
  { cld_territory_code: 'T11', lov_value: 'Dhaka North' },
  { cld_territory_code: 'T12', lov_value: 'Dhaka South' },
];
export const ZONES: SalesZoneRow[] = [{ cld_zone_code: 'Z111', lov_value: 'Gulshan' }];
export const DEALERS: SalesDealerRow[] = [
  { dlr_id: 'DL1001', dealer: 'Rahim Traders' },
  { dlr_id: 'DL1002', dealer: 'Karim Paint House' },
];
