import { fail, flat } from '../../lib/reply.mjs';

// A receipt's document; a receipt without an id has none.
export default function moneyReceiptReport(req) {
  const id = req.query.recieptId;
  if (!id) return fail('Receipt not found');
  return flat(true, 'Success', { filePath: `https://files.example/payments/money-receipt-${id}.pdf` });
}
