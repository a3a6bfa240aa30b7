/*
 * Checks the rules for adding a contact or a competitor to a lead, by calling the check functions
 * directly with no page drawn. Contact checks return a list of messages, empty when the line may
 * be added; the competitor check returns one message or null. Each table row changes a valid base
 * line in the fields its case needs, so the expected message can be traced to that change. Message
 * texts are compared exactly.
 */
import { LeadContactEntry } from '../services/lead.models';
import { competitorCheckMessage, competitorEntry, newCompetitorNumbersText } from './competitor-checks';
import { contactCheckMessages, contactNumberDigits, isValidEmail } from './contact-checks';

/**
 * Valid except for the type, which the check takes as a separate argument; `CType` can therefore
 * stay empty.
 */
const contact = (extra: Partial<LeadContactEntry> = {}): LeadContactEntry => ({
  CType: '',
  CName: 'Karim',
  CDesignation: '',
  CContactNo: '01711000001',
  CEmailId: '',
  ...extra,
});
/**
 * The two contacts already listed. Their numbers end in 9 and 8, so the base number ending in 1
 * clashes with neither unless a case copies one.
 */
const OWNER = contact({ CType: 'LCT_01', CName: 'Rahim', CContactNo: '01711000009' });
const SITE = contact({ CType: 'LCT_02', CName: 'Salma', CContactNo: '01711000008' });

describe('contact checks', () => {
  // The columns are the case, the changes to the base contact, the chosen type and the messages. A
  // listed number and a second owner are reported together, in that order, so the check does not
  // stop at the first of these two.
  it.each<[string, Partial<LeadContactEntry>, string, string[]]>([
    ['no type', {}, '', ['Select Contact Type Mandatory']],
    ['no name', { CName: '' }, 'LCT_02', ['Name Mandatory']],
    ['no number', { CContactNo: '' }, 'LCT_02', ['Contact Number is Mandatory']],
    ['10 characters', { CContactNo: '0171100000' }, 'LCT_02', ['Contact Number is Invalide']],
    ['11 characters starting with 1', { CContactNo: '17110000012' }, 'LCT_02', ['Contact Number is Invalid']],
    ['an e-mail without a dot after the @', { CEmailId: 'karim@mail' }, 'LCT_02', ['Email is not valid']],
    ['the listed number, any type', { CContactNo: SITE.CContactNo }, 'LCT_03', ['mobile number already exists']],
    ['a second owner', {}, 'LCT_01', ['only 1 OWNER can add']],
    [
      'a second owner with a listed number',
      { CContactNo: SITE.CContactNo },
      'LCT_01',
      ['mobile number already exists', 'only 1 OWNER can add'],
    ],
    ['a valid line with an e-mail', { CEmailId: 'karim.h@corvane.com.bd' }, 'LCT_02', []],
  ])('%s', (_, extra, type, messages) => {
    expect(contactCheckMessages(contact(extra), type, [OWNER, SITE], { ownerLimit: true })).toEqual(messages);
  });

  // The owner limit is an option of the call; the check for a listed number does not depend on it.
  it('without the owner limit two owners pass, but a listed number is still refused', () => {
    expect(contactCheckMessages(contact(), 'LCT_01', [OWNER], { ownerLimit: false })).toEqual([]);
    expect(contactCheckMessages(contact({ CContactNo: OWNER.CContactNo }), 'LCT_01', [OWNER], { ownerLimit: false })).toEqual([
      'mobile number already exists',
    ]);
  });

  // The text is judged as it stands: a leading space is refused and not trimmed. A plus sign, a
  // second @, a one-letter ending and a digit in the ending fail as well.
  it.each([
    ['abc@mail.com', true],
    ['a.b_c%d-e@sub-domain.mail.org', true],
    ['a+b@mail.com', false],
    ['a@b@mail.com', false],
    ['abc@mail', false],
    ['abc@mail.c', false],
    ['abc@mail.c0m', false],
    [' abc@mail.com', false],
  ])('e-mail %j valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // Non-digits go first, then the rest is cut to 11: +880171100000123 holds 15 digits and keeps
  // 88017110000. Null gives an empty text.
  it.each([
    ['017-1100 0001', '01711000001'],
    ['+880171100000123', '88017110000'],
    ['abc', ''],
    [null, ''],
  ])('a typed number %j keeps %j', (typed, kept) => {
    expect(contactNumberDigits(typed)).toBe(kept);
  });
});

describe('competitor checks', () => {
  // The boxes hold text, so the numbers stay strings until the entry is built.
  const numbers = (extra: Partial<ReturnType<typeof newCompetitorNumbersText>> = {}) => ({ ...newCompetitorNumbersText(), ...extra });

  // The order of the checks shows in the rows with two faults: a discount of 101 is reported
  // before a missing competitor, and a missing position before a negative amount. 100 is still
  // allowed, 100.5 is not. JavaScript's Number would read "0x10" as 16, "1e3" as 1000 and " 12 "
  // as 12, yet these are refused.
  it.each<[string, string, string, Partial<ReturnType<typeof newCompetitorNumbersText>>, string | null]>([
    ['discount 100', 'LC_01', 'LCP_01', { lc_discount: '100' }, null],
    ['discount 100.5', 'LC_01', 'LCP_01', { lc_discount: '100.5' }, "Discount(%) cant't be greater  then 100"],
    ['discount 101 and no competitor', '', 'LCP_01', { lc_discount: '101' }, "Discount(%) cant't be greater  then 100"],
    ['no competitor', '', 'LCP_01', {}, 'Select Competitor'],
    ['no position', 'LC_01', '', {}, 'Select Position'],
    ['all boxes emptied', 'LC_01', 'LCP_01', { lc_credit_limit_amount: '', lc_credit_limit_days: '', lc_discount: '' }, null],
    ['a negative amount', 'LC_01', 'LCP_01', { lc_credit_limit_amount: '-5' }, 'Credit Limit (TK.) can not be negative'],
    ['days that are not a number', 'LC_01', 'LCP_01', { lc_credit_limit_days: '30d' }, 'Credit Limit (Days) must be a number'],
    ['a negative discount', 'LC_01', 'LCP_01', { lc_discount: '-1' }, 'Discount (%) can not be negative'],
    ['a discount that is not a number', 'LC_01', 'LCP_01', { lc_discount: '0x10' }, 'Discount (%) must be a number'],
    ['an amount in exponent form', 'LC_01', 'LCP_01', { lc_credit_limit_amount: '1e3' }, 'Credit Limit (TK.) must be a number'],
    ['blank-padded days', 'LC_01', 'LCP_01', { lc_credit_limit_days: ' 12 ' }, 'Credit Limit (Days) must be a number'],
    // The new refusals come after the old checks.
    ['a negative amount and no position', 'LC_01', '', { lc_credit_limit_amount: '-5' }, 'Select Position'],
  ])('%s', (_, competitor, position, extra, message) => {
    expect(competitorCheckMessage(competitor, position, numbers(extra))).toBe(message);
  });

  it('an added line carries the codes and numbers, empty boxes as 0', () => {
    expect(
      competitorEntry('LC_01', 'LCP_02', numbers({ lc_credit_limit_amount: '25000.5', lc_credit_limit_days: '', lc_discount: '7' })),
    ).toEqual({
      Competitor: 'LC_01',
      Position: 'LCP_02',
      lc_credit_limit_amount: 25000.5,
      lc_credit_limit_days: 0,
      lc_discount: 7,
    });
  });
});
