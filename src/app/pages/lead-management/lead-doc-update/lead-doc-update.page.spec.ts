// The documents screen over the testing back-end: cards, types, the upload dialog and delete.

import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environment';
import { DocumentPicker } from '../../../platform/document-picker';
import { LeadDocumentRow } from '../../../services/lead-api.models';
import { LovRow } from '../../../wire/lov-row';
import { CommonService } from '../../../shared/common.service';
import { FakeDocumentPicker, pickedDocument } from '../../../../testing/platform-fakes';
import { SUB_D, SubRecordHarness, lovRow, okRows } from '../../../../testing/sub-record-harness';
import { LeadFileDialogComponent } from '../lead-management-shared/lead-file-dialog.component';
import { LeadDocUpdatePage } from './lead-doc-update.page';

/**
 * Kept as its own constant because the type sheet test compares the dialog's type by identity with
 * `toBe`, which an equal copy would fail.
 */
const AGREEMENT = lovRow('LDT_01', 'AGREEMENT');
/**
 * IMAGES sits between the other two so that the page has something to leave out: three rows go in,
 * two may be offered.
 */
const TYPES = [AGREEMENT, lovRow('LDT_04', 'IMAGES'), lovRow('LDT_05', 'OTHERS')];
/**
 * The empty `doc_link` sends opening down the placeholder path, and the afternoon upload time
 * tells a 12-hour clock from a 24-hour one.
 */
const ROWS: LeadDocumentRow[] = [
  {
    ld_doc_srl_no: 4,
    lov_value: 'AGREEMENT',
    ld_doc_description: 'Signed supply agreement',
    doc_link: '',
    uploaded_on: '2024-03-05T14:07:00',
    uploaded_by: 'demo',
  },
];
/**
 * Asked once when the page opens and again after a stored upload or a delete, so each test has to
 * answer it as often as it expects a reload.
 */
const LIST = 'Lead/GetLeadDetailsDocumentList';
const INSERT = 'LeadMaster/InsertLeadDocs';

