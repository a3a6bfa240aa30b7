/*
 * Opens the visit dialog with a mocked backend and checks its lists, the rows that depend on a
 * picked type, and its two buttons. open() returns the dialog's handles together with a spy on the
 * pick sheet and a tap helper. The list requests made on opening have to be answered or matched
 * first, since later checks look at what is still outstanding.
 */
import { environment } from '../../../environment';
import { openDialog } from '../../../../testing/dialog-harness';
import { ProjectCustomerVisitPage } from './project-customer-visit.page';

const B = environment.BASEURL;
const ok = (rows: object[]) => ({ success: true, message: '', data: { Table: rows } });
const lov = (code: string, value: string) => ({
  lov_type: 'T',
  lov_code: code,
  lov_value: value,
  lov_shrt_desc: '',
  lov_value_seq: 1,
  lov_field1_value: '',
  active: 'Y',
});

describe('ProjectCustomerVisitPage', () => {
  async function open() {
    const opened = await openDialog(ProjectCustomerVisitPage, { act_name: 'New Project Visit' });
    const sheet = vi.spyOn(opened.page.commonService, 'pickFromSheet');
    const el = opened.fixture.nativeElement as HTMLElement;
    // Clicks the row's button, waits for the pick to settle and draws again, so rows that depend
    // on the pick have appeared or gone.
    const tap = async (key: string) => {
      (el.querySelector(`.f-${key} button`) as HTMLElement).click();
      await opened.fixture.whenStable();
      opened.fixture.detectChanges();
    };
    return { ...opened, sheet, el, tap };
  }

  it('asks the three lists together; "Other Project" shows only while the type is OTHER; District before a bibhag says so', async () => {
    const { backend, el, tap, sheet, toast, fixture } = await open();
    expect(el.textContent).toContain('New Project Visit');
    // Held back until the other two requests are found, which proves that they do not wait for
    // this reply.
    const project = backend.expectOne(`${B}LeadMaster/GetLovSingleDetails?LovType=TYPE_OF_PROJECT`);
    backend.expectOne(`${B}LeadMaster/GetLovSingleDetails?LovType=TYPE_OF_CUSTOMER`).flush(ok([]));
    backend.expectOne(`${B}Lead/GetState`).flush(ok([]));
    project.flush(ok([lov('TOP_01', 'RESIDENTIAL'), lov('OTHER', 'OTHER')]));
    fixture.detectChanges();

    sheet.mockResolvedValueOnce(lov('OTHER', 'OTHER'));
    await tap('projectType');
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ title: 'Select Project Type' }));
    expect(el.querySelector('.f-otherProject')).not.toBeNull();
    sheet.mockResolvedValueOnce(lov('TOP_01', 'RESIDENTIAL'));
    await tap('projectType');
    expect(el.querySelector('.f-otherProject')).toBeNull();

    // No division has been picked, so there are no districts to offer and a toast appears instead.
    // The customer type below gives its own message because its list came back empty.
    await tap('district');
    expect(toast).toHaveBeenCalledWith('District not found!!', 'error');
    await tap('customerType');
    expect(toast).toHaveBeenCalledWith('Customer Type not found!!', 'error');
    backend.verify();
  });

  it('"Add " sends nothing and the form stays; "Cancel " closes without a result', async () => {
    const { backend, el, dismiss, fixture } = await open();
    // match also takes the requests off the open list, so the expectNone after "Add " sees only
    // what that tap would send.
    backend.match(() => true).forEach((r) => r.flush(ok([])));
    fixture.detectChanges();
    (el.querySelector('.visit-add') as HTMLElement).click();
    backend.expectNone(() => true);
    expect(dismiss).not.toHaveBeenCalled();
    (el.querySelector('.visit-cancel') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  // null input must not throw while the title is read.
  it('the title is empty without input', async () => {
    const { fixture, backend } = await openDialog(ProjectCustomerVisitPage, null);
    backend.match(() => true).forEach((r) => r.flush(ok([])));
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim()).toBe('');
  });
});
