// The surfaces screen over the testing back-end: its loads, Submit and delete.

import { LeadSurfaceRow } from '../../../services/lead-api.models';
import { SUB_D, SubRecordHarness, lovRow, okRows } from '../../../../testing/sub-record-harness';
import { LeadSurfaceUpdatePage } from './lead-surface-update.page';

/**
 * Its code, not its text, is what the insert body must carry as `surfaceType`.
 */
const WALL = lovRow('LSRFC_01', 'EXTERIOR WALL');
/**
 * The stored surface each opening lists; its id 3 gives the title "Lead Surface(3)".
 */
const ROW: LeadSurfaceRow = {
  lds_srl_id: 3,
  lov_value: 'CEILING',
  lds_surface_sqft: 2400,
  lds_surface_volume: 60,
  lds_surface_value: 150000,
};

describe('LeadSurfaceUpdatePage', () => {
  const screen = new SubRecordHarness('lead-surface-update', LeadSurfaceUpdatePage);
  // Fails a test that leaves a request unclaimed, so a test that stores or deletes must also
  // answer the list fetch that follows.
  afterEach(() => screen.backend.verify());

  // Claims both requests before answering either, which proves the screen sends them side by side:
  // the list doesn't wait for the types. Passing another `types` reply lets a test fail that read
  // alone.
  async function openWith(types: object = okRows([WALL])): Promise<void> {
    await screen.open();
    const list = screen.expect('Lead/GetLeadDetailsSurfaceList');
    expect(list.request.params.get('ldDtlGuid')).toBe(SUB_D);
    const typeReq = screen.expect('LeadMaster/GetLovSingleDetails');
    expect(typeReq.request.params.get('LovType')).toBe('LEAD_SURFACE_TYPE');
    typeReq.flush(types);
    list.flush(okRows([ROW]));
    await screen.draw();
  }

  // Sets the dialog's state directly instead of typing. Boxes not named in `numbers` keep what the
  // fresh dialog gave them, and `type` false leaves the pick empty.
  async function fill(type: boolean, numbers: Record<string, string>): Promise<void> {
    await screen.tapAdd();
    if (type) screen.dialog().linePicks.set({ SurfaceType: WALL });
    for (const [key, value] of Object.entries(numbers)) screen.dialog().setNumber(key, value);
    await screen.submit();
  }

  it('a card reads "Lead Surface(3)" and its values as they come', async () => {
    await openWith();
    expect(screen.titles()).toEqual(['Lead Surface(3)']);
    const card = screen.el().querySelector('.surface-card')!;
    expect([...card.querySelectorAll('.caption')].map((c) => c.textContent)).toEqual([
      'Volume(Glns)',
      'Area(Sq/Ft)',
      'Surface Type',
      'Value',
    ]);
    expect(card.querySelector('.surface-type')!.textContent).toBe('CEILING');
    // The amount is drawn without digit grouping, followed by the line's suffix.
    expect(card.querySelector('.amount')!.textContent).toBe('150000 TK');
  });

  // The list is flushed after the failed types, so the card shows that one failure doesn't stop
  // the other read.
  it('a failed type reply shows its message in red while the list still loads', async () => {
    await openWith({ success: false, message: 'No types' });
    expect(screen.toasts()).toEqual([['No types', 'error']]);
    expect(screen.titles()).toEqual(['Lead Surface(3)']);
  });

  // Checks run type first, then area, volume and value, and stop at the first failure, so each
  // case fills the boxes before the one it targets. The negative case fills all three because
  // signs are checked only after every box has a value: -10 passes the first loop and fails the
  // second. The 23 nines would convert to about 1e23, so it is the plain-decimal test that turns
  // them into NaN.
  it.each<[string, boolean, Record<string, string>, string]>([
    ['a fresh dialog', false, {}, 'Select Surface Type Mandatory'],
    ['a type with zeros', true, {}, 'Area Mandatory'],
    ['an emptied volume', true, { lds_surface_sqft: '10', lds_surface_volume: '' }, 'Volume Mandatory'],
    ['no value', true, { lds_surface_sqft: '10', lds_surface_volume: '2' }, 'Value Mandatory'],
    ['an area "12,5x0"', true, { lds_surface_sqft: '12,5x0' }, 'Area(Sq/Ft) must be a number'],
    ['a volume "3.5.1"', true, { lds_surface_sqft: '10', lds_surface_volume: '3.5.1' }, 'Volume(Glns) must be a number'],
    [
      'a value "ninety"',
      true,
      { lds_surface_sqft: '10', lds_surface_volume: '2', lds_surface_value: 'ninety' },
      'Value (Taka) must be a number',
    ],
    ['an area of 23 nines', true, { lds_surface_sqft: '9'.repeat(23) }, 'Area(Sq/Ft) must be a number'],
    [
      'a negative area',
      true,
      { lds_surface_sqft: '-10', lds_surface_volume: '2', lds_surface_value: '5' },
      'Area(Sq/Ft) can not be negative',
    ],
  ])('%s is refused with its message', async (_, type, numbers, message) => {
    await openWith();
    await fill(type, numbers);
    expect(screen.toasts()).toEqual([[message, 'error']]);
    // Refusal must come before the question, so no confirmation opens and nothing is posted.
    expect(screen.confirm).not.toHaveBeenCalled();
  });

  it('a valid surface is confirmed and posted with the detail guid, fractions as numbers; a list reply without a table is an empty list', async () => {
    await openWith();
    await fill(true, { lds_surface_sqft: '1200.5', lds_surface_volume: '30', lds_surface_value: '90000' });
    expect(screen.confirm).toHaveBeenCalledWith('', 'Submit', 'Do you want to submit?');
    const post = await screen.posted('LeadMaster/LeadSurfaceInsert');
    // The boxes hold text, while the body needs numbers: "1200.5" goes out as 1200.5. `toEqual`
    // also rejects extra defined fields.
    expect(post.request.body).toEqual({
      leadDetailsGuId: SUB_D,
      surfaceType: 'LSRFC_01',
      surfaceSqft: 1200.5,
      surfaceValue: 90000,
      surfaceVolume: 30,
    });
    post.flush({ success: true, message: 'Added' });
    // The new list fetch starts in async steps after the post's reply, so the lookup is retried
    // until the request exists. `data: {}` has no table and must give zero rows.
    await vi.waitFor(() => screen.expect('Lead/GetLeadDetailsSurfaceList').flush({ success: true, message: 'Success', data: {} }));
    await screen.draw();
    // One toast only: the post's message is shown, the list reply's "Success" is not.
    expect(screen.toasts()).toEqual([['Added', 'success']]);
    // The count falls from one to zero because a reload replaces the rows instead of adding to
    // them.
    expect(screen.el().querySelector('.count-title')!.textContent).toBe('Total Records (0)');
  });

  it('a delete asks under "Lead Surface Details " and posts leadSrlId', async () => {
    await openWith();
    screen.el().querySelector<HTMLElement>('.surface-card ion-button.delete')!.click();
    await screen.draw();
    // The sub-header is compared exactly, including its trailing space.
    expect(screen.confirm).toHaveBeenCalledWith('', 'Lead Surface Details ', 'Do you want to Delete ?');
    (await screen.posted('LeadMaster/LeadSurfaceDelete')).flush({ success: true, message: 'Deleted' });
    await vi.waitFor(() => screen.expect('Lead/GetLeadDetailsSurfaceList').flush(okRows([])));
    await screen.draw();
    // The card goes because the list fetched again is empty, not because the screen removed the
    // row itself.
    expect(screen.titles()).toEqual([]);
  });
});