describe('LeadDocUpdatePage', () => {
  const screen = new SubRecordHarness('lead-doc-update', LeadDocUpdatePage);
  // A request left unanswered fails the test here, which is how an unexpected extra post or reload
  // is noticed even where no assertion names it.
  afterEach(() => screen.backend.verify());

  // Looked up afresh on each call, so it reads whatever the page has rendered at that moment;
  // before `screen.open()` there is no routed element to search.
  const dialog = () =>
    screen.harness.routeDebugElement!.query((d) => d.componentInstance instanceof LeadFileDialogComponent)
      .componentInstance as LeadFileDialogComponent;
  const picker = () => TestBed.inject(DocumentPicker) as FakeDocumentPicker;
  // The page provides its own CommonService, so the instance has to come from the routed element's
  // injector. A spy on one taken from the root would miss the calls made by the page and its
  // dialog.
  const common = () => screen.harness.routeDebugElement!.injector.get(CommonService);

  // Opens the page and answers its two first requests. Both are expected before either is flushed,
  // which holds the page to sending them together: if the types waited for the list, the second
  // `expect` would find nothing. A test passes its own `types` to try a failed or empty type
  // reply.
  async function openWith(types: object = okRows(TYPES)): Promise<void> {
    await screen.open();
    const list = screen.expect(LIST);
    expect(list.request.params.get('ldDtlGuid')).toBe(SUB_D);
    const typeReq = screen.expect('LeadMaster/GetLovSingleDetails');
    expect(typeReq.request.params.get('LovType')).toBe('LEAD_DOC_TYPE');
    list.flush(okRows(ROWS));
    typeReq.flush(types);
    await screen.draw();
  }

  // Queues one file in the fake picker and waits for `pickFile`, so a read has landed or been
  // refused by the time this returns. The size is given apart from the content: 'big' is three
  // characters long yet reports 3,000,000 bytes, so the limit can be tested without a large file.
  async function choose(name: string, size = 1000, content = 'doc'): Promise<void> {
    picker().next = pickedDocument(name, size, content);
    await dialog().pickFile();
  }

  /** A dialog with the agreement type, a description and plan.v2.PDF. */
  async function filled(): Promise<void> {
    await screen.tapAdd();
    dialog().docType.set(AGREEMENT);
    dialog().description.set('Signed copy');
    await choose('plan.v2.PDF');
  }

  it('a card: type, delete mark, the upload time, description and "Uploaded By:"; the icon opens the file or the placeholder', async () => {
    await openWith();
    expect(screen.el().querySelector('.count-title')!.textContent).toBe('Total Records (1)');
    const card = screen.el().querySelector('.doc-card')!;
    expect(card.querySelector('.card-title')!.textContent).toBe('AGREEMENT');
    // 2024-03-05T14:07:00 becomes 05/03/2024 with the day first, and hour 14 becomes 2 PM without
    // a leading zero.
    expect(card.querySelector('.uploaded-on')!.textContent!.trim()).toBe('05/03/2024,2:07 PM');
    expect(card.querySelector('.description')!.textContent).toBe('Signed supply agreement');
    expect(card.querySelector('.uploaded-by')!.textContent).toBe('Uploaded By: demo');
    // The stub keeps a real download from starting; only the address handed over matters here.
    const opened = vi.spyOn((screen.page as LeadDocUpdatePage).downloadFilePage, 'onClickDownload').mockResolvedValue(true);
    card.querySelector<HTMLElement>('ion-button.open-document')!.click();
    // The row's `doc_link` is "", which is falsy, so the page falls back to the placeholder.
    expect(opened).toHaveBeenCalledWith(environment.placeholderPicture);
  });

  it('the type sheet never offers IMAGES', async () => {
    await openWith();
    // Stands in for the user tapping the first entry of the sheet.
    const sheet = vi.spyOn(common(), 'pickFromSheet').mockResolvedValue(AGREEMENT);
    await screen.tapAdd();
    await dialog().pickType();
    expect(sheet.mock.calls[0][0]).toMatchObject({ title: 'Select doc Type', showFields: ['lov_value'], searchableFields: 'lov_value' });
    // The IMAGES row came in with the reply and is dropped by its `lov_value`, not by its code,
    // while the order of the rest is kept.
    expect((sheet.mock.calls[0][0].list as LovRow[]).map((r) => r.lov_value)).toEqual(['AGREEMENT', 'OTHERS']);
    expect(dialog().docType()).toBe(AGREEMENT);
  });

  // Three replies that leave the type list empty, but not equally quietly. A failed reply and a
  // successful one without a table both yield no rows, so the page shows the reply's message as an
  // error. An empty table still yields an array, which is truthy, so it is stored without a toast.
  // In all three cases the box has nothing to offer and the sheet stays shut.
  it.each<[string, object, [string, string][]]>([
    ['a failed type reply shows its message in red', { success: false, message: 'No types' }, [['No types', 'error']]],
    ['a reply without a table too', { success: true, message: 'Nothing', data: {} }, [['Nothing', 'error']]],
    ['an empty table says nothing', okRows([]), []],
  ])('%s, and the type box does not open', async (_, types, toasts) => {
    await openWith(types);
    // No return value is set, since the sheet must not be asked for at all.
    const sheet = vi.spyOn(common(), 'pickFromSheet');
    await screen.tapAdd();
    await dialog().pickType();
    expect(sheet).not.toHaveBeenCalled();
    expect(screen.toasts()).toEqual(toasts);
  });

  // The first row fixes the order of the checks: with both parts missing only the type is
  // complained about, so the file is looked at once a type is there. The exact toast list also
  // proves that one message is shown rather than two.
  it.each<[string, boolean, boolean, string]>([
    ['neither type nor file', false, false, 'Select Document Type Mandatory'],
    ['a file without a type', false, true, 'Select Document Type Mandatory'],
    ['a type without a file', true, false, 'Upload File Mandatory'],
  ])('%s: only "%s", nothing sent', async (_, type, file, message) => {
    await openWith();
    await screen.tapAdd();
    // The two flags build each row's starting state; a part whose flag is false stays as the
    // freshly opened dialog left it.
    if (type) dialog().docType.set(AGREEMENT);
    if (file) await choose('plan.pdf');
    dialog().submit();
    await screen.draw();
    expect(screen.toasts()).toEqual([[message, 'error']]);
    screen.expectNone(INSERT);
  });

  // The extension starts at the last dot and keeps its case: 'plan.v2.PDF' gives '.PDF' and not
  // '.v2.PDF' or '.pdf'. A name without a dot gives "", not the whole name.
  it.each<[string, string]>([
    ['plan.v2.PDF', '.PDF'],
    ['README', ''],
    ['site.photo.jpeg', '.jpeg'],
  ])('%s goes with the extension "%s"', async (name, extension) => {
    await openWith();
    await screen.tapAdd();
    await choose(name);
    expect(dialog().chosen()).toMatchObject({ name, extension });
  });

  // An empty file gets the same message as a missing one. The first pick is there to show that a
  // refusal does not clear what was chosen before.
  it('a file of 0 bytes is refused with "Upload File Mandatory" and the earlier file stays', async () => {
    await openWith();
    await screen.tapAdd();
    await choose('small.pdf', 10, 'small');
    await choose('empty.pdf', 0, '');
    expect(screen.toasts()).toEqual([['Upload File Mandatory', 'error']]);
    expect(dialog().chosen()!.name).toBe('small.pdf');
  });

  // The limit itself is already too large: 2,999,999 passes and 3,000,000 does not. The size is
  // counted in decimal millions, not in units of 1,048,576.
  it('3,000,000 bytes are refused and the earlier file stays; 2,999,999 are taken; the same file may come again', async () => {
    await openWith();
    await screen.tapAdd();
    await choose('small.pdf', 2_999_999, 'small');
    await choose('big.pdf', 3_000_000, 'big');
    expect(screen.toasts()).toEqual([['PDF size is required upto 3 MB.', 'error']]);
    // `toEqual` checks all three fields together, so a refused file cannot leave its name or
    // extension beside the earlier file's content.
    expect(dialog().chosen()).toEqual({
      name: 'small.pdf',
      extension: '.pdf',
      dataUrl: 'data:application/octet-stream;base64,' + btoa('small'),
    });
    await choose('small.pdf', 2_999_999, 'small');
    // Refused picks count too: small, big and small again make three. Choosing the same file twice
    // therefore still reaches the picker.
    expect(picker().picks).toBe(3);
    expect(dialog().chosen()!.name).toBe('small.pdf');
  });

  it('a failed read keeps the earlier file whole; a slow earlier read never lands over a newer file', async () => {
    await openWith();
    await screen.tapAdd();
    await choose('first.pdf');
    // Only the next read fails; later ones fall through to the real method unless another one-time
    // answer is queued. `pickFile` has to absorb the rejection, or the awaited `choose` below
    // would throw.
    const read = vi.spyOn(common(), 'convertBlobToBase64').mockRejectedValueOnce(new Error('unreadable'));
    await choose('broken.docx');
    expect(dialog().chosen()!.name).toBe('first.pdf');

    // Holds the resolver of the slow read once the mock has run; the empty function only satisfies
    // the type until then.
    let finishSlow: (url: string) => void = () => undefined;
    read.mockImplementationOnce(() => new Promise((resolve) => (finishSlow = resolve)));
    picker().next = pickedDocument('slow.xlsx');
    const slow = dialog().pickFile();
    // The broken file made call one, so call two is the slow read. Waiting for it matters:
    // otherwise the next `choose` could replace `picker().next` before the slow pick took its
    // file, or use up the held read itself.
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    await choose('newest.txt', 10, 'newest');
    // Lands after the newer file has settled, so a dialog that simply stored the last finished
    // read would now show 'slow.xlsx'.
    finishSlow('data:,slow');
    await slow;
    expect(dialog().chosen()).toMatchObject({ name: 'newest.txt', extension: '.txt' });
    expect(dialog().chosen()!.dataUrl).toContain(btoa('newest'));
  });

  // The counterpart of the race above: only an accepted file outdates a running read. The big one
  // is turned down by its size, so 'plan.pdf' still lands when its read finishes.
  it('a refused big file leaves a read still running to land', async () => {
    await openWith();
    await screen.tapAdd();
    let finish: (url: string) => void = () => undefined;
    vi.spyOn(common(), 'convertBlobToBase64').mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    picker().next = pickedDocument('plan.pdf');
    const reading = dialog().pickFile();
    await choose('big.pdf', 3_000_000);
    finish('data:application/pdf;base64,AA==');
    await reading;
    expect(dialog().chosen()).toEqual({ name: 'plan.pdf', extension: '.pdf', dataUrl: 'data:application/pdf;base64,AA==' });
  });

  it('Submit posts at once; a refusal keeps the dialog with all three, a success closes it and reloads', async () => {
    await openWith();
    await filled();
    dialog().submit();
    const refused = await screen.posted(INSERT);
    // Unlike the photo upload, this one is sent without a question.
    expect(screen.confirm).not.toHaveBeenCalled();
    expect(refused.request.body).toEqual({
      LeadDetailGuid: SUB_D,
      DocType: 'LDT_01',
      DocDescription: 'Signed copy',
      DocPath: 'data:application/octet-stream;base64,' + btoa('doc'),
      DocExtension: '.PDF',
    });
    refused.flush({ success: false, message: 'Upload failed' });
    await screen.draw();
    // The second submit below relies on this: it sets nothing again and posts what the dialog
    // kept.
    expect([dialog().isOpen(), dialog().docType(), dialog().description(), dialog().chosen()?.name]).toEqual([
      true,
      AGREEMENT,
      'Signed copy',
      'plan.v2.PDF',
    ]);
    // A refusal stored nothing, so the list is not fetched again.
    screen.expectNone(LIST);

    dialog().submit();
    (await screen.posted(INSERT)).flush({ success: true, message: 'Document Uploaded Successfully' });
    // The reload goes out only after the page has worked through the reply, some promise turns
    // later, so `expect` is retried until the request exists. The extra row has serial 6 and lifts
    // the count from 1 to 2.
    await vi.waitFor(() => screen.expect(LIST).flush(okRows([...ROWS, { ...ROWS[0], ld_doc_srl_no: 6 }])));
    await screen.draw();
    expect(dialog().isOpen()).toBe(false);
    expect(screen.toasts()).toEqual([
      ['Upload failed', 'error'],
      ['Document Uploaded Successfully', 'success'],
    ]);
    expect(screen.el().querySelector('.count-title')!.textContent).toBe('Total Records (2)');
  });

  // The description is optional and travels as an empty string rather than being left out of the
  // body. The second half shows that a stored upload clears the dialog: a cleared type is a row
  // whose `lov_code` is "", not null.
  it('an empty description goes as ""; "+" then starts an empty dialog', async () => {
    await openWith();
    await filled();
    dialog().description.set('');
    dialog().submit();
    const post = await screen.posted(INSERT);
    expect(post.request.body).toMatchObject({ DocDescription: '' });
    post.flush({ success: true, message: 'ok' });
    await vi.waitFor(() => screen.expect(LIST).flush(okRows(ROWS)));
    await screen.tapAdd();
    expect([dialog().docType().lov_code, dialog().description(), dialog().chosen()]).toEqual(['', '', null]);
  });

  // The guid names the lead detail and not the document, so the serial, 4 here, is what picks the
  // one to delete.
  it('a delete asks under "Lead Document Details " and posts the detail guid with the serial, then the list again', async () => {
    await openWith();
    screen.el().querySelector<HTMLElement>('.doc-card ion-button.delete')!.click();
    expect(screen.confirm).toHaveBeenCalledWith('', 'Lead Document Details ', 'Do you want to Delete ?');
    const post = await screen.posted('LeadMaster/LeadDocsDelete');
    expect(post.request.body).toEqual({ docDetailGuId: SUB_D, docSrlNo: 4 });
    post.flush({ success: true, message: 'Deleted' });
    // The card goes because the fetched list is now empty.
    await vi.waitFor(() => screen.expect(LIST).flush(okRows([])));
    await screen.draw();
    expect(screen.el().querySelectorAll('.doc-card')).toHaveLength(0);
  });
});
