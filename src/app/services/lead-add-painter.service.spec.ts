/*
 * Checks `LeadAddPainterService` with a table of calls and the requests they should produce, then
 * checks the body built by `painterLinkPost` field by field. The same `LINK` object serves both:
 * the table looks at its keys as posted, the last test at its values. GET rows end in the expected
 * query string, POST rows in the expected body keys.
 */
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { LeadAddPainterService } from './lead-add-painter.service';
import { LinkableDealerReplyRow, painterLinkPost } from './lead-add-painter.models';

/**
 * `division_name` is empty while `div_id` is set, which shows that `divisionId` comes from the
 * code; likewise `depotCode` takes `org_id` ("1100") and not `Org` ("DHAKA").
 */
const DEALER: LinkableDealerReplyRow = {
  Dealer_Name: 'RAHMAN PAINT HOUSE',
  Org: 'DHAKA',
  Dealer: 'D-1 RAHMAN',
  division_name: '',
  dlr_territory: 'T1',
  dlr_zone: 'Z1',
  dlr_id: 'D-1',
  org_id: '1100',
  div_id: 'DV1',
};
/**
 * The detail id is given as a number so that the builder has to convert it: 2401001 becomes
 * "2401001".
 */
const LINK = painterLinkPost({ ld_lead_guid: 'd-1', ld_lead_detail_id: 2401001, ld_name: 'VILLA' }, DEALER, 'P-7');
/**
 * Written out by hand, not derived from `LINK`, so a field renamed in the builder no longer
 * matches the list.
 */
const LINK_KEYS = 'LeadGUID,LeadDtlId,SupplierId,PainterId,LeadName,depotCode,divisionId,teritoryId,zoneId';
/**
 * Without `as const` the flag would widen to `string`, which `LocalPainterPost` does not accept.
 */
const LOCAL = { lp_painter_name: 'Karim', lp_contact_no: '01711', created_user: 'demo', active: 'Y' as const };

/**
 * The keyword `ka+r` must be sent as `ka%2Br`, because a plain plus in a query is commonly decoded
 * as a space.
 */
const OPERATIONS: ServiceOperation<LeadAddPainterService>[] = [
  ['GetAllPainter', (s) => s.GetAllPainter({ leadDtlGuid: 'd-1' }), 'GET', 'GetAllPainter', 'leadDtlGuid=d-1'],
  [
    'LeadPainterActiveInactive',
    (s) => s.LeadPainterActiveInactive({ LeadDetailGuid: 'd-1', ContactId: '017', Action: 'Active' }),
    'POST',
    'LeadPainterActiveInactive',
    'LeadDetailGuid,ContactId,Action',
  ],
  [
    'GetDealerListToLinkPainter',
    (s) => s.GetDealerListToLinkPainter({ leadDtlGuid: 'd-1' }),
    'GET',
    'GetDealerListToLinkPainter',
    'leadDtlGuid=d-1',
  ],
  ['GetPainter', (s) => s.GetPainter({ LeadGUID: 'd-1', dlr_code: 'D-1' }), 'GET', 'GetPainter', 'LeadGUID=d-1&dlr_code=D-1'],
  ['AddPainter', (s) => s.AddPainter(LINK), 'POST', 'AddPainter', LINK_KEYS],
  ['AddLocalPainter', (s) => s.AddLocalPainter(LOCAL), 'POST', 'AddLocalPainter', 'lp_painter_name,lp_contact_no,created_user,active'],
  [
    'GetDealerForAddPainter',
    (s) => s.GetDealerForAddPainter({ depotCode: '1', divCode: '2', terrCode: '', zoneCode: '', leadDtlGuid: 'd-1', dlrKeyword: 'rahm' }),
    'GET',
    'GetDealerForAddPainter',
    'depotCode=1&divCode=2&terrCode=&zoneCode=&leadDtlGuid=d-1&dlrKeyword=rahm',
  ],
  [
    'GetPainterListAgainst',
    (s) => s.GetPainterListAgainst({ LeadDetailGuid: 'd-1', Keyword: 'ka+r' }),
    'GET',
    'GetPainterListAgainst',
    'LeadDetailGuid=d-1&Keyword=ka%2Br',
  ],
  ['GetPainterAddDealer', (s) => s.GetPainterAddDealer({ a: 1 }), 'GET', 'GetPainterAddDealer', 'a=1'],
];

describe('LeadAddPainterService', () => {
  describeOperations(LeadAddPainterService, 'LeadMaster', OPERATIONS);

  it('the link carries the payload, the dealer and the painter in text form', () => {
    // `toEqual` ignores key order, so this pins the values only.
    expect(LINK).toEqual({
      LeadGUID: 'd-1',
      LeadDtlId: '2401001',
      SupplierId: 'D-1',
      PainterId: 'P-7',
      LeadName: 'VILLA',
      depotCode: '1100',
      divisionId: 'DV1',
      teritoryId: 'T1',
      zoneId: 'Z1',
    });
  });
});
