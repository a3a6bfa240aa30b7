// Records of a lead's painters and of linking a painter through one of the lead's dealers.
import { DealerPlaceRow } from './lead-add-dealer.models';

/** A painter of the lead (`GetAllPainter`). */
export interface LeadPainterReplyRow {
  Painter_Name: string;
  Org: string;
  Dealer: string;
  division_name: string;
  Painter: string;
  lp_partner_contact_id: string;
  Status: string;
  lp_lead_detail_guid: string;
}

export interface LeadPainterRow extends LeadPainterReplyRow {
  isChecked: boolean;
}

/** A dealer through which a painter can be linked (`GetDealerListToLinkPainter`). */
export interface LinkableDealerReplyRow extends DealerPlaceRow {
  org_id: string;
  div_id: string;
}

export interface LinkableDealerRow extends LinkableDealerReplyRow {
  /** Name of the painter whose link was sent through this dealer; null after each load. */
  selectedPainter: string | null;
}

export interface PainterListQuery {
  leadDtlGuid: string;
}

/** The painters of one dealer; the add-lead-painter dialog spells the dealer key `DlrCode`. */
export type DealerPainterQuery = { LeadGUID: string; dlr_code: string } | { LeadGUID: string; DlrCode: string };

export interface PainterSearchQuery {
  LeadDetailGuid: string;
  Keyword: string;
}

export interface PainterStatusPost {
  LeadDetailGuid: string;
  ContactId: string;
  Action: 'Active' | 'Inactive';
}

/** The link of the add-lead-painter dialog: the first five fields of `PainterLinkPost`. */
export interface PainterLinkShortPost {
  LeadGUID: string;
  LeadDtlId: string;
  SupplierId: string;
  PainterId: string;
  LeadName: string;
}

export interface PainterLinkPost extends PainterLinkShortPost {
  depotCode: string;
  divisionId: string;
  teritoryId: string;
  zoneId: string;
}

export interface LocalPainterPost {
  lp_painter_name: string;
  lp_contact_no: string;
  created_user: string;
  active: 'Y';
}

/** What the painter screens read of their lead payload. */
export interface PainterLeadRef {
  ld_lead_guid?: string | null;
  ld_lead_detail_guid?: string | null;
  ld_lead_detail_id?: string | number | null;
  ld_name?: string | null;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The nine fields in the back-end's order. */
export function painterLinkPost(lead: PainterLeadRef, dealer: LinkableDealerReplyRow, painterId: string): PainterLinkPost {
  return {
    LeadGUID: text(lead.ld_lead_guid),
    LeadDtlId: text(lead.ld_lead_detail_id),
    SupplierId: text(dealer.dlr_id),
    PainterId: text(painterId),
    LeadName: text(lead.ld_name),
    depotCode: text(dealer.org_id),
    divisionId: text(dealer.div_id),
    teritoryId: text(dealer.dlr_territory),
    zoneId: text(dealer.dlr_zone),
  };
}
