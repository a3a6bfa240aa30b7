/*
 * Checks the tiles of a painter requisition, both as the payment list builds them from a row and
 * as `painterReportTiles` returns them for a given look. The cases cover icons, the choice of keys
 * and replaced labels.
 */
import { ApplicableRequisitionRow } from '../services/payment.models';
import { PAYMENT_LISTS } from '../pages/payments/payments-shared/payment-list-kinds';
import { painterReportTiles } from './painter-report-tiles';

const REQUISITION: ApplicableRequisitionRow = {
  RequisitionId: 'PR-1',
  RequisitionDate_New: '2024-03-05',
  Painter_Name: 'KARIM',
  TotalArea: 850.755,
  TotalCost: 1234.5,
  PaymentStatus: 'Unpaid',
  lqh_package_id: 'LPKG_01',
  uploaded_document_path_link: '',
  larh_lead_detail_guid: 'D-1',
  larh_lead_detail_id: '2401001',
  larh_paintner_id: 'PNT-1',
};

describe('painter report tiles', () => {
  it('the painter payment sheet keeps each tile its own icon', () => {
    expect(PAYMENT_LISTS.painter.tiles(REQUISITION).map((t) => [t.key, t.icon])).toEqual([
      ['PainterRequisition', 'document-text-outline'],
      ['TopCoat', 'document-text-outline'],
      ['PainterBill', 'receipt-outline'],
      ['PainterDocument', 'download-outline'],
    ]);
  });

  it.each([
    ['all four, one icon', { icon: 'download-outline' }, ['PainterRequisition', 'TopCoat', 'PainterBill', 'PainterDocument']],
    [
      'a chosen few, one icon',
      { keys: ['PainterBill', 'PainterRequisition'] as const, icon: 'download-outline' },
      ['PainterRequisition', 'PainterBill'],
    ],
  ])('%s: the tiles in their own order, each with the icon given', (_case, look, keys) => {
    // The second case asks for PainterBill before PainterRequisition and still gets
    // PainterRequisition first, because the keys only filter the fixed tile array and do not order
    // it.
    const tiles = painterReportTiles(look);
    expect(tiles.map((t) => t.key)).toEqual(keys);
    expect(tiles.every((t) => t.icon === 'download-outline')).toBe(true);
  });

  it("a label given replaces the tile's own, the others keep theirs", () => {
    // Only TopCoat is given, so the other three labels fall back through `??`. With no `icon` or
    // `keys` in the look, all four tiles come back.
    expect(painterReportTiles({ labels: { TopCoat: 'Requisition Top Coat' } }).map((t) => t.label)).toEqual([
      'Painter Requisition',
      'Requisition Top Coat',
      'Painter Bill',
      'Painter Document',
    ]);
  });
});
