/*
 * Checks the request that each SalesService operation builds: its verb, its endpoint, and its
 * parameters with their order. The rows of OPERATIONS pair a call with the request expected from
 * it, and describeOperations receives them with the service class and the controller name. Two
 * shared query objects feed the longer rows.
 */
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { SalesService } from './sales.service';

/**
 * The blank codes must still travel: the expected queries hold `distChannel=` and
 * `creditControlArea=` instead of leaving those keys out. dealerCode comes last here but first in
 * the invoice row, so the service has to reorder the keys to match.
 */
const PICKED = { distChannel: '', division: '10', creditControlArea: '', dealerCode: 'DL1' };
const PERIOD = { ...PICKED, startDate: '2024-03-04', endDate: '2024-03-05', type: 'YTD' };

/**
 * A row holds a title, the call, the verb, the endpoint and the query string. The slippage row
 * passes dealerCode first and distChannel last but expects the reverse, so forwarding the caller's
 * object as it stands would not give the expected string.
 */
const OPERATIONS: ServiceOperation<SalesService>[] = [
  ['GetUserClusterApplicableDepot', (s) => s.GetUserClusterApplicableDepot(), 'GET', 'GetUserClusterApplicableDepot', ''],
  ['GetApplicableDivisionByDepot', (s) => s.GetApplicableDivisionByDepot('D01'), 'GET', 'GetApplicableDivisionByDepot', 'depotCode=D01'],
  [
    'GetUserApplicableTerritoryByDepot',
    (s) => s.GetUserApplicableTerritoryByDepot('D01'),
    'GET',
    'GetUserApplicableTerritoryByDepot',
    'depotCode=D01',
  ],
  [
    'GetUserAndDepotApplicableZoneList',
    (s) => s.GetUserAndDepotApplicableZoneList('', 'T11'),
    'GET',
    'GetUserAndDepotApplicableZoneList',
    'depotCode=&terrCode=T11',
  ],
  [
    'GetUserAndDepotTerritoryZoneApplicableDealerList',
    (s) => s.GetUserAndDepotTerritoryZoneApplicableDealerList('D01', 'T11', 'Z1'),
    'GET',
    'GetUserAndDepotTerritoryZoneApplicableDealerList',
    'depotCode=D01&terrCode=T11&zoneCode=Z1',
  ],
  [
    'GetOutstandingSlippageDetails',
    (s) => s.GetOutstandingSlippageDetails({ dealerCode: 'DL1', creditControlArea: '', division: '10', distChannel: '' }),
    'GET',
    'GetOutstandingSlippageDetails',
    'distChannel=&division=10&creditControlArea=&dealerCode=DL1',
  ],
  [
    'GetOutstandingInvoice',
    (s) => s.GetOutstandingInvoice({ ...PICKED, SlabNo: 7 }),
    'GET',
    'GetOutstandingInvoice',
    'dealerCode=DL1&distChannel=&division=10&creditControlArea=&SlabNo=7',
  ],
  [
    'GetApplicableDistributionChannel',
    (s) => s.GetApplicableDistributionChannel('DL1', 'EN'),
    'GET',
    'GetApplicableDistributionChannel',
    'dealerCode=DL1&langCode=EN',
  ],
  [
    'GetSalesDetails',
    (s) => s.GetSalesDetails(PERIOD),
    'GET',
    'GetSalesDetails',
    'dealerCode=DL1&startDate=2024-03-04&endDate=2024-03-05&type=YTD&distChannel=&division=10&creditControlArea=',
  ],
  [
    'GetSalesProductLevel',
    (s) => s.GetSalesProductLevel({ ...PERIOD, volOrVal: 'val' }),
    'GET',
    'GetSalesProductLevel',
    'dealerCode=DL1&startDate=2024-03-04&endDate=2024-03-05&type=YTD&distChannel=&division=10&creditControlArea=&volOrVal=val',
  ],
];

describe('SalesService', () => {
  describeOperations(SalesService, 'MobilityOutstanding', OPERATIONS);
});
