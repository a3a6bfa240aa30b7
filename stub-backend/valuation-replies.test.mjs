/*
 * Checks the project valuation replies: the price list lookups, the details of one item and the
 * items kept for a lead. The lookups build on each other, as codes found in one reply are the
 * query of the next. Saved items live in the stub, which is reset before each test, so a lead
 * begins with its two sample items.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

/**
 * The prefix goes before each path, so `GetBrand` is sent as `Lead/GetBrand`.
 */
const session = stubSession({ fresh: true, prefix: 'Lead/' });
const call = (path, options) => session.call(path, options);

describe('project valuation', () => {
  it('walks the price list from a division down to an item, with a "TOP COAT CB" category and a pack size "20"', async () => {
    const rows = async (path) => (await call(path)).data.Table;
    // The walk narrows step by step: division DC, category EMULSION, brand WSH, base B2, pack size
    // 20, and at the end the single item WSH-B2-20.
    expect((await rows('GetSAPDivision')).map((r) => r.division_code)).toEqual(['DC', 'MR']);
    expect((await rows('GetCategory?division_code=DC')).map((r) => r.item_category)).toEqual(['EMULSION', 'TOP COAT CB']);
    expect((await rows('GetBrand?catg_code=EMULSION&division_code=DC')).map((r) => r.item_group_code)).toEqual(['SLE', 'WSH']);
    expect((await rows('GetShade?division_code=DC&brand_code=WSH')).map((r) => r.item_shd_code)).toEqual(['WH', 'B2']);
    expect((await rows('GetPackSize?brand_code=WSH&base_code=B2&division_code=DC')).map((r) => r.item_pack_size)).toContain('20');
    expect(await rows('GetItemList?brand_code=WSH&base_code=B2&division_code=DC&pack_size_code=20')).toEqual([
      { item_id: 'WSH-B2-20', item_desc: 'WEATHER SHIELD BASE 2 20L' },
    ]);
  });

  it('gives an item its MRP in Table and its coverage in Table1; one item has none; an unknown item is refused', async () => {
    const details = await call('GetItemDetailsAgainstItemCode?item_code=SLE-BW-20');
    expect([details.data.Table[0].item_mrp, details.data.Table1[0].item_coverage_per_uom]).toEqual([10000, 10]);
    // An item without coverage still has its row in Table1, with 0 as the value, so reading
    // `Table1[0]` works for it too.
    expect((await call('GetItemDetailsAgainstItemCode?item_code=WSH-B2-20')).data.Table1[0].item_coverage_per_uom).toBe(0);
    expect((await call('GetItemDetailsAgainstItemCode?item_code=NOPE')).success).toBe(false);
  });

  it('a lead keeps two items until a list is saved, then that list; an empty list is refused', async () => {
    // Returns the ids alone, in reply order, read anew from the stub at each call.
    const stored = async () => (await call('GetLeadWiseValuationItemDetails?ld_detail_guid=G')).data.Table.map((r) => r.item_id);
    expect(await stored()).toEqual(['SLE-BW-4', 'WSH-WH-20']);
    const item = {
      DivisionName: 'DECORATIVE',
      item_brand_value: 'CB TOP COAT',
      BaseValue: 'CLEAR',
      item_id: 'CBT-CL-1',
      item_name: 'x',
      FinalCost: 1,
    };
    const save = (list) =>
      call('ProjectValuationItemInsertUpdate', { method: 'POST', body: { ld_details_guid: 'G', ValuationItemDtlsDto: list } });
    // The empty list is tried before the good one; the item saved next is then the whole of what
    // the lead keeps.
    expect((await save([])).success).toBe(false);
    expect((await save([item])).success).toBe(true);
    // A save replaces the list and does not add to it: two items before, one after.
    expect(await stored()).toEqual(['CBT-CL-1']);
    // Lists are kept per lead guid, so another lead still has its two items after the save for G.
    expect((await call('GetLeadWiseValuationItemDetails?ld_detail_guid=OTHER')).data.Table).toHaveLength(2);
  });
});
