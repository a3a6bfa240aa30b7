// Dealers and painters of the sample leads, and the depot → division → territory → zone levels
// that find a dealer to assign. Every lead starts with the same two dealers (one inactive)
// and one painter; assignments, links and status changes live in the stub's state.

export const CASCADE = {
  depots: [{ dlr_sales_org: '1100', org_name: 'DHAKA CENTRAL DEPOT' }],
  divisions: [{ lov_value: 'DECORATIVE', division_code: 'DV_01' }],
  territories: [{ territory_code: 'T_101', territory_value: 'DHAKA NORTH' }],
  zones: [{ zone_code: 'Z_1011', zone_value: 'UTTARA' }],
};

/** Dealers the cascade can find; the first two are already dealers of every lead. */
export const ASSIGNABLE_DEALERS = [
  { dlr_id: 'D-1001', dlr_first_name: 'RAHMAN PAINT HOUSE' },
  { dlr_id: 'D-1002', dlr_first_name: 'RAHIM COLOUR STORE' },
  { dlr_id: 'D-2001', dlr_first_name: 'RAHAT PAINT CORNER' },
  { dlr_id: 'D-2002', dlr_first_name: 'NEW RAINBOW TRADERS' },
];

export const DEALER_PAINTERS = {
  'D-1001': [
    { Painter: 'P-501 KARIM MIA', pntr_id: 'P-501', Painter_Name: 'KARIM MIA' },
    { Painter: 'P-502 JAMAL UDDIN', pntr_id: 'P-502', Painter_Name: 'JAMAL UDDIN' },
  ],
  'D-1002': [{ Painter: 'P-601 SELIM REZA', pntr_id: 'P-601', Painter_Name: 'SELIM REZA' }],
};

export const SEARCHABLE_PAINTERS = [
  { pntr_id: 'P-501', PainterName: 'KARIM MIA' },
  { pntr_id: 'P-502', PainterName: 'JAMAL UDDIN' },
  { pntr_id: 'P-601', PainterName: 'SELIM REZA' },
  { pntr_id: 'P-701', PainterName: 'KARIMUL HAQUE' },
];

const DEPOT = CASCADE.depots[0];
const DIVISION = CASCADE.divisions[0];

function dealerRow(guid, dealer, status, territory = '', zone = '') {
  return {
    Dealer_Name: dealer.dlr_first_name,
    Org: DEPOT.org_name,
    Dealer: `${dealer.dlr_id} ${dealer.dlr_first_name}`,
    division_name: DIVISION.lov_value,
    dlr_territory: territory,
    dlr_zone: zone,
    Status: status,
    dlr_id: dealer.dlr_id,
    lms_lead_detail_guid: guid,
    // What the painter screens read of the same dealer.
    org_id: DEPOT.dlr_sales_org,
    div_id: DIVISION.division_code,
  };
}

/** The dealers of a lead detail, made on first use. */
export function leadDealers(state, guid) {
  state.leadDealers ??= {};
  state.leadDealers[guid] ??= [
    dealerRow(guid, ASSIGNABLE_DEALERS[0], 'Active', CASCADE.territories[0].territory_value, CASCADE.zones[0].zone_value),
    dealerRow(guid, ASSIGNABLE_DEALERS[1], 'Inactive'),
  ];
  return state.leadDealers[guid];
}

export function assignDealer(state, body) {
  const dealer = ASSIGNABLE_DEALERS.find((d) => d.dlr_id === body.dlrCode);
  if (!dealer) return false;
  const list = leadDealers(state, body.leadDetailGuid);
  if (list.some((d) => d.dlr_id === dealer.dlr_id)) return false;
  const territory = CASCADE.territories.find((t) => t.territory_code === body.teritoryId)?.territory_value ?? '';
  const zone = CASCADE.zones.find((z) => z.zone_code === body.zoneId)?.zone_value ?? '';
  list.push(dealerRow(body.leadDetailGuid, dealer, 'Active', territory, zone));
  return true;
}

/** The painters of a lead detail, made on first use. */
export function leadPainters(state, guid) {
  state.leadPainters ??= {};
  state.leadPainters[guid] ??= [painterRow(guid, 'D-1001', DEALER_PAINTERS['D-1001'][0], '01711-000501', 'Active')];
  return state.leadPainters[guid];
}

export function painterRow(guid, dealerId, painter, contact, status) {
  const dealer = ASSIGNABLE_DEALERS.find((d) => d.dlr_id === dealerId);
  return {
    Painter_Name: painter.Painter_Name,
    Org: DEPOT.org_name,
    Dealer: dealer ? `${dealer.dlr_id} ${dealer.dlr_first_name}` : dealerId,
    division_name: DIVISION.lov_value,
    Painter: painter.Painter,
    lp_partner_contact_id: contact,
    Status: status,
    lp_lead_detail_guid: guid,
  };
}
