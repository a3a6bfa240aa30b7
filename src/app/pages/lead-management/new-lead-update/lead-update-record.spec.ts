/*
 * Pins how stored lead values are converted on their way into the record Save sends. Two tables
 * check the appointment text and the whole-number reading by input and expected output. The last
 * group builds a complete form from one shared lead, loads its record through loadedUpdatePost,
 * and varies lists and picks to show when a stored value survives and when the pick wins.
 */
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { newLeadDetailRecord, newLeadHeaderRecord } from '../../../services/lead.models';
import { firstAppointmentWire } from '../../../lead-entry/first-appointment/first-appointment-calendar';
import { LeadUpdateForm, fillUpdateRecord, loadedUpdatePost, wholeNumber } from './lead-update-record';
import { emptyLeadUpdateLists, emptyLeadUpdatePicks } from './lead-update-state';

/**
 * With one argument the code doubles as the row's text.
 */
const lov = (lov_code: string, lov_value = lov_code): LovRow => ({ ...emptyLovRow(), lov_code, lov_value });

describe('firstAppointmentWire', () => {
  // Slash dates are read day first, so 05/03 becomes 03-05, and 12:15 PM stays at hour 12. Text
  // that is no date passes through unchanged.
  it.each([
    ['05/03/2024 02:30 PM', '2024-03-05 14:30:00.000'],
    ['05/03/2024 02:30 AM', '2024-03-05 02:30:00.000'],
    ['05/03/2024 12:15 PM', '2024-03-05 12:15:00.000'],
    ['2024-03-05T14:30:00', '2024-03-05 14:30:00.000'],
    ['2024-03-05 14:30:00.000', '2024-03-05 14:30:00.000'],
    ['next Tuesday', 'next Tuesday'],
    ['', ''],
  ])('%j goes out as %j', (stored, wire) => {
    expect(firstAppointmentWire(stored)).toBe(wire);
  });
});

// Null is turned into empty text before parsing, so it ends as null just like '' and 'abc'.
it.each([
  [5, 5],
  ['12', 12],
  ['abc', null],
  ['', null],
  [null, null],
])('wholeNumber(%j) is %j', (value, n) => {
  expect(wholeNumber(value)).toBe(n);
});

describe('fillUpdateRecord', () => {
  const header = { ...newLeadHeaderRecord(), ld_type: 'LT_01', ld_organization_new: '105', vertical: 'NA_01' };
  const detail = {
    ...newLeadDetailRecord(),
    ld_preferred_brand_ids: 'PB_01,PB_02',
    ld_discount_percentage: 7.5,
    ld_company_id: 'x',
  };
  const lead = { header, detail };

  // `over` is spread last and replaces whole properties, so a case that passes `picks` or `lists`
  // must supply the complete object.
  function form(over: Partial<LeadUpdateForm> = {}): LeadUpdateForm {
    return {
      postObj: loadedUpdatePost(lead, [], { ldDtlGuid: 'D', hdrGuid: 'H' }),
      picks: emptyLeadUpdatePicks(),
      lists: emptyLeadUpdateLists(),
      lead,
      ldDtlGuid: 'D',
      hdrGuid: 'H',
      legalEntity: null,
      colourScheme: true,
      activities: [
        { ...lov('ACT_01'), isChecked: true, description: 'Seminar' },
        { ...lov('ACT_02'), isChecked: false, description: '' },
      ],
      ...over,
    };
  }

  it('keeps the stored values of lists that came back empty', () => {
    // As the form fills it from the stored "x".
    const picks = { ...emptyLeadUpdatePicks(), selectedCompanyProfile: { cp_id: wholeNumber(detail.ld_company_id), cm_name: '' } };
    // With typeList empty and no type picked, the stored LT_01 goes out. The company id has no
    // such fallback: "x" reads as null and stays null. The unticked ACT_02 is dropped.
    const post = fillUpdateRecord(form({ picks }));
    expect(post).toMatchObject({
      type: 'LT_01',
      organization: '105',
      vertical: 'NA_01',
      ld_preferred_brand_ids: 'PB_01,PB_02',
      DiscountPercentage: '7.5',
      ld_company_id: null,
      ld_color_scheme_yn: 'Y',
      legal_entityId: 0,
      VeltraAdditionalActDtls: [{ laa_lead_dtl_guid: 'D', laa_activity_id: 'ACT_01', laa_activity_desc: 'Seminar' }],
    });
  });

  it('sends the picks over a loaded list, empty where nothing matched', () => {
    // One loaded row is enough to switch off the fallback: type goes out empty although LT_01 is
    // stored, and PB_03 replaces PB_01,PB_02.
    const lists = { ...emptyLeadUpdateLists(), typeList: [lov('LT_02')], preferredBrandList: [lov('PB_03')] };
    const picks = {
      ...emptyLeadUpdatePicks(),
      selectedPreferredBrandList: [lov('PB_03')],
      selectedCompanyProfile: { cp_id: 5, cm_name: '' },
    };
    const post = fillUpdateRecord(form({ lists, picks }));
    expect(post).toMatchObject({ type: '', ld_preferred_brand_ids: 'PB_03', ld_company_id: 5 });
  });
});
