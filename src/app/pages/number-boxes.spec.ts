// Every number box of the follow-up, partner, estimation, payment, requisition, painter and
// site-quality forms, each through its own form's check with everything else in order: a text
// that is no plain decimal is refused by name ("<label> must be a number"), or by the rule the
// box has of its own (whole numbers), and never taken as empty or 0.
import { signal } from '@angular/core';
import { EntryForm, recordSignal } from '../entry';
import { extraProductLine } from '../services/material-requisition.models';
import { readDecimalBox } from '../shared/numbers';
import { addLineRefusal as kvdAddLineRefusal, emptyKvdPicks, emptyQuantities } from './estimation/lead-estimation-vr1/kvd-lines';
import { addLineRefusal as lumoraAddLineRefusal, emptyLumoraPicks } from './estimation/lumora-estimation-add/lumora-lines';
import { emptyPackagePicks, validateDataList } from './estimation/estimation-add/package-lines';
import { emptyPricedLineInput, emptySilverLineInput } from '../services/estimation.models';
import { PackageCalculation } from './estimation/estimation-add/package-calculation';
import { EstimationFlow } from './estimation/estimation-shared/estimation-flow';
import { addItemCheck, emptyPicks, freshFigures } from './follow-up/lead-valuation-add/valuation-entry';
import { BRIEFING_SESSION_ROWS } from './partners/partner-shared/partner-rows';
import { emptyBriefingSessionForm } from './partners/briefing-session-add/briefing-session-add.page';
import { addProblem } from './payments/material-supply-entry/material-supply-entry.page';
import { applyCheck } from './payments/payments-shared/payment-apply';
import { extraLineCheck } from './material-requisition/requisition-shared/extra-products';
import { addItemChecks, discountProblem, readDiscount } from './material-requisition/requisition-shared/requisition-lines';
import { heldQuantity, quantityCheck } from './material-requisition/requisition-shared/quantity-lines';
import { allocationCheck, costCheck } from './painter-requisition/painter-requisition-shared/requisition-entry-rows';
import { answerEntries, checklistCheck, emptyAnswer } from './site-quality/supervision-add/supervision-questions';
import { amountProblem } from './site-quality/lead-sampling-add/lead-sampling-add.page';

/** A fixture row: only the fields a check reads. */
const row = <T = never>(fields: Partial<NoInfer<T>>): T => fields as T;

/**
 * Wide enough for the results of all the forms' checks. Null, undefined and an empty text mean
 * that the box was taken; a symbol is truthy and would fail that test.
 */
type Refusal = string | readonly string[] | symbol | null | undefined;

/**
 * One box and a way to reach its check. `label` must be the form's own wording to the letter,
 * since the expected message is built from it.
 */
interface NumberBox {
  form: string;
  label: string;
  /** The form's check with this box holding `text` and the rest of the form in order. */
  check: (text: string) => Refusal;
  /** The box's own rules for a text that is no number, where it has them (the first that fails speaks). */
  refusals?: readonly string[];
  /** A signed answer is a number here (the checklist's readings). */
  signed?: boolean;
}

// Valuation: an item picked down to the last step.
const valuationPicks = {
  ...emptyPicks(),
  division: { division_code: 'D1', division_name: 'Decorative' },
  category: { item_category: 'EMULSION' },
  brand: { item_group_code: 'B1', item_prd_desc: 'Brand' },
  shade: { item_shd_code: 'S1', item_shd_desc: 'White' },
  packSize: { item_pack_size: '20' },
  item: { item_id: 'IT-1', item_desc: 'Item' },
};
/**
 * Figures that pass the valuation's check as they stand, so a refusal can come only from the one
 * box a case replaces.
 */
const valuationFigures = { ...freshFigures(), mrp: 1000, coverage: 10, cost: 5, coat: 2, area: 100, finalCost: 1000 };
/**
 * Builds the case for one figure. The computed key is written after the spread, so the text under
 * test replaces that figure alone.
 */
const valuation = (key: keyof typeof valuationFigures, label: string): NumberBox => ({
  form: 'project valuation',
  label,
  // The screen holds a box's figure while its text reads as a number, else none.
  check: (text) => {
    // `true` keeps a minus sign, so "-2" arrives as −2 and can be refused as negative, while "5x%"
    // reads as NaN.
    const figure = readDecimalBox(text, true);
    const figures = { ...valuationFigures, [key]: Number.isFinite(figure) ? figure : null };
    // The check receives the figure and the text, because a null figure alone cannot tell an empty
    // box from an unreadable one.
    return addItemCheck(valuationPicks, figures, [], { [key]: text });
  },
});

