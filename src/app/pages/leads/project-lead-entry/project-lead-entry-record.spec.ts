/*
 * Tests the pure copy step of Save: `withPicks` receives a record and a full set of picks and
 * returns the record to post. One case fills nearly every pick and compares the whole result; the
 * others start from `nothingPicked` and change only what they are about. No page, HTTP or Angular
 * setup is involved.
 */
import {
  emptyDistrictRow,
  emptyEmployeeRow,
  emptyOrganizationRow,
  emptyPoliceStationRow,
  emptyStateRow,
} from '../../../services/lead-pick.models';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { newLeadInsertPost } from '../../../services/lead.models';
import { emptyDivision } from '../../../shared/session.models';
import { ProjectLeadPicks, withPicks } from './project-lead-entry-record';

const lov = (lov_type: string, lov_code: string, lov_value: string): LovRow => ({ ...emptyLovRow(), lov_type, lov_code, lov_value });

/**
 * Builds new rows on each call, so a test can spread the result and override single picks. The
 * empty `legalEntity` parses to NaN, which the record turns into 0.
 */
function nothingPicked(): ProjectLeadPicks {
  return {
    division: emptyDivision(),
    company: emptyOrganizationRow(),
    subsidiaryCompany: emptyOrganizationRow(),
    type: emptyLovRow(),
    opportunity: emptyLovRow(),
    priority: emptyLovRow(),
    condition: emptyLovRow(),
    source: emptyLovRow(),
    employee: emptyEmployeeRow(),
    nationalAc: emptyLovRow(),
    regionalAc: emptyLovRow(),
    state: emptyStateRow(),
    district: emptyDistrictRow(),
    thana: emptyPoliceStationRow(),
    stages: [],
    legalEntity: '',
  };
}

describe('withPicks', () => {
  it('copies every pick into the record as the back-end takes it; typed values stay', () => {
    // The group code is filled here, and in the division below, so that the expected empty
    // `user_group_code` proves it is overwritten.
    const typed = { ...newLeadInsertPost(), name: 'GULSHAN TOWER', ld_lead_contact_no: '01712345678', user_group_code: 'SE' };
    // The stage list puts WIP before NEW, so LS_01 can only come from a search by value, not from
    // taking the first row.
    const record = withPicks(typed, {
      division: { ...emptyDivision(), divisionCode: 'LD_01', divisionName: 'Decorative', groupCode: 'SE' },
      company: { cm_id: 101, cm_name: 'MEGHNA BUILDERS LTD.' },
      subsidiaryCompany: emptyOrganizationRow(),
      type: lov('LEAD_TYPE', 'LT_01', 'RESIDENTIAL'),
      opportunity: lov('LEAD_OPPORTUNITY', 'LO_02', 'REPAINT'),
      priority: lov('LEAD_PRIORITY', 'LP_01', 'HIGH'),
      condition: lov('LEAD_STAGE_ENTRY', 'LSE_01', 'HOT'),
      source: lov('LEAD_SOURCE', 'SRC_03', 'EMPLOYEE'),
      employee: { emp_id: 'E104', EmployeeName: 'Nadia Rahman' },
      nationalAc: lov('LEAD_NATIONAL_ACCOUNT', 'LNA_00', 'NOT KNOWN'),
      regionalAc: lov('LEAD_NATIONAL_ACCOUNT', 'LNA_00', 'NOT KNOWN'),
      state: { bbg_code: '30', bbg_name: 'Dhaka' },
      district: { dst_code: '26', dst_name: 'Dhaka' },
      thana: { ps_id: 2602, ps_name: 'Gulshan' },
      stages: [lov('LEAD_STAGE', 'LS_02', 'WIP'), lov('LEAD_STAGE', 'LS_01', 'NEW')],
      legalEntity: '1000',
    });
    // Numeric ids arrive as text (101 becomes "101", 2602 becomes "2602"), while the stored legal
    // entity goes the other way, from "1000" to 1000.
    expect(record).toEqual({
      ...typed,
      legal_entityId: 1000,
      divisionHdr: 'LD_01',
      DivisionDtls: [{ orvel_division_code: 'LD_01', orvel_division_name: 'Decorative' }],
      organization: '101',
      subsidiary_organization: '0',
      type: 'LT_01',
      opportunity: 'LO_02',
      priority: 'LP_01',
      condition: 'LSE_01',
      sourceHdr: 'SRC_03',
      ld_attribute4: 'E104',
      attribute1_vertical: 'LNA_00',
      attribute2_sub_vertical: 'LNA_00',
      bibhag: '30',
      district: '26',
      police_station: '2602',
      stageHdr: 'LS_01',
      user_group_code: '',
    });
    // The key order of the record is kept.
    expect(Object.keys(record)).toEqual(Object.keys(typed));
  });

  it('without picks sends "0" for the companies and the thana, and leaves stageHdr out without a NEW stage', () => {
    const record = withPicks(newLeadInsertPost(), { ...nothingPicked(), stages: [lov('LEAD_STAGE', 'LS_02', 'WIP')] });
    // This fails even for a `stageHdr` key that is present with the value undefined, which
    // `toEqual` would let pass. It is the reason `withPicks` deletes the key.
    expect(record).not.toHaveProperty('stageHdr');
    expect(record).toMatchObject({
      organization: '0',
      subsidiary_organization: '0',
      police_station: '0',
      legal_entityId: 0,
      user_group_code: '',
    });
  });

  it('sends the employee only while the source is SRC_03', () => {
    // The employee is filled on purpose: the empty `ld_attribute4` then follows from the SRC_01
    // source and not from a missing pick.
    const picks = {
      ...nothingPicked(),
      source: lov('LEAD_SOURCE', 'SRC_01', 'CALL CENTER'),
      employee: { emp_id: 'E104', EmployeeName: 'Nadia Rahman' },
    };
    expect(withPicks(newLeadInsertPost(), picks).ld_attribute4).toBe('');
  });
});
