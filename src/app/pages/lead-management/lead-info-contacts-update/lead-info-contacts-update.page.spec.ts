// The contacts screen over the testing back-end: its load order, Submit and delete.

import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LeadContactRow } from '../../../services/lead-api.models';
import { SUB_D, SUB_H, SUB_PAYLOAD, SubRecordHarness, lovRow, okRows } from '../../../../testing/sub-record-harness';
import { LeadInfoContactsUpdatePage } from './lead-info-contacts-update.page';

const OWNER = lovRow('LCT_01', 'OWNER');
const ENGINEER = lovRow('LCT_02', 'ENGINEER');
/**
 * The contact types are in Table12. The first argument fills the reply's first table, which the
 * page requires before it accepts the reply, although it shows nothing from it.
 */
const LOVS = okRows([lovRow('LT_01', 'Residential')], { Table12: [OWNER, ENGINEER] });

/**
 * The type's name is derived from its code, because a card shows the name while the owner check
 * compares the code.
 */
const contact = (ldc_srl: number, ldc_contact_type: string, ldc_name: string, ldc_primary_no: string): LeadContactRow => ({
  ldc_srl,
  ldc_contact_type,
  lov_value: ldc_contact_type === 'LCT_01' ? 'OWNER' : 'ENGINEER',
  ldc_name,
  ldc_designation: '',
  ldc_primary_no,
  ldc_email_id: '',
});
/**
 * The second number is stored with a dash and a space, to show where it is stripped (the call
 * link) and where it is sent as stored (the delete).
 */
const TWO = [contact(1, 'LCT_02', 'Rafiq', '01712000011'), contact(2, 'LCT_02', 'Monir', '017-1200 0012')];

