/*
 * Pins the texts, the order and the number of messages that contactMessages gives for a new
 * contact. Each case starts from a contact that passes and changes a few fields, then compares the
 * whole list of messages. Field failures give one message and stop there; clashes with listed rows
 * add up.
 */
import { LeadContactRow } from '../../../services/lead-api.models';
import { LeadContactEntry } from '../../../services/lead.models';
import { contactMessages } from './lead-contact-checks';

const BASIC = { name: 'GREEN VIEW TOWER', contactNo: '01711000007' };
/**
 * Type and number are the two columns that the checks compare, so only they vary.
 */
const row = (ldc_contact_type: string, ldc_primary_no: string): LeadContactRow => ({
  ldc_srl: 1,
  ldc_contact_type,
  lov_value: '',
  ldc_name: 'Rahim',
  ldc_designation: '',
  ldc_primary_no,
  ldc_email_id: '',
});
/**
 * Passes as it stands: 11 characters, a leading 0, not an owner, and a number that the table's two
 * rows do not hold.
 */
const line = (extra: Partial<LeadContactEntry> = {}, sameAsBasicInfo = false) => ({
  entry: { CType: 'LCT_02', CName: 'Karim', CDesignation: '', CContactNo: '01711000001', CEmailId: '', ...extra },
  sameAsBasicInfo,
});

describe('lead contact checks', () => {
  // The two cases with a bad e-mail fix its place in the order: after the length check, before the
  // leading 0. The two "Invalid" texts differ by one space, which tells the length failure from
  // the leading 0 failure.
  it.each<[string, ReturnType<typeof line>, string[]]>([
    ['no type', line({ CType: '' }), ['Select Contact Type Mandatory']],
    ['no name', line({ CName: '' }), ['Name Mandatory']],
    ['a name of blanks passes check 2', line({ CName: '  ' }), []],
    ['no number', line({ CContactNo: '' }), ['Contact Number is Mandatory']],
    ['10 characters and a bad e-mail', line({ CContactNo: '0171100000', CEmailId: 'x@y' }), ['Contact Number is Invalid']],
    ['11 characters not from 0 and a bad e-mail', line({ CContactNo: '17110000012', CEmailId: 'x@y' }), ['Email is not valid']],
    ['11 characters not from 0', line({ CContactNo: '17110000012' }), ['Contact Number is  Invalid']],
    ['copied number edited', line({ CName: BASIC.name, CContactNo: '01711000008' }, true), ['Contact Number is  not same as basic info']],
    ['copied name edited', line({ CName: 'GREEN VIEW', CContactNo: BASIC.contactNo }, true), ['Name is  not same as basic info']],
    [
      'the copy as it came passes the field checks',
      line({ CType: 'LCT_01', CName: BASIC.name, CContactNo: BASIC.contactNo }, true),
      ['only 1 OWNER can add'],
    ],
    ['a listed number', line({ CContactNo: '01711000009' }), ['mobile number already exists']],
    [
      'a second owner with a listed number',
      line({ CType: 'LCT_01', CContactNo: '01711000009' }),
      ['mobile number already exists', 'only 1 OWNER can add'],
    ],
  ])('%s', (_, candidate, messages) => {
    expect(contactMessages(candidate, BASIC, [row('LCT_01', '01711000009'), row('LCT_03', '01711000003')])).toEqual(messages);
  });

  it('a toast per matching row', () => {
    // The candidate's number ends in 01. The first row matches on number and on type, the second
    // on type only, which makes 2 + 1 = 3 messages in row order.
    const list = [row('LCT_01', '01711000001'), row('LCT_01', '01711000002')];
    expect(contactMessages(line({ CType: 'LCT_01' }), BASIC, list)).toEqual([
      'mobile number already exists',
      'only 1 OWNER can add',
      'only 1 OWNER can add',
    ]);
  });
});
