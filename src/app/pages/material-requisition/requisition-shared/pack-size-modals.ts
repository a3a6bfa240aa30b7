/*
 * Maps each modal kind to its title, its opening condition and its three back-end requests, so the
 * modal component needs no branches on the kind. The component checks `loads` first, then calls
 * `packSizes` and `proposal` together, and calls `price` once per added row. The two kinds ask
 * different endpoints, which also differ in parameter names and in how empty codes are handled.
 */
import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { ItemPriceRow, PackSizeLine, PackSizeRow, RequiredItemLine } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';

/** The pack-size modal of the package and KVD entries, and the Lumora one. */
export type PackSizeModalKind = 'kvd' | 'lumora';

export interface PackSizeModalTable {
  title: string;
  /** Whether the line carries what the opening loads need. */
  loads: (line: RequiredItemLine) => boolean;
  packSizes: (s: MaterialRequisitionService, line: RequiredItemLine) => Observable<ApiReply<PackSizeRow>>;
  proposal: (s: MaterialRequisitionService, line: RequiredItemLine) => Observable<ApiReply<PackSizeLine>>;
  price: (s: MaterialRequisitionService, line: RequiredItemLine, itemId: string) => Observable<ApiReply<ItemPriceRow>>;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const PACK_SIZE_MODALS: Readonly<Record<PackSizeModalKind, PackSizeModalTable>> = {
  kvd: {
    title: 'KVD Material Requisition Item',
    // Testing the text and not the raw value lets a numeric 0 count as present, since "0" is
    // truthy; null, undefined and "" count as missing.
    loads: (line) => !!text(line.lqid_quoutation_hdr_id) && !!text(line.lqid_item_group_code) && !!text(line.lqid_fg_shade_code),
    packSizes: (s, line) =>
      s.GetPackSizeVr1({ itemGroupCode: line.lqid_item_group_code, itemShadeCode: line.lqid_fg_shade_code, typeCode: line.Base }),
    // The proposal goes by the line's `ShadeCode`, while the pack sizes and the price go by
    // `lqid_fg_shade_code`. The two can differ on one line, so they are not interchangeable.
    proposal: (s, line) =>
      s.GetLeadMaterialPackSizeListVr1({
        'dto.leh_id': line.lqid_quoutation_hdr_id,
        'dto.item_group_code': line.lqid_item_group_code,
        'dto.item_shade_code': line.ShadeCode,
        'dto.typeCode': line.Base,
      }),
    price: (s, line, itemId) =>
      s.GetLeadMaterialRequisitionItemDSPVr1({
        'dto.quotationHdrId': line.lqid_quoutation_hdr_id,
        'dto.itemGrpCode': line.lqid_item_group_code,
        'dto.quotationShadeCode': line.lqid_fg_shade_code,
        'dto.itemId': itemId,
        'dto.base': line.Base,
      }),
  },
  lumora: {
    title: 'Lumora Material Requisition Item',
    // Only the header id is needed; the codes go as "" when empty.
    loads: (line) => !!text(line.lqid_quoutation_hdr_id),
    // `loads` does not check the codes for this kind, so `text` turns a null or undefined one into
    // "" before it is sent.
    packSizes: (s, line) =>
      s.GetLeadLumoraMaterialRequisitionPackSize({
        itemGroupCode: text(line.lqid_item_group_code),
        itemShadeCode: text(line.lqid_fg_shade_code),
        typeCode: text(line.Base),
      }),
    proposal: (s, line) =>
      s.GetLeadLumoraMaterialPackSizeList({
        'dto.leh_id': text(line.lqid_quoutation_hdr_id),
        'dto.item_group_code': text(line.lqid_item_group_code),
        'dto.item_shade_code': text(line.ShadeCode),
        'dto.typeCode': text(line.Base),
      }),
    // The keys differ from the KVD price request, for example `dto.quoutation_hdr_id` against
    // `dto.quotationHdrId`, so neither set can be reused for the other.
    price: (s, line, itemId) =>
      s.GetLeadLumoraMaterialRequisitionItemDSP({
        'dto.quoutation_hdr_id': text(line.lqid_quoutation_hdr_id),
        'dto.item_group_code': text(line.lqid_item_group_code),
        'dto.item_shade_code': text(line.lqid_fg_shade_code),
        'dto.itemId': itemId,
        'dto.base': text(line.Base),
      }),
  },
};
