/*
 * Checks the sampling replies: contacts, lists of values, the item lookups, and saving and
 * reloading a sampling. The lookups are chained, with a group leading to its shades and items, and
 * an item to its pack sizes. The save test changes what the stub holds and then expects exact
 * header ids, so it depends on starting from the sample data. The project samplings use a lead of
 * their own with a long ready-made list.
 */
import { describe, expect, it } from 'vitest';
import { ONE_CONTACT_LEAD } from './data/samplings.mjs';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.call(path, options);
const S = 'LeadSampling/';

describe('lead samplings', () => {
  it('one contact for the road lead, two for others; the lists of values hold the maker and the shade types', async () => {
    expect((await call(`${S}GetLeadSamplingContacts?ldHdrGuid=${ONE_CONTACT_LEAD}`)).data.Table).toHaveLength(1);
    expect((await call(`${S}GetLeadSamplingContacts?ldHdrGuid=other`)).data.Table).toHaveLength(2);
    const lov = async (type) => (await call(`LeadMaster/GetLovSingleDetails?LovType=${type}`)).data.Table;
    // Matches on the two named fields only, so the row may carry more fields without failing here.
    expect(await lov('LEAD_COMPETITOR')).toContainEqual(
      expect.objectContaining({ lov_code: 'CORVANE PAINTS', lov_value: 'CORVANE PAINTS' }),
    );
    expect((await lov('ITEM_SHADE_TYPE')).map((r) => [r.lov_code, r.lov_value])).toContainEqual(['IST_02', 'NEW']);
    expect((await lov('ITEM_SHADE_TYPE')).map((r) => r.lov_value)).toContain('EXISTING');
    expect((await lov('sampling_result')).length).toBeGreaterThan(0);
    expect((await lov('LEAD_SAMPLING_TYPE')).length).toBeGreaterThan(0);
  });

  it('groups, shades with "NA", items and packs of one row and of two', async () => {
    const [group] = (await call(`${S}GetItemGroup`)).data.Table;
    expect((await call(`${S}GetShadeBase?productGroup=${group.item_group}`)).data.Table[0].item_shd_code).toBe('NA');
    // An empty shadeCode still lists the group's items; it does not count as a missing parameter.
    const items = (await call(`${S}GetItem?productGroup=${group.item_group}&shadeCode=`)).data.Table;
    expect(items).toHaveLength(2);
    const packs = async (code) => (await call(`${S}GetPackSize?productItemCode=${code}`)).data.Table;
    // One pack size for the first item and two for the second cover both cases: nothing to choose,
    // and a real choice.
    expect(await packs(items[0].item_code)).toEqual([{ item_pack_size: 4, item_mrp: 450 }]);
    expect(await packs(items[1].item_code)).toHaveLength(2);
  });

  it('a posted sampling joins the list and loads with its lines; an empty one is refused', async () => {
    // Fetches the list anew at each call, so the same helper shows the ids before and after the
    // post.
    const list = async () => (await call(`${S}GetLeadSamplingList?id=D`)).data.Table.map((r) => r.lsh_header_id);
    expect(await list()).toEqual([9]);
    const line = { lsd_detail_id: 1, lsd_item_id: 'P', lsd_item_value: 1350, lsd_pack_size: 4 };
    // Header id 0 is posted for a sampling that does not exist yet; the stub gives it an id of its
    // own, 100 below.
    const body = { lsh_lead_detail_guid: 'D', lsh_header_id: 0, lsh_demo_date: '2027-01-08', dtls: [line] };
    expect((await call(`${S}LeadSamplingInsertUpdate`, { body })).success).toBe(true);
    expect((await call(`${S}LeadSamplingInsertUpdate`, { body: { ...body, dtls: [] } })).success).toBe(false);
    // Two posts were made but one id was added, which proves that the refused one left nothing
    // behind.
    expect(await list()).toEqual([9, 100]);
    const saved = await call(`${S}GetLeadSamplingHeaderDetailsAgainstId?leadDtlGuid=D&leadDtlId=1&samplingHdrId=100`);
    expect(saved.data.Table[0].lsh_demo_formatted_date).toBe('2027-01-08');
    // The line comes back under other field names than it was posted with: lsd_item_id as Product,
    // lsd_item_value as ItemVal and lsd_pack_size as PackSize.
    expect(saved.data.Table1[0]).toMatchObject({ Product: 'P', ItemVal: 1350, PackSize: 4 });
    const sample = await call(`${S}GetLeadSamplingHeaderDetailsAgainstId?leadDtlGuid=D&leadDtlId=1&samplingHdrId=9`);
    expect(sample.data.Table1.length).toBeGreaterThan(0);
    expect((await call(`${S}GetApprovedLeadSamplingItemList?LeadDetailGUID=D`)).data.Table.length).toBeGreaterThan(0);
  });
});

describe('project samplings', () => {
  const EXPORT_LEAD = 'd0000000-4c1e-4a7d-9b2e-000000000036';

  it('forty samplings for an LD_05 lead with the four result words and another; one saved closed, the others open', async () => {
    const rows = (await call(`${S}GetLeadSamplingList?id=${EXPORT_LEAD}`)).data.Table;
    expect(rows).toHaveLength(40);
    // Compares sets, so all five words must occur somewhere in the forty rows and no sixth may.
    expect(new Set(rows.map((r) => r.lsh_result_proj_desc))).toEqual(
      new Set(['APPROVED', 'PENDING', 'NOT APPROVED', 'RE-SAMPLING', 'CANCELLED']),
    );
    const saved = async (id) =>
      (await call(`${S}GetLeadSamplingHeaderDetailsAgainstId?leadDtlGuid=${EXPORT_LEAD}&leadDtlId=1&samplingHdrId=${id}`)).data;
    // The position in the list matters: the first row is the closed sampling and the second an
    // open one.
    expect((await saved(rows[0].lsh_header_id)).Table[0].lsh_result_proj).toBe('RES_1');
    const open = await saved(rows[1].lsh_header_id);
    expect(open.Table[0].lsh_result_proj).not.toBe('RES_1');
    expect(open.Table1.map((l) => l.lsd_sample_pack_size_code_proj)).toEqual(['SPS_01', 'SPS_02']);
    const lov = async (type) => (await call(`LeadMaster/GetLovSingleDetails?LovType=${type}`)).data.Table.map((r) => r.lov_code);
    expect(await lov('LEAD_SAMPLING_PURPOSE')).toEqual(['LSP_01', 'LSP_02']);
    expect((await lov('SAMPLE_PACK_SIZE')).length).toBeGreaterThan(0);
  });
});
