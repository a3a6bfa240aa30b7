/*
 * Pins the status rules down as tables of inputs and expected answers, calling the functions
 * directly with no Angular test bed. One shared list of status rows feeds the picker tests and the
 * save checks. The save cases start from one set of facts that passes and change only what each
 * case names. The later tests cover the entry's mode, its stored allocation and dealer, and the
 * number boxes.
 */
import { lov } from '../../../../testing/new-lead-entry-fixtures';
import {
  EstimationSaveFacts,
  allocationFields,
  storedAllocation,
  storedDealer,
  discountEnabled,
  distinctEntries,
  estimationMode,
  footerButton,
  numberBoxRefusal,
  offeredStatuses,
  preselectedStatus,
  saveRefusal,
  statusPickerLocked,
  termsEditable,
} from './estimation-status-rules';

/**
 * Also builds the allocation types further down under the same third argument, which does no harm
 * because the rules read only `lov_code` and `lov_value`.
 */
const row = (code: string, value: string) => lov(code, value, 'LEAD_ESTIMATE_STATUS');

/**
 * The order matters: the second row is the fallback of `preselectedStatus`, and the save cases
 * pick their status by index, so a row inserted in between changes what they test.
 */
const STATUSES = [
  row('LES_01', 'PENDING'),
  row('LES_02', 'CONFIRMED'),
  row('LES_03', 'APPROVED'),
  row('LES_04', 'REJECTED'),
  row('LES_05', 'CUSTOMER APPROVED'),
  row('LES_06', 'REVISED'),
];

