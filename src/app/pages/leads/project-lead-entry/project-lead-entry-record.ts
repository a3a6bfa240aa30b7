// What the project lead entry copies from its picks into the lead record on Save.

import { LeadInsertPost } from '../../../services/lead.models';
import { DistrictRow, EmployeeRow, OrganizationRow, PoliceStationRow, StateRow } from '../../../services/lead-pick.models';
import { LovRow } from '../../../wire/lov-row';
import { DivisionRecord } from '../../../shared/session.models';

/** The picked rows of the screen at the moment Save is tapped. */
export interface ProjectLeadPicks {
  division: DivisionRecord;
  company: OrganizationRow;
  subsidiaryCompany: OrganizationRow;
  type: LovRow;
  opportunity: LovRow;
  priority: LovRow;
  condition: LovRow;
  source: LovRow;
  employee: EmployeeRow;
  nationalAc: LovRow;
  regionalAc: LovRow;
  state: StateRow;
  district: DistrictRow;
  thana: PoliceStationRow;
  /** The whole "LEAD_STAGE" list; the record takes its first "NEW" row. */
  stages: readonly LovRow[];
  /** The stored `legal_entity` ("" when none). */
  legalEntity: string;
}

const EMPLOYEE_SOURCE = 'SRC_03';
const NEW_STAGE = 'NEW';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A whole number of the stored text, 0 when there is none. */
function wholeNumber(value: string): number {
  const n = Number.parseInt(value, 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The record with the picks copied in; typed fields stay as they are. Without a "NEW"
 * stage the record carries no `stageHdr` at all. The project entry sends no user group.
 */
export function withPicks(postObj: LeadInsertPost, picks: ProjectLeadPicks): LeadInsertPost {
  const stage = picks.stages.find((row) => row.lov_value === NEW_STAGE);
  const source = text(picks.source.lov_code);
  const record: LeadInsertPost = {
    ...postObj,
    stageHdr: stage?.lov_code,
    legal_entityId: wholeNumber(picks.legalEntity),
    divisionHdr: text(picks.division.divisionCode),
    organization: JSON.stringify(picks.company.cm_id ?? 0),
    subsidiary_organization: JSON.stringify(picks.subsidiaryCompany.cm_id ?? 0),
    type: text(picks.type.lov_code),
    opportunity: text(picks.opportunity.lov_code),
    priority: text(picks.priority.lov_code),
    condition: text(picks.condition.lov_code),
    sourceHdr: source,
    bibhag: text(picks.state.bbg_code),
    district: text(picks.district.dst_code),
    police_station: JSON.stringify(picks.thana.ps_id ?? 0),
    attribute1_vertical: text(picks.nationalAc.lov_code),
    attribute2_sub_vertical: text(picks.regionalAc.lov_code),
    DivisionDtls: [{ orvel_division_code: text(picks.division.divisionCode), orvel_division_name: text(picks.division.divisionName) }],
    ld_attribute4: source === EMPLOYEE_SOURCE ? text(picks.employee.emp_id) : '',
    user_group_code: '',
  };
  // Deleted rather than rebuilt, so the other keys keep their order.
  if (!stage) delete record.stageHdr;
  return record;
}
