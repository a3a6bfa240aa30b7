/*
 * Runs one set of supplier invoice tests over two families of endpoints that differ by a word in
 * their names. Each test reads the invoices or billable lines of an allocation, or posts a new
 * invoice and reads the list again. The stub is reset before each test, so invoices saved for one
 * family are gone when the next test counts.
 */
import { describe, expect, it } from 'vitest';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true });
const call = (path, options) => session.call(path, options);

// The second column is `v`, which is spliced into the endpoint names and into the number of the
// posted invoice.
describe.each([
  ['standard', ''],
  ['Lumora', 'Lumora'],
])('%s supplier invoices', (_kind, v) => {
  it('25 invoices with empty, http and https links, one dated 30 December 2024; none without an allocation', async () => {
    const rows = (await call(`LeadRequisition/GetLead${v}MaterialSupplierInvoiceList?AllocationId=9`)).data.Table;
    expect(rows).toHaveLength(25);
    // The part before the first colon is the scheme of a link, so the first three rows cover no
    // link, http and https.
    expect(rows.slice(0, 3).map((r) => r.lmsbh_doc_path_link.split(':')[0])).toEqual(['', 'http', 'https']);
    expect(rows[0].InvoiceDate_New).toBe('2024-12-30');
    expect((await call(`LeadRequisition/GetLead${v}MaterialSupplierInvoiceList`)).success).toBe(false);
  });

  it('billable lines of 100, 250.5 and 49.5; the details of a stored invoice', async () => {
    const lines = (await call(`LeadRequisition/GetLead${v}MaterialItemRecivedListForBill?AllocationId=9`)).data.Table;
    expect(lines.map((l) => l.Amount)).toEqual([100, 250.5, 49.5]);
    const details = (await call(`LeadRequisition/GetLead${v}MaterialSupplierInvoiceDetails?HdrId=BILL-2`)).data;
    expect([details.Table.length, details.Table1[0].InvoiceNo]).toEqual([3, 'INV1002']);
    expect((await call(`LeadRequisition/GetLead${v}MaterialSupplierInvoiceDetails?HdrId=NONE`)).success).toBe(false);
  });

  it('a new invoice shows first on its allocation; a number already held and an empty invoice are refused', async () => {
    // The amounts agree: 4 pieces at 25 make 100, which is also the `InvoiceAmount` of the body.
    const line = { ReceiveDetailsId: 'RD-1', ProductId: 'P100', Qty: 4, Price: 25, Amount: 100 };
    const body = {
      AllocationId: 'AL-7',
      DlrId: 'D',
      InvoiceNo: `N${v}77`,
      InvoiceDate: '2024-03-05',
      InvoiceAmount: 100,
      dtlInvoiceProduct: [line],
    };
    expect(await call(`LeadRequisition/Lead${v}MaterialSupplierInvoiceEntry`, { body })).toMatchObject({ success: true });
    const rows = (await call(`LeadRequisition/GetLead${v}MaterialSupplierInvoiceList?AllocationId=AL-7`)).data.Table;
    // AL-7 starts with 25 invoices, as allocation 9 does, so one more makes 26, with the new one
    // on top.
    expect([rows.length, rows[0].lmsbh_invoice_no]).toEqual([26, `N${v}77`]);
    // Sends the very same body again, so this has to follow the accepted save that took the
    // number.
    expect((await call(`LeadRequisition/Lead${v}MaterialSupplierInvoiceEntry`, { body })).success).toBe(false);
    // X9 is a number not used before, which leaves the empty product list as the reason for the
    // refusal.
    expect(
      (await call(`LeadRequisition/Lead${v}MaterialSupplierInvoiceEntry`, { body: { ...body, InvoiceNo: 'X9', dtlInvoiceProduct: [] } }))
        .success,
    ).toBe(false);
  });
});