/** The briefing session's form as the screen builds it, with the box typed into. */
function briefingParticipants(text: string): Refusal {
  const record = recordSignal(emptyBriefingSessionForm());
  // The form must not be read-only for the typing to count as an ordinary entry; the fixed day
  // keeps the test independent of the clock.
  const context = signal({ readOnly: false, statusLocked: true, statusCode: 'PENDING', today: '2027-01-02' });
  // Only this row is given to the form, so no other field of the session can be the one refused.
  const rows = [BRIEFING_SESSION_ROWS.participants];
  // The reader is called without the flag that keeps a minus, unlike the other boxes here.
  const form = new EntryForm({ rows, context, record, readNumber: (t) => readDecimalBox(t) });
  // Goes through the form's own write, so the text is read and remembered the way a typed one is.
  form.write(rows[0], text);
  return form.numberRefusal();
}

/**
 * The types are spelled out because nothing gives `row` one inside this literal: `T` would fall
 * back to `never` and no field would be accepted. `NonNullable` removes the null that an empty
 * pick may have.
 */
const kvdPicks = {
  ...emptyKvdPicks(),
  area: row<NonNullable<ReturnType<typeof emptyKvdPicks>['area']>>({ lov_code: 'PA1', lov_value: 'Wall' }),
  product: row<NonNullable<ReturnType<typeof emptyKvdPicks>['product']>>({ epm_id: '1' }),
  base: row<NonNullable<ReturnType<typeof emptyKvdPicks>['base']>>({ BaseCode: 'BC1' }),
  top: row<NonNullable<ReturnType<typeof emptyKvdPicks>['top']>>({ erh_recipe_id: '7' }),
};
/**
 * Every pick that comes before the area is made, so the check gets as far as the number box.
 */
const lumoraPicks = {
  ...emptyLumoraPicks(),
  surfaceType: row<NonNullable<ReturnType<typeof emptyLumoraPicks>['surfaceType']>>({ lov_code: 'ST1', lov_value: 'Interior' }),
  surfaceArea: row<NonNullable<ReturnType<typeof emptyLumoraPicks>['surfaceArea']>>({ esal_surface: 'SA1' }),
  paintingArea: row<NonNullable<ReturnType<typeof emptyLumoraPicks>['paintingArea']>>({ lov_code: 'PA1', lov_value: 'Wall' }),
  design: row<NonNullable<ReturnType<typeof emptyLumoraPicks>['design']>>({ idm_id: '3' }),
  top: row<NonNullable<ReturnType<typeof emptyLumoraPicks>['top']>>({ istc_shade_code: 'TC1' }),
};

// The package entry's line of a non-SILVER package, every pick made.
const packagePicks: Parameters<typeof validateDataList>[0] = {
  ...emptyPackagePicks(),
  package: row({ lov_code: 'LPKG_01', lov_value: 'GOLD' }),
  paintingSurface: row({ lov_code: 'PS1' }),
  floor: row({ lov_code: 'F1' }),
  location: row({ lov_code: 'L1' }),
  otherBrand: row({ ValueField: 'A,B' }),
  baseShade: row({ rs_shade_code: 'RS1' }),
  shadeName: row({ cb_item_code: 'CB1' }),
  product: row({ item_formula_id: 'IF1' }),
};
/**
 * Only `area` carries the text; the other typed boxes stay empty, as this kind of line does not
 * need them.
 */
const packageTyped = (area: string): Parameters<typeof validateDataList>[1] =>
  row({ noOfCoat: '', areaOfPaint: '', painterCost: '', area });
/**
 * `|| 1` turns both NaN and 0 into a valid area, so for "5x%" the figure is in order and only the
 * typed text can cause the refusal. "-2" is truthy and stays −2.
 */
const packageArea = (text: string) =>
  validateDataList(packagePicks, packageTyped(text), row({}), { ...emptyPricedLineInput(), area: readDecimalBox(text, true) || 1 });

