/*
 * Checks the sampling line helpers with plain inputs and no mocks: saved rows turned into entry
 * lines, the id of the next line, the two company tests and the built item name. The cases share
 * one saved row, which the helpers read without changing, so their order does not matter.
 */
import { SamplingSavedLine, emptySamplingLine } from '../../../services/lead-sampling.models';
import { builtItemName, isMakerCode, isMakerLayout, nextLineId, savedLines } from './sampling-lines';

/**
 * The two possible pack code sources hold different values, 4 and SPS_02, so reading the wrong one
 * fails the case.
 */
const SAVED: SamplingSavedLine = {
  Product: 'P1',
  Qty: 3,
  Remarks: 'ok',
  Result: 'SR_1',
  ItemVal: 1350,
  ProdGroup: 'IG_1',
  ProdGroupName: 'Emulsion',
  ShadeType: 'IST_01',
  ShadeCode: 'SH_1',
  ShadeName: 'Ivory',
  ProductName: 'Emulsion Ivory 4L',
  PackSize: 4,
  ShadeTypeName: 'EXISTING',
  ResultName: 'Good',
  lsd_sample_pack_size_code_proj: 'SPS_02',
};

describe('sampling lines', () => {
  it.each([
    ['PackSize', '4'],
    ['lsd_sample_pack_size_code_proj', 'SPS_02'],
  ] as const)('saved lines keep their pack code from %s and are numbered 1 … n', (source, code) => {
    // The same row goes in twice: ids 1 and 2 come from position alone, and the numeric PackSize 4
    // comes out as the text '4'.
    const lines = savedLines([SAVED, SAVED], source);
    expect(lines.map((l) => l.lsd_detail_id)).toEqual([1, 2]);
    expect(lines[0]).toMatchObject({ lsd_item_id: 'P1', lsd_item_value: 1350, result_text: 'Good', lsd_sample_pack_size_code_proj: code });
  });

  it('a new id is the highest plus one, so a removal frees no id for reuse', () => {
    const line = (id: number) => ({ ...emptySamplingLine(), lsd_detail_id: id });
    expect(nextLineId([])).toBe(1);
    // Counting the lines would give 3, an id already taken.
    expect(nextLineId([line(2), line(3)])).toBe(4);
    expect(nextLineId([line(2)])).toBe(3);
  });

  it('the maker is told by name for the layout and by code for the shade rule', () => {
    expect(isMakerLayout({ lov_code: 'LC_09', lov_value: 'CORVANE PAINTS' })).toBe(true);
    expect(isMakerCode({ lov_code: 'LC_09', lov_value: 'CORVANE PAINTS' })).toBe(false);
    expect(builtItemName('Emulsion', 'Ivory')).toBe('Emulsion-Ivory');
  });
});
