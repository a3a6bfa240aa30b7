/*
 * Pins down the project lead checks: which input passes, which message each broken field gives,
 * and the order in which failures are reported. The cases start from the complete lead built by
 * valid(), change it in place and hand it to projectLeadCheckFailure, which answers null for a
 * pass or the message of the failing check. The message order is also compared directly on
 * PROJECT_LEAD_CHECKS.
 */
import { newLeadContactEntry } from '../../../services/lead.models';
import { PROJECT_LEAD_CHECKS, ProjectLeadCheckInput, projectLeadCheckFailure } from './project-lead-entry-checks';

/** A lead that passes every check. */
function valid(): ProjectLeadCheckInput {
  // Built anew on each call, nested contact row included, because the tests write into the result;
  // a shared object would carry one case's broken field into the next. The empty employeeName
  // still passes here because the source is SRC_01, not SRC_03.
  return {
    postObj: {
      name: 'GULSHAN TOWER',
      divisionHdr: 'LD_01',
      ld_lead_contact_no: '01712345678',
      type: 'LT_01',
      opportunity: 'LO_01',
      priority: 'LP_01',
      condition: 'LSE_01',
      sourceHdr: 'SRC_01',
      bibhag: '30',
      district: '26',
      police_station: '2602',
      address_line1: 'Road 11, House 5',
      ContactDtls: [{ ...newLeadContactEntry(), CType: 'LCT_01', CName: 'Rafiq', CContactNo: '01812345678' }],
    },
    companyName: 'MEGHNA BUILDERS LTD.',
    employeeName: '',
  };
}

/**
 * Edits the input in place. The void return type lets the table's short arrows hand back the
 * assigned value, which is ignored.
 */
type Break = (input: ProjectLeadCheckInput) => void;

describe('project lead entry checks', () => {
  it('passes a complete lead', () => {
    expect(projectLeadCheckFailure(valid())).toBeNull();
  });

  // Each row breaks one field of a valid lead; the earlier rows still pass, so the order is tested too.
  it.each<[string, Break, string]>([
    ['no name', (i) => (i.postObj.name = ''), 'Client Name is Mandatory'],
    ['no division', (i) => (i.postObj.divisionHdr = ''), 'Division Selection is Mandatory'],
    ['no contact number', (i) => (i.postObj.ld_lead_contact_no = ''), 'Contact Number is Mandatory'],
    ['a contact number of 10 characters', (i) => (i.postObj.ld_lead_contact_no = '0171234567'), 'Contact Number is Invalid'],
    ['a contact number beginning with 1', (i) => (i.postObj.ld_lead_contact_no = '11712345678'), 'Contact Number is Invalid'],
    ['no company', (i) => (i.companyName = ''), 'Company Selection is Mandatory '],
    ['no type', (i) => (i.postObj.type = ''), 'Type Selection is Mandatory'],
    ['no opportunity', (i) => (i.postObj.opportunity = ''), 'Opportunity Selection is Mandatory'],
    ['no priority', (i) => (i.postObj.priority = ''), 'Priority Selection is Mandatory'],
    ['no condition', (i) => (i.postObj.condition = ''), 'Condition Selection is Mandatory'],
    ['no source', (i) => (i.postObj.sourceHdr = ''), 'Source is Mandatory'],
    ['source SRC_03 without an employee', (i) => (i.postObj.sourceHdr = 'SRC_03'), 'Employee is Mandatory'],
    ['no state', (i) => (i.postObj.bibhag = ''), 'Division (Bibhag)  is Mandatory'],
    ['no district', (i) => (i.postObj.district = ''), 'District is Mandatory'],
    ['thana "0"', (i) => (i.postObj.police_station = '0'), 'Thana is Mandatory'],
    ['thana empty', (i) => (i.postObj.police_station = ''), 'Thana is Mandatory'],
    ['no address', (i) => (i.postObj.address_line1 = ''), 'Address  is Mandatory'],
    ['no contact', (i) => (i.postObj.ContactDtls = []), 'At least one contact details is mandatory'],
  ])('%s: "%s"', (_what, breakIt, message) => {
    const input = valid();
    breakIt(input);
    // The match is exact, so the trailing space after the company message and the double spaces in
    // others count. For example, '0171234567' is not empty, so it gets past the mandatory check
    // and stops at 'Contact Number is Invalid'.
    expect(projectLeadCheckFailure(input)).toBe(message);
  });

  it("runs its checks in the screen's order and stops at the first failure", () => {
    // Adding, removing, rewording or moving a check fails this comparison, so the list must change
    // along with the checks.
    expect(PROJECT_LEAD_CHECKS.map((c) => c.message)).toEqual([
      'Client Name is Mandatory',
      'Division Selection is Mandatory',
      'Contact Number is Mandatory',
      'Contact Number is Invalid',
      'Company Selection is Mandatory ',
      'Type Selection is Mandatory',
      'Opportunity Selection is Mandatory',
      'Priority Selection is Mandatory',
      'Condition Selection is Mandatory',
      'Source is Mandatory',
      'Employee is Mandatory',
      'Division (Bibhag)  is Mandatory',
      'District is Mandatory',
      'Thana is Mandatory',
      'Address  is Mandatory',
      'At least one contact details is mandatory',
    ]);
    // The first and the last check are broken together; getting the name message shows that the
    // earlier failure wins.
    const input = valid();
    input.postObj.name = '';
    input.postObj.ContactDtls = [];
    expect(projectLeadCheckFailure(input)).toBe('Client Name is Mandatory');
  });

  it('passes source SRC_03 with an employee picked', () => {
    // Differs from the failing SRC_03 row above only in the filled employeeName.
    const picked = valid();
    picked.postObj.sourceHdr = 'SRC_03';
    picked.employeeName = 'Nadia Rahman';
    expect(projectLeadCheckFailure(picked)).toBeNull();
  });
});