// A SILVER line, every pick made and its coats typed.
const silverPicks: Parameters<typeof validateDataList>[0] = {
  ...emptyPackagePicks(),
  package: row({ lov_code: 'LPKG_03', lov_value: 'SILVER' }),
  surface: row({ lov_code: 'INT' }),
  location: row({ lov_code: 'L1' }),
  category: row({ item_category: 'C1' }),
  brand: row({ item_group_code: 'B1' }),
  base: row({ lov_code: 'BS1', lov_value: 'Base' }),
  shade: row({ item_shade_code: 'SH1' }),
};
/**
 * The tested key is written last in both objects, text and figure, so they speak of the same box.
 * The figure falls back to 1 when the text gives none, as for the area above.
 */
const silverBox = (key: 'areaOfPaint' | 'painterCost', text: string) =>
  validateDataList(
    silverPicks,
    { noOfCoat: '2', areaOfPaint: '100', painterCost: '10', area: '', [key]: text },
    { ...emptySilverLineInput(), noOfCoat: 2, areaOfPaint: 100, painterCost: 10, [key]: readDecimalBox(text, true) || 1 },
    emptyPricedLineInput(),
  );

/** The package entry's calculation card, its lines totalled and VAT known, with one box typed. */
function packageCard(box: 'discount' | 'additional' | 'vat', text: string): Refusal {
  // The last argument is a callback that does nothing, since the tests look only at the refusal.
  const calc = new PackageCalculation('new', '', () => undefined);
  // The index gives the codes: CONFIRMED becomes LES_01 and PENDING becomes LES_02.
  calc.statusList(['CONFIRMED', 'PENDING'].map((w, i) => row({ lov_code: `LES_0${i + 1}`, lov_value: w })));
  calc.vatReply(5);
  // Status, VAT and total go in before the box is typed, so the typed text is the last thing the
  // card receives before it is asked.
  calc.linesTotal(10_000, true);
  if (box === 'discount') calc.enterDiscount(text);
  else if (box === 'additional') calc.typeAdditional(text);
  else calc.typeVat(text);
  // One priced line, one payment term and one condition satisfy the counts a save needs, which
  // leaves the typed box as the only possible obstacle.
  return calc.refusal({ silverCode: false, silverLines: 0, otherLines: 1, paymentTerms: 1, termsConditions: 1 });
}

/** The KVD and Lumora calculation card, every other save fact in order, with the discount typed. */
function estimationDiscount(text: string): Refusal {
  // Everything set from here to the painter's name is there to pass the other save checks; leaving
  // one out could bring up its message in place of the discount's.
  const flow = new EstimationFlow({ mode: 'new', stored: '', groupCode: '12' });
  flow.picks.put('status', row({ lov_code: 'LES_02', lov_value: 'PENDING' }));
  flow.picks.put('contractor', row({ pntr_id: 'P1', Painter: 'Painter' }));
  flow.terms.payment.set([{ lqpt_payment_terms: '50% advance' }]);
  flow.days.set('30');
  flow.painterName1.set('Rafi');
  flow.typeDiscount(text);
  // The argument is the number of estimation lines; one is enough to save.
  return flow.refusal(1);
}

// Material supply: a line picked down to its item, its MRP known.
const supplyPicks: Parameters<typeof addProblem>[0] = {
  selectedDealer: row({ dlr_id: 'DL1', Dealer: 'Dealer' }),
  selectedCategory: row({ item_category: 'C' }),
  selectedBrand: row({ item_group_code: 'B' }),
  selectedBase: row({ item_shd_code: 'S' }),
  selectedPackSize: row({ item_pack_size: '4' }),
  selectedItem: row({ item_id: 'I' }),
};
/**
 * The box that is not under test gets a value that passes: no discount, or an area of 10.
 */
const supply = (typed: { discount?: string; area?: string }) =>
  addProblem(supplyPicks, { Warehouse: '', mrp: 500, discount: typed.discount ?? '', area: typed.area ?? '10' });

/**
 * This check sees numbers only, so an unreadable text reaches it as NaN and must be recognised
 * from that.
 */
const extra = (key: 'quantity' | 'mrp' | 'discount', text: string) =>
  extraLineCheck({ ...extraProductLine(), quantity: 2, mrp: 100, discount: 0, [key]: readDecimalBox(text, true) });

const painter = { pntr_id: 'P1', Painter: 'Painter' };
/**
 * Nothing is allocated yet, so the whole area of 1000 and cost of 100,000 remain. The accepted
 * texts, 12 at most, cannot run into those limits.
 */
