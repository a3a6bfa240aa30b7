/*
 * Checks the pure rules of the package line editor: how the mode is chosen, how `ValueField` is
 * split, and which message refuses a line. The validation cases start from complete picks and
 * override one part, so the expected message also pins the order of the checks. No service or form
 * is involved.
 */
import { emptyPricedLineInput, emptySilverLineInput } from '../../../services/estimation.models';
import { PackagePicks, emptyPackagePicks, emptyTyped, packageMode, validateDataList, valueFieldParts } from './package-lines';

/**
 * The text defaults to the code, for cases where only the code matters.
 */
const lov = (lov_code: string, lov_value = lov_code) => ({ lov_type: '', lov_code, lov_value, lov_shrt_desc: '', lov_value_seq: 0 });

/** A SILVER line with every pick made. */
const silverPicks = (): PackagePicks => ({
  ...emptyPackagePicks(),
  package: { ...lov('LPKG_03', 'SILVER'), lov_field1_value: '', active: 'Y' },
  surface: lov('LSRFC_01'),
  location: lov('LQL_01'),
  category: { item_category: 'TOP COAT' },
  brand: { item_group_code: 'B1', BrandName: 'Silk' },
  base: { lov_code: 'LB_01', lov_value: 'WHITE' },
  shade: { item_shade_code: 'SH1', item_shade_name: 'Ivory' },
});

describe('package line checks', () => {
  // The copy row stores APPROVED, which alone would give 'view', so it proves that copying wins
  // over the status.
  it.each([
    ['new', '', false, ''],
    ['copy', '3005', true, 'APPROVED'],
    ['open', '3005', false, 'PENDING'],
    ['closed', '3005', false, 'CONFIRMED'],
    ['view', '3005', false, 'APPROVED'],
    ['view', '3005', false, 'REJECTED'],
  ])('mode %s for id "%s", copy %s, stored %s', (mode, id, copy, stored) => {
    expect(packageMode(id, copy, stored)).toBe(mode);
  });

  it('ValueField splits at its first comma', () => {
    expect(valueFieldParts('B01,IG07')).toEqual(['B01', 'IG07']);
    expect(valueFieldParts('B01,IG07,X')).toEqual(['B01', 'IG07,X']);
    expect(valueFieldParts('B01')).toEqual(['B01', '']);
  });

  const typed = (noOfCoat: string, areaOfPaint: string, painterCost: string) => ({ ...emptyTyped(), noOfCoat, areaOfPaint, painterCost });
  // Mirrors the parsed numbers that the line entry keeps beside the typed text, since the
  // validator reads both.
  const numbers = (coats: number, area: number, cost: number) => ({
    ...emptySilverLineInput(),
    noOfCoat: coats,
    areaOfPaint: area,
    painterCost: cost,
  });

  // Some rows break two things at once to fix the order: without location and category the
  // location is named, and without a shade and numbers the shade is named.
  it.each([
    ['no surface', { surface: null }, typed('2', '10', '1'), 'Please Select Surface'],
    ['no location', { location: null, category: { item_category: '' } }, typed('2', '10', '1'), 'Please Select Location'],
    ['no shade', { shade: { item_shade_code: '', item_shade_name: '' } }, typed('', '', ''), 'Please Select Shade'],
    ['no coats', {}, typed('0', '10', '1'), 'Please Enter No of Coat'],
    ['coats -1', {}, typed('-1', '10', '1'), 'No of Coat must be whole number'],
    ['no area', {}, typed('2', '', '1'), 'Please Enter Area of Paint'],
    ['no cost', {}, typed('2', '10', '0'), 'Please Enter Painter Cost'],
    ['all there', {}, typed('2', '10', '1'), null],
  ])('SILVER, %s', (_case, over, t, message) => {
    const n = numbers(Number(t.noOfCoat), Number(t.areaOfPaint), Number(t.painterCost));
    expect(validateDataList({ ...silverPicks(), ...over }, t, n, emptyPricedLineInput())).toBe(message);
  });

  it('GOLD goes by the code: painting surface and floor first, then the chain and the area', () => {
    const gold: PackagePicks = { ...emptyPackagePicks(), package: { ...lov('LPKG_01', 'GOLD'), lov_field1_value: '', active: 'Y' } };
    // Text and parsed area come from one argument. An empty area becomes 0, while "-5" stays -5
    // and so gets past the check for a missing area.
    const check = (p: PackagePicks, area = '') =>
      validateDataList(p, { ...emptyTyped(), area }, emptySilverLineInput(), { ...emptyPricedLineInput(), area: Number(area) || 0 });
    // Everything but the package is missing here, so the message shows which check runs first.
    expect(check(gold)).toBe('Please Select Painting Surface');
    const chained: PackagePicks = {
      ...gold,
      paintingSurface: { lov_code: 'LPS_01', lov_value: 'WALL' },
      floor: { lov_code: 'LFL_01', lov_value: 'GROUND' },
      location: lov('LQL_01'),
      otherBrand: { BrandName: 'Royal', ValueField: 'B01,IG07' },
      baseShade: { rs_shade_code: 'RS01' },
      shadeName: { cb_item_code: 'CB1', cb_item_name: 'Sky' },
      product: { item_formula_id: 'F1', item_formula_name: 'System' },
    };
    // The chain is complete and only the area is missing, so the last check of the table answers.
    expect(check(chained)).toBe('Please Select Area');
    expect(check(chained, '-5')).toBe('Area (SqFt) can not be negative');
    expect(check(chained, '100')).toBeNull();
  });
});
