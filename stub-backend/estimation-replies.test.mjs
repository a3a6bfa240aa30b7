/*
 * Checks the stub back-end's replies for estimations, their reports and painter requisitions, as
 * the app would request them. One session object serves the whole file: call returns a full reply
 * and rows unwraps its first table. Several tests post a body and then read the matching list to
 * find the saved row at its end. The tests that count 25 rows stand before the first save, so keep
 * that order when adding tests that write.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true, user: 'multi', password: 'multi123' });
const call = (path, options) => session.call(path, options);
/**
 * Fits replies whose rows are in Table; tests that need Table1 to Table4, success or filePath use
 * call directly.
 */
const rows = async (path) => (await call(path)).data.Table;

const STATUS_WORDS = ['PENDING', 'CONFIRMED', 'APPROVED', 'REJECTED', 'CUSTOMER APPROVED', 'REVISED'];

describe('estimations', () => {
  // The four lists take the lead guid under different parameter names, and the menu case sends it
  // empty, yet the same expectations hold for each.
  it.each([
    ['package', 'LeadEstimation/GetFinalEstimationList?lqh_lead_detail_guid=G'],
    ['package from the menu', 'LeadEstimation/GetFinalEstimationList?lqh_lead_detail_guid='],
    ['KVD', 'LeadEstimation/GetFinalEstimationListNew?leh_lead_detail_guid=G'],
    ['Lumora', 'LeadEstimation/GetLumoraEstimationList?lieh_lead_detail_guid=G'],
  ])('the %s list holds 25 rows with every status and package word', async (_kind, path) => {
    const list = await rows(path);
    expect(list).toHaveLength(25);
    // Comparing sets ignores order and repeats, but a missing status or an unexpected seventh one
    // fails.
    expect(new Set(list.map((r) => r.Status))).toEqual(new Set(STATUS_WORDS));
    expect(new Set(list.map((r) => r.Package))).toEqual(new Set(['GOLD', 'PLATINUM', 'SILVER']));
  });

  it('the status list puts PENDING (LES_02) second; the package list holds the three packages', async () => {
    const statuses = await rows('LeadMaster/GetLovSingleDetails?LovType=LEAD_ESTIMATE_STATUS');
    // Sorting both sides leaves the order out of this check; the spread copies STATUS_WORDS
    // because sort() would reorder the shared constant. The next line then fixes the one position
    // that matters, index 1.
    expect(statuses.map((r) => r.lov_value).sort()).toEqual([...STATUS_WORDS].sort());
    expect(statuses[1]).toMatchObject({ lov_code: 'LES_02', lov_value: 'PENDING' });
    const packages = await rows('LeadMaster/GetLovSingleDetails?LovType=LEAD_PACKAGE');
    expect(packages.map((r) => [r.lov_code, r.lov_value])).toEqual([
      ['LPKG_01', 'GOLD'],
      ['LPKG_02', 'PLATINUM'],
      ['LPKG_03', 'SILVER'],
    ]);
    const types = await rows('LeadMaster/GetLovSingleDetails?LovType=REQUISITION_ALLOCATION_TYPE');
    expect(types.map((r) => r.lov_value)).toEqual(['SINGLE DEALER', 'MULTIPLE DEALER']);
  });

  it('a saved KVD estimation shows in its list; a save without a lead is refused', async () => {
    const body = {
      leh_id: 0,
      leh_lead_detail_guid: 'G2',
      leh_total_item_amount: 1000,
      leh_net_amount: 950,
      leh_status: 'LES_02',
      dtlLead_Estimation: [{ led_area_sft: 40 }],
    };
    expect(await call('LeadEstimation/FinalEstimationDetailsInsertUpdateNewVr1', { method: 'POST', body })).toMatchObject({
      success: true,
    });
    // Takes the last row as the saved one, so the list has to append new estimations at its end.
    const saved = (await rows('LeadEstimation/GetFinalEstimationListNew?leh_lead_detail_guid=G2')).at(-1);
    // The body's leh_ amounts come back under lqh_ names, LES_02 comes back as the word PENDING,
    // and TotalArea 40 equals the area of the single line sent.
    expect(saved).toMatchObject({ Status: 'PENDING', lqh_total_item_amount: 1000, lqh_net_amount: 950, TotalArea: 40 });
    // The list's lqh_id is the same number the detail request calls leh_id.
    const detail = await call(`LeadEstimation/GetFinalEstimationDetailsForUpdateNew?leh_id=${saved.lqh_id}`);
    expect(detail.data.Table[0].leh_id).toBe(saved.lqh_id);
    // This body holds nothing but a zero id. The menu save in the next test names no lead either
    // and is accepted, with an empty id, a package and amounts.
    const refused = await call('LeadEstimation/InsertUpdateDetails', { method: 'POST', body: { lqh_id: 0 } });
    expect(refused.success).toBe(false);
  });

  it('a package estimation saved from the menu, without a lead, shows in the menu list', async () => {
    const body = { lqh_id: '', lqh_package_id: 'LPKG_01', lqh_total_item_amount: 1250, lqh_net_amount: 1343.75, lqh_status: 'LES_02' };
    expect(await call('LeadEstimation/InsertUpdateDetails', { method: 'POST', body })).toMatchObject({ success: true });
    // The empty guid asks for the menu's list, where a row saved without a lead has to appear.
    const saved = (await rows('LeadEstimation/GetFinalEstimationList?lqh_lead_detail_guid=')).at(-1);
    expect(saved).toMatchObject({ Package: 'GOLD', Status: 'PENDING', lqh_total_item_amount: 1250 });
  });

  it('a KVD colour with one base and one recipe, and one with several', async () => {
    const one = (await call('LeadEstimation/GetBaseCoatAndRecipeDetails?product_id=E1&ShadeCode=SH1')).data;
    expect(one.Table).toHaveLength(1);
    // toEqual on a one-element array also fixes the count, so a second recipe for SH1 would fail
    // here.
    expect(one.Table1).toEqual([expect.objectContaining({ erh_cost_per_sft: 12.35 })]);
    const several = (await call('LeadEstimation/GetBaseCoatAndRecipeDetails?product_id=E1&ShadeCode=SH2')).data;
    expect(several.Table.length).toBeGreaterThan(1);
    expect(several.Table1.length).toBeGreaterThan(1);
  });

  // The ids are not in the order of the codes: 1001 is LES_01 and 1002 is LES_02, but PENDING
  // comes first here. Each row ties an id to both its status word and its code, so changing either
  // in the stored data breaks the test.
  it.each([
    [1002, 'PENDING', 'LES_02'],
    [1001, 'CONFIRMED', 'LES_01'],
    [1003, 'APPROVED', 'LES_03'],
  ])('stored KVD estimation %i is %s with its terms', async (id, word, code) => {
    const data = (await call(`LeadEstimation/GetFinalEstimationDetailsForUpdateNew?leh_id=${id}`)).data;
    expect(data.Table[0]).toMatchObject({ Status: word, leh_status: code });
    // Dealer allocation is checked for the confirmed estimation alone; the other two are not
    // tested for it.
    if (word === 'CONFIRMED') expect(data.Table[0]).toMatchObject({ leh_dealer_allocation_type: 'RAT_01', leh_dealer: 'D1001' });
    expect(data.Table2.length).toBeGreaterThan(0);
    expect(data.Table4.length).toBeGreaterThan(0);
  });

  it('a saved Lumora estimation joins its list with the area of its lines; stored ones have a line without a base coat', async () => {
    const body = {
      lieh_id: 0,
      lieh_lead_detail_guid: 'G3',
      lieh_total_item_amount: 1200,
      lieh_net_amount: 1200,
      lieh_status: 'LES_02',
      dtlLead_Lumora_Estimation: [{ lied_area_sft: 100 }, { lied_area_sft: 20 }],
    };
    expect((await call('LeadEstimation/LumoraEstimationDetailsInsertUpdate', { method: 'POST', body })).success).toBe(true);
    const saved = (await rows('LeadEstimation/GetLumoraEstimationList?lieh_lead_detail_guid=G3')).at(-1);
    // The two lines sent add up to 100 + 20 = 120. Lumora lists call this total_area, whereas KVD
    // lists call it TotalArea.
    expect(saved).toMatchObject({ Status: 'PENDING', lqh_total_item_amount: 1200, total_area: 120 });
    const stored = await call('LeadEstimation/GetLumoraEstimationDetailsForUpdate?lieh_id=2002');
    // The empty string is the line without a base coat; toEqual also requires exactly two lines in
    // this order.
    expect(stored.data.Table1.map((l) => l.led_shade_base_coat)).toEqual(['LB1', '']);
    const prices = (await rows('LeadEstimation/GetLumoraDesignMstr')).map((d) => d.idm_mrp);
    // arrayContaining lets the design list hold other prices, as long as 10 and 12 are among them.
    expect(prices).toEqual(expect.arrayContaining([10, 12]));
  });

  it('stored SILVER, GOLD, KVD and Lumora estimations come with lines and terms', async () => {
    // Ids are looked up by package word instead of being written out, so the stored rows may be
    // renumbered as long as the list has a SILVER and a GOLD one.
    const list = await rows('LeadEstimation/GetFinalEstimationList?lqh_lead_detail_guid=G');
    const silver = list.find((r) => r.Package === 'SILVER');
    const gold = list.find((r) => r.Package === 'GOLD');
    const s = await call(`LeadEstimation/GetSilverEstimationDetailsForUpdate?hdrid=${silver.lqh_id}`);
    expect([s.data.Table[0].lqh_package_id, s.data.Table1.length, s.data.Table2.length, s.data.Table3.length]).toEqual([
      'LPKG_03',
      1,
      1,
      1,
    ]);
    const g = await call(`LeadEstimation/GetFinalEstimationDetailsForUpdate?hdrid=${gold.lqh_id}`);
    expect(g.data.Table[0]).toMatchObject({ Package: 'GOLD', lqh_floor_id: 'LFL_01' });
    const kvd = (await rows('LeadEstimation/GetFinalEstimationListNew?leh_lead_detail_guid=G'))[0];
    const k = await call(`LeadEstimation/GetFinalEstimationDetailsForUpdateNew?leh_id=${kvd.lqh_id}`);
    // Exactly one row is expected in each table of the first listed KVD estimation, where the test
    // of ids 1001 to 1003 asks only that its tables are not empty.
    expect([k.data.Table1.length, k.data.Table4.length]).toEqual([1, 1]);
    const lumora = (await rows('LeadEstimation/GetLumoraEstimationList?lieh_lead_detail_guid=G'))[0];
    const l = await call(`LeadEstimation/GetLumoraEstimationDetailsForUpdate?lieh_id=${lumora.lqh_id}`);
    expect(l.data.Table1[0].led_design_id).toBe('D1');
  });

  it('reports answer an https address, one estimation an http one; both sends answer', async () => {
    // The addresses depend on list position: the first estimation must answer https and the second
    // http, so reordering the stored rows breaks the checks below.
    const [first, second] = await rows('LeadEstimation/GetFinalEstimationListNew?leh_lead_detail_guid=G');
    const report = (id) => call(`Reports/GetFinalEstimateReport?headerID=${id}&packageName=GOLD`);
    expect((await report(first.lqh_id)).filePath).toMatch(/^https:/);
    // The colon right after http keeps an https address from matching.
    expect((await report(second.lqh_id)).filePath).toMatch(/^http:/);
    expect((await report(1)).success).toBe(false);
    const send = await call(`Reports/SendEstimateReportWA?headerID=${first.lqh_id}&leadDtlID=2401001`);
    expect(send).toMatchObject({ success: true });
    const ninth = (await rows('LeadEstimation/GetFinalEstimationListNew?leh_lead_detail_guid=G'))[8];
    // Guards the position: if the ninth row stops being the APPROVED one, the test fails here and
    // not at the refused send below, where the cause would be harder to see.
    expect(ninth.Status).toBe('APPROVED');
    expect((await call(`Reports/SendEstimateReportWA?headerID=${ninth.lqh_id}&leadDtlID=2401001`)).success).toBe(false);
    const lumora = (await rows('LeadEstimation/GetLumoraEstimationList?lieh_lead_detail_guid=G'))[0];
    expect((await call(`Reports/SendLumoraEstimateReportWA?headerID=${lumora.lqh_id}&leadDtlID=2401001`)).success).toBe(true);
    expect((await call(`Reports/GetLumoraEstimateReport?lieh_id=${lumora.lqh_id}`)).filePath).toMatch(/^https:/);
    const pkg = (await rows('LeadEstimation/GetFinalEstimationList?lqh_lead_detail_guid=')).find((r) => r.Package === 'SILVER');
    // The query keys carry the dto. prefix and the spelling pakage, and have to be sent exactly
    // so. The id comes from the menu's list, found by its SILVER package.
    const letter = await call(
      `Reports/GetContractLetterInfoByLeadQuotationHeader?dto.headerId=${pkg.lqh_id}&dto.pakageId=LPKG_03&dto.pakageName=SILVER`,
    );
    expect(letter.filePath).toMatch(/contract-letter/);
  });

  it('painters, and a saved painter requisition joins its list', async () => {
    expect((await rows('LeadRequisition/GetPainterListForPainterRequisition?LeadDetailGUID=G')).map((p) => p.pntr_id)).toContain('P101');
    // The line areas, 100 + 50.5, equal larh_total_area, so the list check below holds whether the
    // total is read from the header or summed from the lines.
    const body = {
      larh_id: 0,
      larh_lead_detail_guid: 'G',
      larh_lead_detail_id: '2401001',
      larh_paintner_id: 'P101',
      larh_quotation_hdr_id: 1003,
      created_user: 'U',
      larh_total_area: 150.5,
      larh_total_amount: 1806.06,
      dtlPainterRequisitionItem: [{ lardt_area: 100 }, { lardt_area: 50.5 }],
    };
    expect((await call('LeadRequisition/LeadPainterRequisitionEntryVr1', { method: 'POST', body })).success).toBe(true);
    const list = await rows('LeadRequisition/GetLeadPainterRequisitionListVr1?LeadDetailGUID=G');
    // The amount sent as larh_total_amount returns as TotalCost, and the new requisition is
    // expected last in the list.
    expect(list.at(-1)).toMatchObject({ TotalArea: 150.5, TotalCost: 1806.06 });
    const items = await call('LeadRequisition/GetItemListForPainterRequisition?estimationHdrId=3003');
    expect(items.data.Table1[0]).toMatchObject({ Package: 'LPKG_03' });
  });

  it('a lone painter for most leads, two for the second; a package share beyond the open area is refused', async () => {
    const painters = async (guid) => (await rows(`LeadRequisition/GetPainterListForPainterRequisition?LeadDetailGUID=${guid}`)).length;
    // Guids ending in 1 and 2 stand for the first and second lead; the second is the one with a
    // choice of painters.
    expect([await painters('d0000000-4c1e-4a7d-9b2e-000000000001'), await painters('d0000000-4c1e-4a7d-9b2e-000000000002')]).toEqual([
      1, 2,
    ]);
    const items = await call('LeadRequisition/GetItemListForPainterRequisition?estimationHdrId=3001');
    // The package is one item of area 100 that already has 250.5 of its 1000 cost allocated, which
    // is why the share test below cannot claim the whole area.
    expect(items.data.Table1[0]).toMatchObject({ Package: 'LPKG_01', Area: 100, TotalCost: 1000, AllocatedCost: 250.5 });
    const lines = await rows('LeadRequisition/GetLeadApplicationRequisitionRequiredItemVr1?lar_estimation_hdr_id=1001');
    expect(lines.map((l) => l.led_area_sft)).toContain(12.5);
    // Only the area varies between shares, with the cost held at 10, so a different outcome can
    // come from the area alone. The item and application codes stay empty.
    const share = (lardt_area) => ({
      larh_lead_detail_guid: 'G',
      larh_lead_detail_id: '2401001',
      larh_paintner_id: 'P101',
      larh_quotation_hdr_id: 3001,
      dtlPainterRequisitionItem: [
        { lardt_item_id: '', lardt_application_code: '', lardt_application_cost: 0, lardt_area, lardt_total_cost: 10 },
      ],
    });
    const post = (body) => call('LeadRequisition/LeadPainterRequisitionEntry', { method: 'POST', body });
    // Finds the limit from both sides: 61 is refused and 60 accepted, so 60 of the 100 is still
    // open. The refused share is posted first; in the other order, the accepted 60 could itself be
    // the reason that 61 fails.
    expect([(await post(share(61))).success, (await post(share(60))).success]).toEqual([false, true]);
  });
});
