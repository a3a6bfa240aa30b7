/*
 * Walks the material supply choices from category to price, then submits a supply and reads it
 * back. Each lookup is asked with codes for the level above, so the PUTTY path G-PUT, B-WHT, 20KG,
 * I-PUT-20 has to stay consistent across the stub's tables. The second test compares the applied
 * list before and after two posts, so it depends on the order of its calls.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.call(path, options);

describe('material supply', () => {
  it('PUTTY has one row at every level down to its price; EMULSION has several brands', async () => {
    expect((await call('LeadRequisition/GetItemGroup?category=PUTTY&item_sbl=')).data.Table).toHaveLength(1);
    expect((await call('LeadRequisition/GetBase?item_group_code=G-PUT&item_sbl=')).data.Table).toHaveLength(1);
    expect((await call('LeadRequisition/GetPackSizeMaterialSupply?item_group_code=G-PUT&base_code=B-WHT')).data.Table).toHaveLength(1);
    const items = await call('LeadRequisition/GetItems?item_group_code=G-PUT&item_base_code=B-WHT&item_pack_size=20KG');
    expect(items.data.Table).toEqual([{ item_id: 'I-PUT-20', item_desc: 'SMOOTH PUTTY WHITE 20KG' }]);
    const mrp = await call('LeadRequisition/GetMRP?item_code=I-PUT-20');
    // One reply carries two tables: the price is in `Table` and the discount in `Table1`.
    expect([mrp.data.Table[0].item_mrp, mrp.data.Table1[0].item_discount_percentage]).toEqual([1250.5, 5]);
    expect((await call('LeadRequisition/GetItemGroup?category=EMULSION&item_sbl=')).data.Table.length).toBeGreaterThan(1);
  });

  it('a submission adds its lines to the list with their names; one without lines is refused', async () => {
    const list = async () => (await call('LeadRequisition/GetMaterialSupplyAppliedList?LeadDtlGuid=S')).data.Table;
    expect((await list()).map((l) => [l.Dealer, l.MRP])).toEqual([
      ['D-1001 RAHMAN PAINT HOUSE', 125.5],
      ['', 1250.5],
    ]);
    // The sums agree with the price lookup: 1250.5 less 5 % is 1187.975, and three of those make
    // 3563.925.
    const line = {
      CategoryCode: 'PUTTY',
      item_group_code: 'G-PUT',
      BaseCode: 'B-WHT',
      PackSize: '20KG',
      item_id: 'I-PUT-20',
      MRP: 1250.5,
      CoverageUOM: 5,
      Cost: 1187.975,
      ActualSqfit: 3,
      FinalCost: 3563.925,
    };
    // `DealerCode` holds a fixed wording here instead of a dealer's code, and the list then shows
    // the `Warehouse` text as the dealer.
    const body = {
      LeadDetailGUID: 'S',
      DealerCode: 'Warehouse/Sub Dealer',
      Warehouse: 'Kawran Bazar Store',
      dtlLeadMaterialSupplyItemDto: [line],
    };
    expect((await call('LeadRequisition/LeadMaterialSupplyInsertUpdate', { method: 'POST', body })).success).toBe(true);
    const empty = { ...body, dtlLeadMaterialSupplyItemDto: [] };
    expect((await call('LeadRequisition/LeadMaterialSupplyInsertUpdate', { method: 'POST', body: empty })).success).toBe(false);
    // The accepted line is the last row even after the refused post. It was sent with codes and no
    // item name, so `ItemName` is filled in by the stub.
    expect((await list()).at(-1)).toMatchObject({ Dealer: 'Kawran Bazar Store', ItemName: 'SMOOTH PUTTY WHITE 20KG', Discount: 5 });
  });
});
