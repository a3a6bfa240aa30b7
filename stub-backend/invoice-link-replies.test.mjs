/*
 * Checks how the stub backend links invoices to a lead: the invoices a lead starts with, the
 * depot, territory and zone cascade that leads to its dealers, and the search whose results are
 * linked and unlinked again. The effect of a link or unlink is proved by reading the lead's linked
 * list afterwards, not by the `success` flag alone.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.call(path, options);
const linked = async (guid = 'G') => (await call(`LeadMaster/GetLinkedInvoiceListAgainstLead?lead_detail_guid=${guid}`)).data.Table;

describe('invoice linking', () => {
  it('a lead detail starts with three invoices, the last without a number', async () => {
    expect((await linked()).map((r) => [r.trx_id, r.trx_final_value])).toEqual([
      ['INV-23101', 1.5],
      ['INV-23102', 2.25],
      ['', 0],
    ]);
  });

  it('the cascade narrows by depot, territory and zone; the dealers need the division', async () => {
    const zones = await call('LeadMaster/GetZoneAgainstDepotAndTerritoryCode?depotCode=1100&territoryCode=T_101');
    expect(zones.data.Table.map((z) => z.zone_code)).toEqual(['Z_1011', 'Z_1012']);
    // Only the division varies between the two calls. Without it the reply still has a table, but
    // an empty one.
    const dealers = (division) =>
      call(
        `LeadMaster/LeadMaterialSupplierGetDealerAndB2B?depot_code=1100&territory_code=T_101&zone_code=Z_1011&lead_detail_guid=G&invoice_link_type=BCT_01&LoginDivisionCode=${division}`,
      );
    expect((await dealers('LD_01')).data.Table.length).toBe(2);
    expect((await dealers('')).data.Table).toEqual([]);
  });

  it('the search finds two rows of one invoice; a link adds them, an unlink removes them', async () => {
    // `project_keyword` decodes to `A&B`; a raw `&` would cut it to `A`.
    const found = await call(
      'LeadMaster/SearchInvoiceListForLinking?dealer_code=D-1001&division_code=LD_01&from_dt=2024-02-04&to_dt=2024-03-05&invoice_keyword=&ld_dtl_guid=L&depot_code=1100&project_keyword=A%26B',
    );
    expect(found.data.Table.map((r) => r.trx_id)).toEqual(['INV-24031', 'INV-24031']);
    // The same invoice id is sent twice because the search gave two rows for it. Both must be
    // kept: the list grows from three rows to five.
    const link = { ld_detail_guid: 'L', ld_detail_id: 1, trxDtls: [{ lil_trx_id: 'INV-24031' }, { lil_trx_id: 'INV-24031' }] };
    expect((await call('LeadMaster/LeadInvoiceLinkingInsertUpdate', { method: 'POST', body: link })).success).toBe(true);
    expect((await linked('L')).map((r) => r.trx_id)).toEqual(['INV-23101', 'INV-23102', '', 'INV-24031', 'INV-24031']);
    // The unlink names the invoice alone, without a lead, and takes out both of its rows, from
    // five back to three.
    expect((await call('LeadMaster/LeadInvoiceLinkingDelete', { method: 'POST', body: { lil_trx_id: 'INV-24031' } })).success).toBe(true);
    expect((await linked('L')).map((r) => r.trx_id)).toEqual(['INV-23101', 'INV-23102', '']);
  });
});