const summary = { Package: 'LPKG_01', Area: 1000, TotalCost: 100_000, AllocatedArea: 0, AllocatedCost: 0, PainterCost: 0 };

/** Above what remains: a large text read as a number ("12e5", "Infinity") stops here first. */
const OVER = 'more than remains';
/**
 * Shared by the allocation and receipt boxes, which differ only in the wording of their
 * whole-number rule. With 1,000,000 remaining, "12e5" read as 1,200,000 gives `OVER`, while "12"
 * fits easily.
 */
const quantityLines = (text: string, whole: string) =>
  quantityCheck(
    [{ qty: heldQuantity(text), remaining: 1_000_000 }],
    (line) => line.qty,
    (line) => line.remaining,
    { over: OVER, whole },
  );

/** The checklist with one number question (7) answered. */
function supervisionAnswer(text: string): Refusal {
  // The label of the box is the question's own text, so `qns` must equal the `label` of the
  // checklist's entry in `BOXES`.
  const question = row<Parameters<typeof answerEntries>[0][number]['data'][number]>({
    qns_id: 7,
    qns: 'Wall Moisture (%)',
    input_type: 'TXT',
    key: 'q7',
    AnsList: [],
    AnsListLength: 0,
  });
  const group = row<Parameters<typeof answerEntries>[0][number]>({ grp_title: 100, data: [question], title: 'Type 100', rows: [] });
  // The answer is stored under "q7", the question's `key`; under any other name it would not be
  // this question's answer.
  return checklistCheck(answerEntries([group], { q7: { ...emptyAnswer(), textAns: text } }, false, []));
}

/**
 * The other two amounts are 1, so a refusal can only name the box being tested.
 */
const sampling = (key: 'packSize' | 'quantity' | 'totalValue', text: string) =>
  amountProblem({ packSize: 1, quantity: 1, totalValue: 1, [key]: readDecimalBox(text, true) });

/**
 * The receipt and the balance are both a million with nothing applied so far. "12e5" as 1,200,000
 * would exceed them, yet the number message is the one expected, so the text must be judged before
 * the limits.
 */
const apply = (text: string) => applyCheck({ lpr_amount: 1_000_000 }, [], { ld_lead_detail_id: '9', balance_amount: 1_000_000 }, text);

/**
 * One entry for each box and form; the tests below run in full against every entry. A box with
 * rules of its own lists them in `refusals`, and the others are held to the common message.
 */
