/*
 * Gives partner visit specs their addresses, session, lists and rows, and a way to catch a
 * list-of-values request by its type. Partners and visits refer to each other by company id and
 * type code, so a spec can pick a partner and find it again in a stored visit. A spec typically
 * takes the open request, then flushes it with one of the reply shapes.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { environment } from '../app/environment';
import { VeltraPartnerVisitRow } from '../app/services/geotagging.models';
import { LovRow } from '../app/wire/lov-row';
import { VeltraPartnerRow, emptyVeltraPartnerRow } from '../app/services/visit.models';
import { lov } from './new-lead-entry-fixtures';

export const LOV_URL = environment.BASEURL + 'LeadMaster/GetLovSingleDetails';
export const PARTNERS_URL = environment.BASEURL + 'CompanyPartner/GetVeltraPartnerReRegisteredList';
export const HISTORY_URL = environment.BASEURL + 'CompanyPartner/VeltraPartnerVisitHistoryGetList';
export const SAVE_URL = environment.BASEURL + 'CompanyPartner/VeltraPartnerVisitEntryUpdate';
export const PARTNER_SESSION = { authToken: 'T', userId: 'demo', selected_division: 'LD_01' } as const;

/**
 * The codes here are the ones `partner` and `visitRow` use as customer types; changing one means
 * changing the others.
 */
export const TYPES: LovRow[] = [lov('VPT_01', 'Architect', 'VELTRA_PARTNER_TYPE'), lov('VPT_02', 'Contractor', 'VELTRA_PARTNER_TYPE')];
export const STATUSES: LovRow[] = [
  lov('PENDING', 'PENDING', 'VELTRA_PARTNER_VISIT_STATUS'),
  lov('APPROVED', 'APPROVED', 'VELTRA_PARTNER_VISIT_STATUS'),
  lov('REJECTED', 'REJECTED', 'VELTRA_PARTNER_VISIT_STATUS'),
];

/**
 * Fields not passed come from the empty row; the type defaults to the architect code.
 */
export function partner(prc_company_id: number, prc_name: string, prc_customer_type = 'VPT_01'): VeltraPartnerRow {
  return { ...emptyVeltraPartnerRow(), prc_company_id, prc_name, prc_customer_type };
}

/**
 * Ids run on across both lists, 8005 to 8007, so an id alone identifies a partner.
 */
export const ARCHITECTS = [partner(8005, 'ARCH. SABRINA RAHMAN'), partner(8006, 'URBAN FORM CONSULTING')];
export const CONTRACTORS = [partner(8007, 'SEAWAY BUILDERS', 'VPT_02')];

/** A stored visit as the history serves it. */
export function visitRow(fields: Partial<VeltraPartnerVisitRow> = {}): VeltraPartnerVisitRow {
  // The defaults agree with one another: 09:30 to 11:05 is 95 minutes, shown as 1 h 35 min, and
  // company 8006 is the second of `ARCHITECTS`. Overrides are not carried over, so a spec changing
  // a time must also set its display text and the minutes.
  return {
    vpph_id: 9001,
    vpph_customer_type: 'VPT_01',
    vpph_customer_type_desc: 'Architect',
    vpph_company_id: 8006,
    cp_company_name: 'URBAN FORM CONSULTING',
    cp_concern_person_name: 'Engr. Sohel Rana',
    vpph_date: '2024-03-05T00:00:00',
    vpph_check_in_time: '2024-03-05 09:30:00',
    vpph_check_out_time: '2024-03-05 11:05:00',
    vpph_check_in_time2: '09:30 AM',
    vpph_check_out_time2: '11:05 AM',
    vpph_spent_minutes: 95,
    vpph_spent_minutes1: '1 h 35 min',
    vpph_description: 'Shade card presented',
    vpph_visit_image_link: 'https://files.example/visit-9001.jpg',
    vpph_status: 'PENDING',
    vpph_remarks: '',
    ...fields,
  };
}

export const ok = (rows: readonly object[]) => ({ success: true, message: 'Success', data: { Table: rows } });
export const refused = { success: false, message: 'No Record Found', data: {} };

/** The list-of-values request of a type, still open. */
export function lovRequest(backend: HttpTestingController, type: string): TestRequest {
  // Fails the spec unless exactly one open request matches. The caller has to flush what it gets
  // back, or the code under test keeps waiting.
  return backend.expectOne((r) => r.url === LOV_URL && r.params.get('LovType') === type);
}