describe('LeadInfoContactsUpdatePage', () => {
  const screen = new SubRecordHarness('lead-info-contacts-update', LeadInfoContactsUpdatePage);
  afterEach(() => screen.backend.verify());

  // Plays the load order: no list request may exist until the types are answered. Flushing the
  // list any earlier is impossible, since the page has not asked for it yet.
  async function openWith(list: LeadContactRow[] = TWO): Promise<void> {
    await screen.open();
    screen.expectNone('Lead/GetLeadDetailsContactList');
    await screen.answer('Lead/GetLOVs', LOVS);
    const req = screen.expect('Lead/GetLeadDetailsContactList');
    expect(req.request.params.get('ldDtlGuid')).toBe(SUB_D);
    req.flush(okRows(list));
    await screen.draw();
  }

  it('asks for the types first, then the list; the lead card, the count of the whole list and a card per row', async () => {
    await openWith();
    expect(screen.el().querySelector('lead-header')?.textContent).toContain('2401007');
    expect(screen.el().querySelector('.count-title')!.textContent).toBe('Total Records (2)');
    expect(screen.titles()).toEqual(['Rafiq', 'Monir']);
    expect(screen.el().querySelector('.contact-type')!.textContent).toBe('ENGINEER');
    // The dialler gets digits only.
    expect(screen.el().querySelectorAll('a.call-line')[1].getAttribute('href')).toBe('tel:01712000012');
    expect(screen.el().querySelector('not-found')).toBeNull();
  });

  // Each reply fails on one condition only: the first has a table but no success, the second has
  // success but no table. Both must end in the toast.
  it.each([
    ['without success', { success: false, message: 'No lists', data: { Table: [] } }],
    ['without a first table', { success: true, message: 'No lists', data: {} }],
  ])('a types reply %s shows its message in red and no list is fetched', async (_, reply) => {
    await screen.open();
    await screen.answer('Lead/GetLOVs', reply);
    screen.expectNone('Lead/GetLeadDetailsContactList');
    expect(screen.toasts()).toEqual([['No lists', 'error']]);
    // The count is 0 because the list was never loaded, not because an empty one came back.
    expect(screen.el().querySelector('.count-title')!.textContent).toBe('Total Records (0)');
  });

  // Follows one insert from the dialog to the reloaded list. The type is LCT_01, and no listed
  // contact is an owner yet, so the owner check lets it pass.
  it('an owner copied from the basic info: confirm, post with the header guid, close, green toast, the list again', async () => {
    await openWith();
    await screen.tapAdd();
    const dialog = screen.dialog();
    expect(dialog.isOpen()).toBe(true);
    dialog.selectedContactType.set(OWNER);
    // Copies the lead's name and number into the entry. The test types neither, yet both appear in
    // the body below with the values of the payload.
    dialog.setContactDetails(true);
    await screen.submit();
    expect(screen.confirm).toHaveBeenCalledWith('', 'Submit', 'Do you want to submit ?');
    const post = await screen.posted('LeadMaster/leadContactInsert');
    // The insert goes by the header guid, unlike the list and the delete, which use the detail
    // guid. Fields left blank are sent as empty strings and not as null.
    expect(post.request.body).toEqual({
      leadGuId: SUB_H,
      contactType: 'LCT_01',
      name: SUB_PAYLOAD.ld_name,
      designation: '',
      primaryNo: SUB_PAYLOAD.ld_lead_contact_no,
      emailId: '',
    });
    // The post is still unanswered at this point, so the list must report itself busy.
    expect((screen.page as LeadInfoContactsUpdatePage).records.busy()).toBe(true);
    post.flush({ success: true, message: 'Contact Added' });
    // The reload follows the handled reply, so the expectation is retried until the request
    // appears. The new owner as third row takes the count to 3.
    await vi.waitFor(() =>
      screen.expect('Lead/GetLeadDetailsContactList').flush(okRows([...TWO, contact(3, 'LCT_01', 'Owner', '01711000007')])),
    );
    await screen.draw();
    expect(dialog.isOpen()).toBe(false);
    expect(screen.toasts()).toEqual([['Contact Added', 'success']]);
    expect(screen.el().querySelector('.count-title')!.textContent).toBe('Total Records (3)');
  });

  it('a refused insert: red toast, the dialog stays with its values, no list fetch', async () => {
    await openWith();
    await screen.tapAdd();
    const dialog = screen.dialog();
    dialog.selectedContactType.set(ENGINEER);
    dialog.setContactField('CName', 'Karim');
    dialog.setContactField('CEmailId', 'karim@corvane.com');
    // The number is written straight into the entry's signal, while name and e-mail go through
    // setContactField.
    dialog.selectedContactDtls.update((e) => ({ ...e, CContactNo: '01711000001' }));
    await screen.submit();
    (await screen.posted('LeadMaster/leadContactInsert')).flush({ success: false, message: 'Not saved' });
    await vi.waitFor(() => expect(screen.toasts()).toEqual([['Not saved', 'error']]));
    // Nothing was stored, so the rows on screen are still right and the user keeps the typed
    // values for another try.
    screen.expectNone('Lead/GetLeadDetailsContactList');
    expect(dialog.isOpen()).toBe(true);
    expect(dialog.selectedContactDtls().CName).toBe('Karim');
  });

  // The checks must look at all loaded rows and not at the filtered cards, or a second owner could
  // be added while the first is filtered out.
  it('a listed number and a second owner hidden by the search: both toasts, nothing sent', async () => {
    await openWith([...TWO, contact(3, 'LCT_01', 'Owner', '01711000005')]);
    screen.el().querySelector<HTMLElement>('.toggle-search')!.click();
    await screen.draw();
    screen
      .el()
      .querySelector('ion-searchbar')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'raf' } }));
    await screen.draw();
    screen.el().querySelector<HTMLElement>('.close-search')!.click();
    await screen.draw();
    // Closing the search box leaves its filter in place, so the owner is still out of sight when
    // the dialog opens.
    expect(screen.titles()).toEqual(['Rafiq']);

    await screen.tapAdd();
    const dialog = screen.dialog();
    dialog.selectedContactType.set(OWNER);
    dialog.setContactField('CName', 'Karim');
    dialog.selectedContactDtls.update((e) => ({ ...e, CContactNo: '01712000011' }));
    await screen.submit();
    // The first row gives the number message and the third, hidden one the owner message; the
    // order is that of the list.
    expect(screen.toasts()).toEqual([
      ['mobile number already exists', 'error'],
      ['only 1 OWNER can add', 'error'],
    ]);
    expect(screen.confirm).not.toHaveBeenCalled();
    screen.expectNone('LeadMaster/leadContactInsert');
  });

  // With a single row loaded, delItem stops before `records.remove`, which is where the question
  // would be asked.
  it('deleting the only contact is refused before any confirmation', async () => {
    await openWith([TWO[0]]);
    screen.el().querySelector<HTMLElement>('.contact-card ion-button.delete')!.click();
    await screen.draw();
    expect(screen.toasts()).toEqual([['At least 1 Contact Mandatory', 'error']]);
    expect(screen.confirm).not.toHaveBeenCalled();
  });

  it('a delete asks under "Contact Details" and posts the row', async () => {
    await openWith();
    screen.el().querySelectorAll<HTMLElement>('.contact-card ion-button.delete')[1].click();
    await screen.draw();
    expect(screen.confirm).toHaveBeenCalledWith('', 'Contact Details', 'Do you want to Delete ?');
    const post = await screen.posted('LeadMaster/LeadContactDelete');
    // The second card is Monir, serial 2. The number goes out with its dash and space, exactly as
    // the row holds it, although the call link shows digits only.
    expect(post.request.body).toEqual({ ldDtlGuId: SUB_D, srlNo: 2, primaryNo: '017-1200 0012' });
    post.flush({ success: true, message: 'Deleted' });
    // A stored delete loads the list again, and the remaining card comes from that reply.
    await vi.waitFor(() => screen.expect('Lead/GetLeadDetailsContactList').flush(okRows([TWO[0]])));
    await screen.draw();
    expect(screen.toasts()).toEqual([['Deleted', 'success']]);
    expect(screen.titles()).toEqual(['Rafiq']);
  });

  it('leaving the screen cancels its requests, and a confirmation answered later sends nothing', async () => {
    await openWith();
    let answer!: (confirmed: boolean) => void;
    // A promise runs its executor at once, so `answer` is already set when the click asks for
    // confirmation. The question then stays open until the test resolves it.
    screen.confirm.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    screen.el().querySelector<HTMLElement>('.contact-card ion-button.delete')!.click();
    await screen.draw();
    // Leaves while the question is still open; the yes comes only after the screen is gone and
    // must not start a delete.
    await TestBed.inject(Router).navigateByUrl('/somewhere');
    answer(true);
    await screen.draw();
    screen.expectNone('LeadMaster/LeadContactDelete');
  });

  // The types are answered first, because the list request exists only after them. It is then left
  // unanswered so that leaving the screen has something to cancel.
  it('a list request still running when the screen closes is cancelled', async () => {
    await screen.open();
    await screen.answer('Lead/GetLOVs', LOVS);
    const list = screen.expect('Lead/GetLeadDetailsContactList');
    await TestBed.inject(Router).navigateByUrl('/somewhere');
    expect(list.cancelled).toBe(true);
  });
});
