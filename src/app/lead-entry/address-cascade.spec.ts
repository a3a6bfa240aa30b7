/*
 * Exercises the choice of an address over three levels, state, district and police station, where
 * a pick on one level requests the list of the next and empties what lies below. Replies are
 * flushed by hand, so the tests decide their order and can let an outdated one arrive late. Stored
 * addresses are shown in two ways: straight from their codes, or chained, where each level waits
 * until the row above has matched. The empty pick of a level is a row with blank texts, or id 0
 * for the police station.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { DistrictRow, PoliceStationRow, StateRow } from '../services/lead-pick.models';
import { CommonService } from '../shared/common.service';
import { AddressCascade } from './address-cascade';

/** A client-side failure: the error interceptor leaves the screen in place. */
const offline = new ErrorEvent('error', { message: 'offline' });
const ok = <T>(table: T[]) => ({ success: true, message: 'Success', data: { Table: table } });
/**
 * Matches on the path's end; parameters are not part of `r.url` and are checked separately where
 * they matter.
 */
const is = (endpoint: string) => (r: HttpRequest<unknown>) => r.url.endsWith('/Lead/' + endpoint);

/**
 * The codes follow the hierarchy: `DST_11` and `DST_12` belong to `BBG_01`, `DST_21` to `BBG_02`,
 * and areas 111 and 112 to `DST_11`. A row showing up under the wrong parent is easy to spot.
 */
const DHAKA: StateRow = { bbg_code: 'BBG_01', bbg_name: 'Dhaka' };
const KHULNA: StateRow = { bbg_code: 'BBG_02', bbg_name: 'Khulna' };
const GAZIPUR: DistrictRow = { dst_code: 'DST_11', dst_name: 'Gazipur' };
const NARSINGDI: DistrictRow = { dst_code: 'DST_12', dst_name: 'Narsingdi' };
const JESSORE: DistrictRow = { dst_code: 'DST_21', dst_name: 'Jessore' };
const TONGI: PoliceStationRow = { ps_id: 111, ps_name: 'Tongi' };
const KALIGANJ: PoliceStationRow = { ps_id: 112, ps_name: 'Kaliganj' };

