/*
 * Exercises the material requisition endpoints through a logged-in stub session: the lists and
 * checklists first, then raising a package or KVD requisition, then a Lumora one. Each raising
 * flow goes from the approved estimations to lines, pack sizes and prices, and ends with a post
 * that must show up at the top of its list. The tests pin exact fixture values such as ids, counts
 * and prices, so a change to the stub's data must be matched here.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

/**
 * The tests rely on posts not carrying over: one test raises the package list to 26 rows, yet the
 * last one expects 25 again.
 */
const session = stubSession({ fresh: true, user: 'multi', password: 'multi123' });
const call = (path, options) => session.call(path, options);

describe('material requisitions', () => {
  // The third value says whether a row with package LPKG_03 must appear; the Lumora list must have
  // none.
  it.each([
    ['package and KVD', 'GetLeadMaterialRequisitionList', true],
    ['Lumora', 'GetLeadLumoraMaterialRequisitionList', false],
  ])('the %s list holds 25 requisitions, one without an approved estimation, one completed', async (_kind, endpoint, packaged) => {
    const list = (await call(`LeadRequisition/${endpoint}?LeadDetailGUID=G`)).data.Table;
    expect(list).toHaveLength(25);
    // Comparing sets checks that both values occur and no third one does, whatever the order or
    // number of rows.
    expect(new Set(list.map((r) => r.EsatimationStatus))).toEqual(new Set(['Y', 'N']));
    expect(list.find((r) => r.Status === 'COMPLETED')).toMatchObject({ EsatimationStatus: 'Y' });
    expect(list.some((r) => r.lqh_package_id === 'LPKG_03')).toBe(packaged);
    // The query carries the text 'null', as a client would send for an unset guid, and it must be
    // refused like a missing lead.
    expect((await call(`LeadRequisition/${endpoint}?LeadDetailGUID=null`)).success).toBe(false);
  });

  it('a requisition has 25 detail rows; checklists lie under the files host, one is refused', async () => {
    expect((await call('LeadRequisition/GetLeadMaterialAllocationItem?HeaderId=MR-0001')).data.Table).toHaveLength(25);
    const file = await call('Reports/GetLeadMaterialRequisitionForSilverReport?lmrh_id=MR-0001');
    expect(file.filePath).toMatch(/^https:\/\/files\.example\//);
    // MR-0025 is the requisition whose checklist is refused; the message is compared word for
    // word.
    const refused = await call('Reports/GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReport?lmrh_id=MR-0025');
    expect(refused).toMatchObject({ success: false, message: 'The checklist of this requisition is not ready yet' });
  });
});

describe('raising a package or KVD requisition', () => {
  // The three estimation sources must offer the same statuses and packages, so one body tests them
  // all.
  it.each([
    ['GetLeadMaterialReqFinalEstList?LeadDetailGUID=G'],
    ['GetLeadEstimationListForMaterialRequisition?LeadDtlGuid=G'],
    ['GetLeadLumoraApprovedEstimationListForLumoraMaterialRequisition?LeadDtlGuid=G'],
  ])('%s offers every status word, the three packages and another, one undiscounted at 1234.5', async (path) => {
    const rows = (await call(`LeadRequisition/${path}`)).data.Table;
    expect(new Set(rows.map((r) => r.Status))).toEqual(new Set(['APPROVED', 'CONFIRMED', 'PENDING', 'REJECTED', 'CUSTOMER APPROVED']));
    expect(new Set(rows.map((r) => r.Package))).toEqual(new Set(['GOLD', 'SILVER', 'PLATINUM', 'BRONZE']));
    // The undiscounted row must stay first, because it is read by position and not searched for.
    expect(rows[0]).toMatchObject({ lqh_discount_per: 0, lqh_net_amount: 1234.5 });
  });

  it('a line of 100 pending has a lone 18 L pack size, a proposal without it and a price', async () => {
    const lines = (await call('LeadRequisition/GetLeadMaterialRequisitionRequiredItem?QuoutationHdrId=5101')).data.Table;
    // Two lines share the first line's group, so the data covers a group with more than one line.
    expect(lines.filter((l) => l.Group === lines[0].Group)).toHaveLength(2);
    const line = lines.find((l) => l.PendingQty === 100);
    // The pack size lookup uses lqid_fg_shade_code, while the proposal below uses ShadeCode of the
    // same line; the two are not interchangeable.
    const sizes = (await call(`LeadRequisition/GetPackSizeVr1?itemGroupCode=IG-01&itemShadeCode=${line.lqid_fg_shade_code}&typeCode=A`))
      .data.Table;
    // item_id joins the item and its pack size with a bar, so A7|18 is item A7 in 18 litres.
    expect(sizes).toEqual([{ item_id: 'A7|18', item_pack_size: '18 LTR' }]);
    const proposed = (await call(`LeadRequisition/GetLeadMaterialPackSizeListVr1?dto.item_shade_code=${line.ShadeCode}`)).data.Table;
    expect(proposed.length).toBeGreaterThan(0);
    // A7 must be missing from the proposal although it is the line's only pack size, so the two
    // lookups have to disagree.
    expect(proposed.some((r) => r.ItemId === 'A7')).toBe(false);
    const price = (await call('LeadRequisition/GetLeadMaterialRequisitionItemDSPVr1?dto.itemId=A7')).data.Table[0];
    expect(price).toEqual({ DSP: 9000, DISC: 10 });
  });

  it('a posted requisition heads the lead list; one without lines is refused', async () => {
    // The dealer id is empty on purpose: a requisition without a dealer is still accepted.
    const body = { lmrh_quotation_hdr_id: '5101', lmrh_dlr_id: '', dtlMaterialRequisition: [{ lmrdt_item_id: 'A7', lmrdt_qty: 3 }] };
    expect(await call('LeadRequisition/LeadMaterialRequisitionEntry', { body })).toMatchObject({ success: true });
    const list = (await call('LeadRequisition/GetLeadMaterialRequisitionList?LeadDetailGUID=G')).data.Table;
    // 25 fixture rows plus the posted one; the new row comes first and starts as PENDING.
    expect(list).toHaveLength(26);
    expect(list[0]).toMatchObject({ lmrh_quotation_hdr_id: '5101', Status: 'PENDING' });
    // Only the lines differ from the accepted body, so the refusal can come from nothing else.
    const empty = await call('LeadRequisition/LeadMaterialRequisitionEntry', { body: { ...body, dtlMaterialRequisition: [] } });
    expect(empty).toMatchObject({ success: false });
  });
});

describe('raising a Lumora requisition', () => {
  it('an unconfirmed estimation has two designs and no requisition lines until its products are confirmed', async () => {
    // Estimation 5101 starts unconfirmed: Table holds its design lines, and Table1, the
    // requisition lines, is still empty.
    const before = (await call('LeadRequisition/GetLeadLumoraEstimationItemDetails?lieh_id=5101')).data;
    expect(new Set(before.Table.map((l) => l.led_design_id)).size).toBe(2);
    // Exactly one line already has a group code, so both the filled and the open case are present.
    expect(before.Table.filter((l) => l.lied_group_code)).toHaveLength(1);
    expect(before.Table1).toEqual([]);
    // One product list is fetched per design line; Promise.all keeps the order of Table, so the
    // first list belongs to the first design.
    const [marble, concrete] = await Promise.all(
      before.Table.map(
        async (l) => (await call(`LeadRequisition/GetLeadLumoraEstimationProductList?DesignId=${l.led_design_id}`)).data.Table,
      ),
    );
    // No product may appear under both designs, which shows that DesignId really narrows the list.
    expect(marble.some((p) => concrete.some((q) => q.idwc_product_code === p.idwc_product_code))).toBe(false);
    // Each line is confirmed with group code 'NA', and its led_id is sent back under the name
    // lied_id.
    const body = {
      created_user: 'demo',
      dtlLeadEstimationProductItem: before.Table.map((l) => ({ lied_id: l.led_id, lied_group_code: 'NA' })),
    };
    expect(await call('LeadRequisition/LeadLumoraEstimationProductUpdateVr1', { body })).toMatchObject({ success: true });
    const after = (await call('LeadRequisition/GetLeadLumoraEstimationItemDetails?lieh_id=5101')).data;
    // The same query now gives requisition lines, so the confirmation was kept in state between
    // the calls.
    expect(after.Table1.length).toBeGreaterThan(0);
    // Estimation 5102 has requisition lines without any confirmation, which is why the next test
    // can post against it directly.
    expect((await call('LeadRequisition/GetLeadLumoraEstimationItemDetails?lieh_id=5102')).data.Table1.length).toBeGreaterThan(0);
  });

  it('a line has a lone pack size, a proposal without it and a price; the post heads the Lumora list only', async () => {
    const sizes = (
      await call('LeadRequisition/GetLeadLumoraMaterialRequisitionPackSize?itemGroupCode=LG-02&itemShadeCode=LFG-PEARL&typeCode=B')
    ).data.Table;
    expect(sizes).toHaveLength(1);
    const proposed = (await call('LeadRequisition/GetLeadLumoraMaterialPackSizeList?dto.item_shade_code=LSH-PEARL')).data.Table;
    // The part of item_id before the bar is the item, and the proposal must not offer it.
    expect(proposed.some((r) => r.ItemId === sizes[0].item_id.split('|')[0])).toBe(false);
    expect((await call('LeadRequisition/GetLeadLumoraMaterialRequisitionItemDSP?dto.itemId=L7')).data.Table[0]).toMatchObject({
      DSP: 6000,
    });
    // An empty dtlMaterialRequisitionNew is accepted as long as dtlMaterialRequisition has a line.
    const body = { lmrh_quotation_hdr_id: '5102', dtlMaterialRequisition: [{ lmrdt_item_id: 'L7' }], dtlMaterialRequisitionNew: [] };
    expect(await call('LeadRequisition/LeadLumoraMaterialRequisitionEntry', { body })).toMatchObject({ success: true });
    const lumora = (await call('LeadRequisition/GetLeadLumoraMaterialRequisitionList?LeadDetailGUID=G')).data.Table;
    expect(lumora[0]).toMatchObject({ lmrh_quotation_hdr_id: '5102' });
    // The package list keeps its 25 rows, so a Lumora post must not leak into it.
    expect((await call('LeadRequisition/GetLeadMaterialRequisitionList?LeadDetailGUID=G')).data.Table).toHaveLength(25);
  });
});
