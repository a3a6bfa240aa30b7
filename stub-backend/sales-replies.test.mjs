/*
 * Checks the stub's replies for outstanding amounts, sales figures and depot stock through one
 * shared session. The lookups go from depot to territory to zone to dealer, each request using
 * codes that the level above offers. Most checks pin sample rows exactly, so a change to the
 * sample data must be matched here.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession();
const call = (path) => session.call(path);

describe('outstanding, sales and stock', () => {
  it('two depots, each with its own divisions and territories; zones by territory and dealers by zone', async () => {
    const depots = await call('MobilityOutstanding/GetUserClusterApplicableDepot');
    expect(depots.data.Table.map((d) => d.depot_code)).toEqual(['D01', 'D02']);
    expect((await call('MobilityOutstanding/GetApplicableDivisionByDepot?depotCode=D02')).data.Table).toHaveLength(1);
    // An empty depotCode is refused here, while the zone list below accepts one as long as
    // terrCode is given.
    expect((await call('MobilityOutstanding/GetUserApplicableTerritoryByDepot?depotCode=')).success).toBe(false);
    const zones = await call('MobilityOutstanding/GetUserAndDepotApplicableZoneList?depotCode=&terrCode=T11');
    expect(zones.data.Table[0].cld_zone_code).toBe('Z111');
    const dealers = await call(
      'MobilityOutstanding/GetUserAndDepotTerritoryZoneApplicableDealerList?depotCode=D01&terrCode=T11&zoneCode=Z111',
    );
    expect(dealers.data.Table[0]).toEqual({ dlr_id: 'DL1001', dealer: 'Rahim Traders' });
  });

  it('the summary, invoices, figures and products carry the edge values the screens show', async () => {
    const [summary] = (await call('MobilityOutstanding/GetOutstandingSlippageDetails?dealerCode=DL1001&division=10')).data.Table;
    // A fraction and a plain zero: the zero must arrive as a number, not as a missing field.
    expect([summary.day_60, summary.trx_slab7]).toEqual([1234.5, 0]);
    const invoices = await call('MobilityOutstanding/GetOutstandingInvoice?dealerCode=DL1001&SlabNo=7');
    expect(invoices.data.Table.map((i) => i.trx_slab)).toEqual([1.5, 2.25]);
    const figures = await call('MobilityOutstanding/GetSalesDetails?dealerCode=DL1001&type=YTD');
    expect(figures.data.Table.map((f) => f.value)).toContain(-12.345);
    // The comparison is case-sensitive, so "Value" and "value" count as two types and the set has
    // three members.
    expect(new Set(figures.data.Table.map((f) => f.property_type))).toEqual(new Set(['Volume', 'Value', 'value']));
    const products = await call('MobilityOutstanding/GetSalesProductLevel?dealerCode=DL1001&volOrVal=val');
    // A Set keeps first-seen order, so this also pins the rows as unsorted: b, then B, then A.
    expect([...new Set(products.data.Table.map((p) => p.item_category))]).toEqual(['b', 'B', 'A']);
    expect((await call('MobilityOutstanding/GetApplicableDistributionChannel?dealerCode=DL1001&langCode=EN')).success).toBe(true);
  });

  it('products by a part of their name; depot stock by item id', async () => {
    const found = await call('Stock/GetStockServiceItemDtls?keyword=coat');
    expect(found.data.Table.map((i) => i.item_id)).toEqual(['IT-501', 'IT-502']);
    // A keyword without a match gives a successful reply with an empty table.
    expect((await call('Stock/GetStockServiceItemDtls?keyword=abcd')).data.Table).toEqual([]);
    const stock = await call('Stock/GetItemAndOrgWiseStockDetails?itemCode=IT-501');
    expect(stock.data.Table.map((d) => d.depot_name)).toEqual(['Dhaka Depot', 'Chattogram Depot']);
  });
});