describe('AddressCascade', () => {
  let cascade: AddressCascade;
  let backend: HttpTestingController;

  beforeEach(async () => {
    // The cascade is provided by the test module, so each test gets a new one with nothing picked
    // or loaded.
    await setupTestApp({ authToken: 'T' }, { providers: [AddressCascade] });
    cascade = TestBed.inject(AddressCascade);
    backend = TestBed.inject(HttpTestingController);
  });
  // A request the cascade sends without the test expecting it fails here, so a pick that must not
  // load anything is covered too.
  afterEach(() => backend.verify());

  /** A state, district and area picked, each list answered. */
  function pickedDown(): void {
    // A pick sends its request at once, so each list can be answered right after it. The last pick
    // sends none, as there is no level below.
    cascade.pickState(DHAKA);
    backend.expectOne(is('GetDistrict')).flush(ok([GAZIPUR, NARSINGDI]));
    cascade.pickDistrict(GAZIPUR);
    backend.expectOne(is('GetPoliceStation')).flush(ok([TONGI, KALIGANJ]));
    cascade.pickPoliceStation(TONGI);
  }

  it('hands the picks to the record as codes, the area id as text', () => {
    // With nothing picked the area gives '0' and not '': its empty row has the numeric id 0, which
    // is turned into text.
    expect(cascade.recordFields()).toEqual({ bibhag: '', district: '', police_station: '0' });
    pickedDown();
    expect(cascade.recordFields()).toEqual({ bibhag: 'BBG_01', district: 'DST_11', police_station: '111' });
  });

  it('gives the address rows of a form their shown names, area and thana alike', () => {
    // Taken before anything is picked, so `value` has to read the current pick at each call and
    // not a copy from when the hooks were made.
    const hooks = cascade.rowHooks();
    pickedDown();
    expect([hooks.state, hooks.district, hooks.area, hooks.thana].map((h) => h.value?.())).toEqual(['Dhaka', 'Gazipur', 'Tongi', 'Tongi']);
  });

  it('titles every address sheet alike when the form says so', async () => {
    cascade.loadStates();
    backend.expectOne(is('GetState')).flush(ok([DHAKA, KHULNA]));
    // Resolves to undefined, like a sheet closed without a choice, so the test ends at the title
    // and fields passed in.
    const sheet = vi.spyOn(TestBed.inject(CommonService), 'pickFromSheet').mockResolvedValue(undefined);
    await cascade.rowHooks('Select').state.open?.();
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ title: 'Select', showFields: ['bbg_name'] }));
  });

  it.each(['codes first', 'states first'])('shows a stored address, %s: each list loads and selects the stored row', (order) => {
    // The area id is text here while `ps_id` is the number 111, so the match must not depend on
    // the type.
    const stored = { state: 'BBG_01', district: 'DST_11', policeStation: '111' };
    if (order === 'states first') {
      cascade.loadStates();
      backend.expectOne(is('GetState')).flush(ok([DHAKA, KHULNA]));
      cascade.showStored(stored);
    } else {
      // The codes arrive while no state list exists yet. The district request still goes out from
      // the code alone, and the state gets selected when its list comes in.
      cascade.showStored(stored);
      cascade.loadStates();
      backend.expectOne(is('GetState')).flush(ok([DHAKA, KHULNA]));
    }
    const district = backend.expectOne(is('GetDistrict'));
    expect(district.request.params.get('state')).toBe('BBG_01');
    district.flush(ok([GAZIPUR, NARSINGDI]));
    const area = backend.expectOne(is('GetPoliceStation'));
    expect(area.request.params.get('district')).toBe('DST_11');
    area.flush(ok([TONGI, KALIGANJ]));
    expect([cascade.selectedState(), cascade.selectedDistrict(), cascade.selectedPoliceStation()]).toEqual([DHAKA, GAZIPUR, TONGI]);
  });

  it('a stored address without codes loads nothing; an unmatched code keeps the pick', () => {
    // Set on the signal directly, because `pickDistrict` would send a request of its own.
    cascade.selectedDistrict.set(JESSORE);
    // No state code means no district request, while the district code alone is enough to ask for
    // areas. With no district list to find `DST_99` in, the earlier pick stays.
    cascade.showStored({ state: null, district: 'DST_99', policeStation: undefined });
    backend.expectNone(is('GetDistrict'));
    backend.expectOne(is('GetPoliceStation')).flush(ok([TONGI]));
    expect(cascade.selectedDistrict()).toEqual(JESSORE);
    expect(cascade.policeStationList()).toEqual([TONGI]);
  });

  it('loads the states, and a failed load keeps the list it had', async () => {
    cascade.loadStates();
    expect(cascade.loading()).toBe(true);
    backend.expectOne(is('GetState')).flush(ok([DHAKA, KHULNA]));
    expect(cascade.stateList()).toEqual([DHAKA, KHULNA]);
    expect(cascade.loading()).toBe(false);

    // The second load fails on purpose over a filled list: the two states must survive it and
    // `loading` must still fall back to false.
    cascade.loadStates();
    backend.expectOne(is('GetState')).error(offline);
    // Waited for, as a failure may settle later than the call to `error`.
    await vi.waitFor(() => expect(cascade.loading()).toBe(false));
    expect(cascade.stateList()).toEqual([DHAKA, KHULNA]);
  });

  it('a picked state asks for its districts by bbg_code and empties district and area, lists and picks', () => {
    pickedDown();
    cascade.pickState(KHULNA);
    const request = backend.expectOne(is('GetDistrict'));
    expect(request.request.method).toBe('GET');
    // The request carries the new state's code, so `BBG_02` and not the `BBG_01` picked before.
    expect(request.request.params.get('state')).toBe('BBG_02');
    // Nothing of Dhaka's districts or areas can still be picked.
    expect(cascade.selectedDistrict()).toEqual({ dst_code: '', dst_name: '' });
    // Checked while the district request is still open: the levels below are emptied by the pick
    // itself, not by the reply.
    expect(cascade.selectedPoliceStation()).toEqual({ ps_id: 0, ps_name: '' });
    expect(cascade.districtList()).toEqual([]);
    expect(cascade.policeStationList()).toEqual([]);
    request.flush(ok([JESSORE]));
    expect(cascade.districtList()).toEqual([JESSORE]);
  });

  it('a picked district asks for its police stations by dst_code and empties the area', () => {
    pickedDown();
    cascade.pickDistrict(NARSINGDI);
    const request = backend.expectOne(is('GetPoliceStation'));
    expect(request.request.params.get('district')).toBe('DST_12');
    expect(cascade.selectedPoliceStation().ps_id).toBe(0);
    expect(cascade.policeStationList()).toEqual([]);
    // A district pick clears downwards only; the state above and the list the district came from
    // stay as they were.
    expect(cascade.selectedState()).toEqual(DHAKA);
    expect(cascade.districtList()).toEqual([GAZIPUR, NARSINGDI]);
  });

  it('drops a district list that answers after another state was picked', () => {
    cascade.pickState(DHAKA);
    const late = backend.expectOne(is('GetDistrict'));
    cascade.pickState(KHULNA);
    // Found by its parameter, so the test does not depend on the order of open requests.
    const current = backend.match(is('GetDistrict')).find((r) => r.request.params.get('state') === 'BBG_02')!;
    current.flush(ok([JESSORE]));
    // The older reply comes last and would overwrite Khulna's list if the latest arrival won.
    // `flush` throws on a cancelled request, so this line also needs the cascade to ignore an
    // outdated reply rather than unsubscribe from it.
    late.flush(ok([GAZIPUR, NARSINGDI]));
    expect(cascade.districtList()).toEqual([JESSORE]);
  });

  it('drops an area list that answers after its district or state changed', () => {
    pickedDown();
    cascade.pickDistrict(NARSINGDI);
    const late = backend.expectOne(is('GetPoliceStation'));
    // The open area request is outdated twice over: its district has been cleared, and so has the
    // state above it.
    cascade.pickState(KHULNA);
    backend.expectOne(is('GetDistrict')).flush(ok([JESSORE]));
    late.flush(ok([{ ps_id: 121, ps_name: 'Palash' }]));
    expect(cascade.policeStationList()).toEqual([]);
  });

  it('a reply without rows empties the level; a failed one leaves it empty after the pick', async () => {
    cascade.pickState(DHAKA);
    // An unsuccessful reply whose `data` has no `Table` counts as an empty list, not as a failure.
    backend.expectOne(is('GetDistrict')).flush({ success: false, message: 'No Record Found', data: {} });
    expect(cascade.districtList()).toEqual([]);
    // The row is in no loaded list, yet the pick is taken: `pickDistrict` does not check it
    // against `districtList`.
    cascade.pickDistrict(GAZIPUR);
    backend.expectOne(is('GetPoliceStation')).error(offline);
    await vi.waitFor(() => expect(cascade.loading()).toBe(false));
    expect(cascade.policeStationList()).toEqual([]);
  });

  it('opens the sheet of a level over its list and applies the row; an empty list opens nothing', async () => {
    const common = TestBed.inject(CommonService);
    // Opening the sheet and waiting for its result are replaced separately; the second always
    // hands back Gazipur, as if the user had tapped it.
    const present = vi.fn().mockResolvedValue(undefined);
    common.presentModal = present as unknown as CommonService['presentModal'];
    common.modalOnDismiss = vi.fn().mockResolvedValue(GAZIPUR) as unknown as CommonService['modalOnDismiss'];

    // Nothing has been loaded yet, so the district list is empty and no sheet may open.
    await cascade.openPicker('District');
    expect(present).not.toHaveBeenCalled();

    cascade.pickState(DHAKA);
    backend.expectOne(is('GetDistrict')).flush(ok([GAZIPUR, NARSINGDI]));
    await cascade.openPicker('District');
    expect(present).toHaveBeenCalledWith({
      title: 'Select District',
      list: [GAZIPUR, NARSINGDI],
      showFields: ['dst_name'],
      searchableFields: 'dst_name',
    });
    expect(cascade.selectedDistrict()).toEqual(GAZIPUR);
    // The row from the sheet acts like a direct pick: it also asks for the areas of that district.
    backend.expectOne(is('GetPoliceStation')).flush(ok([TONGI]));

    // A sheet closed without a row changes nothing.
    common.modalOnDismiss = vi.fn().mockResolvedValue(undefined) as unknown as CommonService['modalOnDismiss'];
    await cascade.openPicker('Thana');
    expect(present).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Select Thana', searchableFields: 'ps_name' }));
    // Still id 0, although the sheet was opened over a filled list.
    expect(cascade.selectedPoliceStation().ps_id).toBe(0);
  });

  describe('a chained stored address', () => {
    const D26: DistrictRow = { dst_code: '26', dst_name: 'Dhaka' };
    const D33: DistrictRow = { dst_code: '33', dst_name: 'Gazipur' };
    // The stored district is the number 26 while `dst_code` is the text '26', so this data also
    // checks that the two compare as equal.
    const stored = { state: 'BBG_01', district: 26, policeStation: 112 };

    function shown(): void {
      const answered = vi.fn();
      // The callback has run by the time the reply is flushed, which is the moment a form can show
      // its stored address against a filled state list.
      cascade.loadStates(answered);
      backend.expectOne(is('GetState')).flush(ok([DHAKA, KHULNA]));
      expect(answered).toHaveBeenCalledTimes(1);
      cascade.showStored(stored, { chained: true });
    }

    it('loads each level after the stored row above it matched, and selects the stored rows', () => {
      shown();
      expect(cascade.selectedState()).toEqual(DHAKA);
      // Chained, the stored district code sends nothing by itself. Its areas are requested after
      // the district list has arrived and contains it; the unchained form would ask from the code
      // alone.
      backend.expectNone(is('GetPoliceStation'));
      // The stored district is second in the reply, so taking the first row instead of matching by
      // code would select Gazipur and fail.
      backend.expectOne((r) => is('GetDistrict')(r) && r.params.get('state') === 'BBG_01').flush(ok([D33, D26]));
      expect(cascade.selectedDistrict()).toEqual(D26);
      backend.expectOne((r) => is('GetPoliceStation')(r) && r.params.get('district') === '26').flush(ok([TONGI, KALIGANJ]));
      expect(cascade.selectedPoliceStation()).toEqual(KALIGANJ);
    });

    it('a stored district missing from its list asks for no areas; the answered callback runs on a failure too', async () => {
      shown();
      // District 26 is not in this list, so the chain ends: the district stays blank and no area
      // request follows.
      backend.expectOne(is('GetDistrict')).flush(ok([D33]));
      backend.expectNone(is('GetPoliceStation'));
      expect(cascade.selectedDistrict().dst_code).toBe('');
      // A fresh callback, since the one inside `shown` has already been called for the successful
      // load.
      const answered = vi.fn();
      cascade.loadStates(answered);
      backend.expectOne(is('GetState')).error(offline);
      await vi.waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
    });

    it('picking another state and then the stored one again chooses the stored district and area again', () => {
      shown();
      backend.expectOne(is('GetDistrict')).flush(ok([D33, D26]));
      backend.expectOne(is('GetPoliceStation')).flush(ok([TONGI, KALIGANJ]));
      cascade.pickState(KHULNA);
      // Khulna's list has no district 26, so nothing is selected and no areas are requested. The
      // stored codes are kept all the same.
      backend.expectOne(is('GetDistrict')).flush(ok([JESSORE]));
      expect(cascade.selectedDistrict().dst_code).toBe('');
      backend.expectNone(is('GetPoliceStation'));
      // `showStored` is not called again: choosing the stored state is enough for the chain to
      // select district 26 and then area 112.
      cascade.pickState(DHAKA);
      backend.expectOne(is('GetDistrict')).flush(ok([D33, D26]));
      expect(cascade.selectedDistrict()).toEqual(D26);
      backend.expectOne(is('GetPoliceStation')).flush(ok([TONGI, KALIGANJ]));
      expect(cascade.selectedPoliceStation()).toEqual(KALIGANJ);
      // The stored district picked again: its stored area again.
      cascade.pickPoliceStation(TONGI);
      // Tongi was chosen by hand just before, yet picking the stored district again brings back
      // the stored area, Kaliganj.
      cascade.pickDistrict(D26);
      backend.expectOne(is('GetPoliceStation')).flush(ok([TONGI, KALIGANJ]));
      expect(cascade.selectedPoliceStation()).toEqual(KALIGANJ);
    });

    it('drops a district reply for a state no longer chosen', () => {
      shown();
      const stale = backend.expectOne(is('GetDistrict'));
      cascade.pickState(KHULNA);
      const current = backend.expectOne(is('GetDistrict'));
      // This outdated reply comes first and holds the stored district. It must neither fill the
      // list nor select `D26` under Khulna, even though nothing newer has arrived yet.
      stale.flush(ok([D26]));
      expect(cascade.districtList()).toEqual([]);
      current.flush(ok([JESSORE]));
      expect(cascade.districtList()).toEqual([JESSORE]);
      expect(cascade.selectedDistrict().dst_code).toBe('');
    });
  });
});