describe('estimation status rules', () => {
  // The mode is checked before the stored status, so a copy of a PENDING estimation offers nothing
  // while the stored one offers two rows. Matches keep the order of `STATUSES`.
  it.each([
    ['stored', 'PENDING', ['PENDING', 'CONFIRMED']],
    ['stored', 'CONFIRMED', ['CONFIRMED', 'APPROVED', 'REJECTED']],
    ['revision', 'APPROVED', ['APPROVED', 'CUSTOMER APPROVED']],
    ['stored', 'REJECTED', []],
    ['new', '', []],
    ['copy', 'PENDING', []],
  ] as const)('%s %s offers %j', (mode, stored, words) => {
    expect(offeredStatuses(STATUSES, mode, stored).map((r) => r.lov_value)).toEqual(words);
  });

  it('preselects the stored code, else the second row, else nothing', () => {
    expect(preselectedStatus(STATUSES, 'LES_03')?.lov_value).toBe('APPROVED');
    expect(preselectedStatus(STATUSES, '')?.lov_value).toBe('CONFIRMED');
    // With a single row there is no second one to fall back on, so `rows[1]` is undefined and the
    // answer becomes null.
    expect(preselectedStatus(STATUSES.slice(0, 1), '')).toBeNull();
  });

  // Group 8 is given as text and as a number because the group code is typed unknown; both must
  // lock a CONFIRMED entry, which stays open to group SE.
  it.each([
    ['new', '', 'SE', true],
    ['copy', 'PENDING', 'SE', true],
    ['stored', 'PENDING', 'SE', false],
    ['stored', 'CONFIRMED', 'SE', false],
    ['stored', 'CONFIRMED', '8', true],
    ['stored', 'CONFIRMED', 8, true],
    ['stored', 'REJECTED', 'SE', true],
    ['stored', 'CUSTOMER APPROVED', 'SE', true],
  ] as const)('%s %s group %s: picker locked %s', (mode, stored, group, locked) => {
    expect(statusPickerLocked(mode, stored, group)).toBe(locked);
  });

  // A stored APPROVED or a revision blocks the discount whatever is chosen. REVISED has no branch
  // of its own and reaches the final `return true`.
  it.each([
    ['new', '', 'CONFIRMED', false],
    ['copy', 'PENDING', 'CONFIRMED', false],
    ['stored', 'PENDING', 'CONFIRMED', true],
    ['stored', 'PENDING', 'PENDING', false],
    ['stored', 'CONFIRMED', 'REJECTED', false],
    ['stored', 'CONFIRMED', 'APPROVED', true],
    ['stored', 'APPROVED', 'CUSTOMER APPROVED', false],
    ['revision', 'APPROVED', 'APPROVED', false],
    ['stored', 'REVISED', 'REVISED', true],
  ] as const)('%s %s chosen %s: discount enabled %s', (mode, stored, chosen, enabled) => {
    expect(discountEnabled(mode, stored, chosen)).toBe(enabled);
  });

  // A stored CUSTOMER APPROVED or REJECTED hides the button even for a copy, since that check
  // comes before the one on the mode. Group 8 loses it only on CONFIRMED, so PENDING still gives
  // "Update ". The trailing space is part of the value compared.
  it.each([
    ['new', '', 'SE', 'Submit '],
    ['stored', 'CONFIRMED', '8', null],
    ['stored', 'CONFIRMED', 'SE', 'Update '],
    ['stored', 'REJECTED', 'SE', null],
    ['stored', 'PENDING', '8', 'Update '],
    ['copy', 'CUSTOMER APPROVED', 'SE', null],
    ['revision', 'APPROVED', 'SE', 'Submit '],
  ] as const)('%s %s group %s: footer %j', (mode, stored, group, button) => {
    expect(footerButton(mode, stored, group)).toBe(button);
  });

  it.each([
    ['copy', 'CONFIRMED', true],
    ['stored', 'PENDING', true],
    ['stored', 'CONFIRMED', false],
  ] as const)('%s chosen %s: terms editable %s', (mode, chosen, editable) => {
    expect(termsEditable(mode, chosen)).toBe(editable);
  });

  // Passes every check as it stands. PENDING is chosen, so the empty allocation type and null
  // dealer are not asked for; a case that switches to CONFIRMED has to supply the type itself.
  const ready: EstimationSaveFacts = {
    mode: 'stored',
    stored: 'PENDING',
    groupCode: 'SE',
    status: STATUSES[0],
    lineCount: 1,
    totals: { discount: 0, remarks: '' },
    allocationType: '',
    dealerId: null,
    paymentTermCount: 1,
    handOverDays: '30',
    contractorId: 7,
    painterName1: 'Rafiq',
  };

  // The first failing check gives the message, so a case must get past the earlier ones.
  // "Confirmed again" carries MULTIPLE DEALER because a missing type would be refused first, and
  // that type also needs no dealer, which lets the group 8 and copy cases end in null.
  it.each<[string, Partial<EstimationSaveFacts>, string | null]>([
    ['a ready save', {}, null],
    ['a discount of exactly 100', { totals: { discount: 100, remarks: '' } }, null],
    ['100.5', { totals: { discount: 100.5, remarks: '' } }, 'Discount(%) cannot be greater than 100'],
    ['no status', { status: null }, 'Please Select Status'],
    ['no lines', { lineCount: 0 }, 'Please Add Product'],
    ['rejected without remarks', { status: STATUSES[3] }, 'Please Enter Remarks'],
    ['rejected with remarks of blanks', { status: STATUSES[3], totals: { discount: 0, remarks: '   ' } }, null],
    ['confirmed without a type', { status: STATUSES[1] }, 'Please Select Dealer Allocation Type'],
    [
      'confirmed again',
      { stored: 'CONFIRMED', status: STATUSES[1], allocationType: 'MULTIPLE DEALER' },
      'Estimation is already confirmed.Please select approved or rejected',
    ],
    ['confirmed again in group 8', { stored: 'CONFIRMED', status: STATUSES[1], allocationType: 'MULTIPLE DEALER', groupCode: '8' }, null],
    ['a copy confirmed again', { mode: 'copy', stored: 'CONFIRMED', status: STATUSES[1], allocationType: 'MULTIPLE DEALER' }, null],
    ['approved again', { stored: 'APPROVED', status: STATUSES[2] }, 'Estimation is already approved.Please select customer approved'],
    ['single dealer without one', { status: STATUSES[1], allocationType: 'SINGLE DEALER' }, 'Please Select Dealer'],
    ['no payment term', { paymentTermCount: 0 }, 'Please Checked Payment Terms'],
    ['days 0', { handOverDays: '0' }, 'Job Handover is mandatory'],
    ['no contractor', { contractorId: null }, 'Please Select Paint Contractor'],
    ['no painter name', { painterName1: '' }, 'Please Enter Painter Name 1'],
    ['a painter name of blanks', { painterName1: ' ' }, null],
  ])('%s: %j', (_, change, message) => {
    expect(saveRefusal({ ...ready, ...change })).toBe(message);
  });

  it('keeps the first of entries equal in every field', () => {
    const a = { lqpt_payment_terms: 'Advance' };
    const b = { lqpt_payment_terms: 'On delivery' };
    // `{ ...a }` is a different object with the same fields, so this holds only while entries are
    // compared by content and not by reference.
    expect(distinctEntries([a, b, { ...a }, b])).toEqual([a, b]);
  });

  // An id of 0 means nothing is stored, so the entry is new even when the copy flag is set.
  it.each([
    [null, 'new'],
    [{ res: {}, estimationData: { lqh_id: 0 } }, 'new'],
    [{ res: { estimationCopy: true }, estimationData: { lqh_id: 0 } }, 'new'],
    [{ res: {}, estimationData: { lqh_id: 4 } }, 'stored'],
    [{ res: { estimationCopy: true }, estimationData: { lqh_id: 4 } }, 'copy'],
    [{ res: { estimationRevised: true }, estimationData: { lqh_id: 4 } }, 'revision'],
  ] as const)('%j opens in %s mode', (state, mode) => {
    expect(estimationMode(state)).toBe(mode);
  });

  const TYPES = [row('RAT_01', 'SINGLE DEALER'), row('RAT_02', 'MULTIPLE DEALER')];
  const DEALERS = [
    { dlr_id: '11', Dealer: 'Rupa Traders' },
    { dlr_id: '12', Dealer: 'Nabil Paints' },
  ];

  it('chooses the stored type, and the stored dealer only with an id', () => {
    expect(storedAllocation(TYPES, 'RAT_02')?.lov_value).toBe('MULTIPLE DEALER');
    expect(storedAllocation(TYPES, '')).toBeNull();
    // The number 12 finds the dealer whose id is the text "12", as both sides are compared as
    // strings.
    expect(storedDealer(DEALERS, 12, true)?.Dealer).toBe('Nabil Paints');
    expect(storedDealer(DEALERS, '12', false)).toBeNull();
  });

  // Dealer "11" is dropped under MULTIPLE DEALER even though one was passed in, and without a type
  // neither field is sent.
  it.each([
    [null, '11', null],
    [TYPES[0], '11', { allocationType: 'RAT_01', dealer: '11' }],
    [TYPES[1], '11', { allocationType: 'RAT_02', dealer: '' }],
  ])('allocation %j with dealer %s sends %j', (type, dealer, sent) => {
    expect(allocationFields(type, dealer)).toEqual(sent);
  });

  // An empty box passes here, so a mandatory field needs its own check. "1e3" is refused although
  // `Number` would read it as 1000.
  it.each([
    ['100', null],
    ['', null],
    ['12.5', null],
    ['-5', 'Area (SqFt) can not be negative'],
    ['1e3', 'Area (SqFt) must be a number'],
    ['12,5', 'Area (SqFt) must be a number'],
  ])('"Area (SqFt)" %j: %j', (text, message) => {
    expect(numberBoxRefusal('Area (SqFt)', text)).toBe(message);
  });
});
