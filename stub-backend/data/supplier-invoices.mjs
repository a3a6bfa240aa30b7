// Supplier invoices of a dealer allocation, the received lines they bill and their details.
import { fail, flat, ok } from '../lib/reply.mjs';

const LINKS = ['', 'http://files.example.com/invoice.pdf', 'https://files.example.com/invoice.pdf'];

/** 25 invoices: an empty, an http and an https document link in turn; the first dated 30 December 2024. */
const INVOICES = Array.from({ length: 25 }, (_, i) => ({
  lmsbh_bill_id: `BILL-${i + 1}`,
  lmsbh_invoice_no: `INV${1001 + i}`,
  InvoiceDate_New: i === 0 ? '2024-12-30' : `2024-03-${String((i % 28) + 1).padStart(2, '0')}`,
  imshb_invoice_amount: 1000 + i * 250.5,
  lmsbh_doc_path_link: LINKS[i % 3],
}));

const LINES = [
  {
    lmrird_details_id: 'RD-1',
    ProductCode: 'P100',
    item_brand: 'Corvane Matt',
    ProductDescription: 'Interior matt 4L',
    UOM: 'LTR',
    TotalQty: 4,
    Price: 25,
    Amount: 100,
  },
  {
    lmrird_details_id: 'RD-2',
    ProductCode: 'P101',
    item_brand: 'Corvane Gloss',
    ProductDescription: 'Enamel gloss 1L',
    UOM: 'LTR',
    TotalQty: 3,
    Price: 83.5,
    Amount: 250.5,
  },
  {
    lmrird_details_id: 'RD-3',
    ProductCode: 'P102',
    item_brand: 'Corvane Primer',
    ProductDescription: 'Wall primer 1L',
    UOM: 'LTR',
    TotalQty: 1,
    Price: 49.5,
    Amount: 49.5,
  },
];

const kept = (state, lumora) => ((state.supplierInvoices ??= {})[lumora ? 'lumora' : 'standard'] ??= []);

/** The allocation's invoices: those recorded here first, then the sample ones. */
export function invoiceList(lumora) {
  return (req, state) => {
    const id = req.query.AllocationId;
    if (!id) return fail('Allocation not found');
    return ok([
      ...kept(state, lumora)
        .filter((row) => row.allocationId === id)
        .map(({ allocationId, ...row }) => row),
      ...INVOICES,
    ]);
  };
}

/** The received lines of the allocation still to bill. */
export function billLines() {
  return (req) => (req.query.AllocationId ? ok(LINES) : fail('Allocation not found'));
}

/** A stored invoice: its lines and its header. */
export function invoiceDetails(lumora) {
  return (req, state) => {
    const id = req.query.HdrId;
    const row = [...kept(state, lumora), ...INVOICES].find((r) => r.lmsbh_bill_id === id);
    if (!row) return fail('Invoice not found');
    return ok(LINES, [{ InvoiceNo: row.lmsbh_invoice_no, InvoiceDate_New: row.InvoiceDate_New, TotalAmount: row.imshb_invoice_amount }]);
  };
}

/** A new invoice shows first on its allocation's list; a number already held is refused. */
export function invoiceEntry(lumora) {
  return (req, state) => {
    const body = req.body ?? {};
    const lines = Array.isArray(body.dtlInvoiceProduct) ? body.dtlInvoiceProduct : [];
    if (!body.AllocationId || !body.InvoiceNo || lines.length === 0) return flat(false, 'Invoice details are incomplete');
    const rows = kept(state, lumora);
    const held = [...rows, ...INVOICES].some((r) => r.lmsbh_invoice_no === body.InvoiceNo);
    if (held) return flat(false, 'Invoice number already exists');
    rows.unshift({
      allocationId: String(body.AllocationId),
      lmsbh_bill_id: `BILL-N${rows.length + 1}`,
      lmsbh_invoice_no: body.InvoiceNo,
      InvoiceDate_New: body.InvoiceDate,
      imshb_invoice_amount: Number(body.InvoiceAmount) || 0,
      lmsbh_doc_path_link: '',
    });
    return flat(true, 'Invoice saved successfully');
  };
}