const BOXES: readonly NumberBox[] = [
  valuation('mrp', 'Mrp.'),
  valuation('discount', 'Discount'),
  valuation('coverage', 'Coverage(Ltr./Kg)'),
  valuation('cost', 'Cost'),
  valuation('coat', 'No of Coat'),
  valuation('area', 'Area Sq/fit'),
  { form: 'briefing session', label: 'No. of Participant', check: briefingParticipants },
  {
    form: 'KVD estimation line',
    label: 'Area (SqFt)',
    // The figure is a good 1 while the text varies, so the refusal must come from the text itself
    // and not from the parsed area.
    check: (t) => kvdAddLineRefusal(kvdPicks, { ...emptyQuantities(), area: 1 }, t, []),
  },
  {
    form: 'Lumora estimation line',
    label: 'Area (SqFt)',
    check: (t) => lumoraAddLineRefusal(lumoraPicks, { ...emptyPricedLineInput(), area: 1 }, t, []),
  },
  { form: 'KVD and Lumora calculation', label: 'Discount(%)', check: estimationDiscount },
  { form: 'package estimation line', label: 'Area (SqFt)', check: packageArea },
  { form: 'package SILVER line', label: 'Area of Paint', check: (t) => silverBox('areaOfPaint', t) },
  { form: 'package SILVER line', label: 'Painter Cost', check: (t) => silverBox('painterCost', t) },
  { form: 'package calculation', label: 'Discount(%)', check: (t) => packageCard('discount', t) },
  { form: 'package calculation', label: 'Additional Discount', check: (t) => packageCard('additional', t) },
  { form: 'package calculation', label: 'VAT(%)', check: (t) => packageCard('vat', t) },
  { form: 'material supply', label: 'Discount(%)', check: (t) => supply({ discount: t }) },
  { form: 'material supply', label: 'Area sq ft', check: (t) => supply({ area: t }) },
  { form: 'customer payment apply', label: 'Apply Amt', check: apply },
  { form: 'requisition Colourant line', label: 'Quantity', check: (t) => extra('quantity', t) },
  { form: 'requisition Colourant line', label: 'Mrp', check: (t) => extra('mrp', t) },
  { form: 'requisition Colourant line', label: 'Discount(%)', check: (t) => extra('discount', t) },
  { form: 'requisition pack-size line', label: 'Discount(%)', check: (t) => discountProblem(readDiscount(t)) },
  {
    form: 'pack-size modal',
    label: 'Qty',
    // A pack size is chosen and no rows exist yet, so the checks before and after the quantity
    // both pass.
    check: (t) => addItemChecks(row({ item_id: 'IT9|4', item_pack_size: '4 L' }), t, []),
    refusals: ['Quantity should be whole number'],
  },
  {
    form: 'dealer allocation entry',
    label: 'Allocation Qty',
    // Passed as the `whole` message and listed again under `refusals`; the two copies must stay
    // equal.
    check: (t) => quantityLines(t, 'Please enter allocation quantity with whole number.'),
    refusals: ['Please enter allocation quantity with whole number.', OVER],
  },
  {
    form: 'receipt entry',
    label: 'Receive Qty',
    check: (t) => quantityLines(t, 'Please enter received quantity with whole number.'),
    refusals: ['Please enter received quantity with whole number.', OVER],
  },
  { form: 'painter requisition line', label: 'Painter Cost', check: (t) => costCheck(painter, [t]) },
  {
    form: 'package painter requisition',
    label: 'Allocate Area',
    // Painter and amount are in order, which leaves the area as the only box that can be refused;
    // the next entry does the reverse.
    check: (t) => allocationCheck(painter, summary, { area: t, amount: '100' }),
  },
  {
    form: 'package painter requisition',
    label: 'Allocate Amount',
    check: (t) => allocationCheck(painter, summary, { area: '10', amount: t }),
  },
  { form: 'supervision checklist', label: 'Wall Moisture (%)', check: supervisionAnswer, signed: true },
  { form: 'lead sampling item', label: 'Pack Size', check: (t) => sampling('packSize', t) },
  { form: 'lead sampling item', label: 'Quantity', check: (t) => sampling('quantity', t) },
  { form: 'lead sampling item', label: 'Total Value', check: (t) => sampling('totalValue', t) },
];

/** Texts a phone keyboard lets through that are no plain decimal. */
const JUNK = ['1O-5 ppl', '5x%', '1.2.3', '12e5', '0x10', 'Infinity', '1,5', '+5', '٥'];

/**
 * Some checks return a list of messages and others a single one; the first of a list is taken. An
 * empty list gives undefined and so counts as no refusal.
 */
const first = (refusal: Refusal) => (Array.isArray(refusal) ? refusal[0] : refusal) as string | null | undefined;

// Three questions for each box: whether it refuses unreadable texts, how it treats a minus, and
// whether it takes ordinary decimals.
describe('number boxes', () => {
  describe.each(BOXES.map((box) => [`${box.form}: "${box.label}"`, box] as const))('%s', (_name, box) => {
    // A box's own rules replace the common message altogether, so such a box may not answer with
    // "must be a number".
    const refusals = box.refusals ?? [`${box.label} must be a number`];

    it.each(JUNK)('refuses "%s" by name', (text) => {
      // `toContain` on an array asks for an equal element, so the whole message must match and not
      // just a part of it.
      expect(refusals).toContain(first(box.check(text)));
    });

    // The name of the test follows the box: only the checklist's readings may be below 0.
    it(box.signed ? 'takes a minus' : 'refuses a minus, as no number or as below 0', () => {
      const said = first(box.check('-2'));
      // A signed box must say nothing at all. For the others both wordings are accepted, because
      // some readers drop the minus as unreadable and some keep it so that a later rule refuses
      // it.
      if (box.signed) expect(said).toBeFalsy();
      else expect([...refusals, `${box.label} can not be negative`]).toContain(said);
    });

    // ".5" and "7." have a digit on one side of the point only and still count as plain decimals.
    it.each(['12', '3.5', '.5', '7.'])('takes "%s"', (text) => {
      // A fraction is no whole number: those boxes' own rule.
      if (box.refusals && text !== '12') return;
      // Falsy and not strictly null, because the checks differ in what they return when nothing is
      // wrong.
      expect(first(box.check(text))).toBeFalsy();
    });
  });
});
