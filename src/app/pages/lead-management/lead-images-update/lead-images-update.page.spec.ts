// The photos screen over the testing back-end: the grid, opening, the upload dialog and delete.

import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environment';
import { ImageCompressor } from '../../../platform/image-compressor';
import { PhotoAdapter } from '../../../platform/photos';
import { LeadImageRow } from '../../../services/lead-api.models';
import { FakeImageCompressor, FakePhotos } from '../../../../testing/platform-fakes';
import { SUB_D, SubRecordHarness, okRows } from '../../../../testing/sub-record-harness';
import { LeadFileDialogComponent } from '../lead-management-shared/lead-file-dialog.component';
import { LeadImagesUpdatePage } from './lead-images-update.page';

/**
 * One row for each way an address is treated: https is drawn and opened, an empty one is replaced
 * in both cases, and plain http is opened but not drawn. The second row also has no caption.
 */
const ROWS: LeadImageRow[] = [
  { ld_doc_srl_no: 1, ld_doc_description: 'Front elevation', doc_link: 'https://files.example/1.jpg' },
  { ld_doc_srl_no: 2, ld_doc_description: '', doc_link: '' },
  { ld_doc_srl_no: 3, ld_doc_description: 'Site Entrance', doc_link: 'http://files.example/3.jpg' },
];
/**
 * Photos have a list request of their own, although they are stored and deleted through the same
 * calls as documents.
 */
const LIST = 'Lead/GetLeadDetailsImageList';

describe('LeadImagesUpdatePage', () => {
  const screen = new SubRecordHarness('lead-images-update', LeadImagesUpdatePage);
  afterEach(() => screen.backend.verify());

  // The same dialog component as on the documents screen, here used through its photo side:
  // `takePhoto` and `img_path`.
  const dialog = () =>
    screen.harness.routeDebugElement!.query((d) => d.componentInstance instanceof LeadFileDialogComponent)
      .componentInstance as LeadFileDialogComponent;
  // Queried on each call, so a test sees the grid as last drawn and not an earlier copy.
  const tiles = () => [...screen.el().querySelectorAll('.photo-tile')];
  const count = () => screen.el().querySelector('.count-title')!.textContent;

  async function openWith(rows: LeadImageRow[] = ROWS): Promise<void> {
    await screen.open();
    const list = screen.expect(LIST);
    expect(list.request.params.get('ldDtlGuid')).toBe(SUB_D);
    list.flush(okRows(rows));
    await screen.draw();
  }

  // Opens the dialog and takes one good picture. It returns the preview, so that a test can later
  // tell whether that same photo was kept or sent.
  async function withPhoto(): Promise<string> {
    await screen.tapAdd();
    await dialog().takePhoto('camera');
    await screen.draw();
    return dialog().img_path();
  }

  it('two tiles a row, the caption only when set; a tap opens the photo, an empty address the placeholder', async () => {
    await openWith();
    expect(count()).toBe('Lead Images (3)');
    // A missing caption element maps to null, which tells it apart from a caption that is drawn
    // but empty.
    expect(tiles().map((t) => t.querySelector('.caption')?.textContent ?? null)).toEqual(['Front elevation', null, 'Site Entrance']);
    expect(tiles()[0].querySelector('img')!.getAttribute('src')).toBe('https://files.example/1.jpg');
    const page = screen.page as LeadImagesUpdatePage;
    const opened = vi.spyOn(page.downloadFilePage, 'onClickDownload').mockResolvedValue(true);
    for (const tile of tiles()) tile.querySelector<HTMLElement>('button.open-photo')!.click();
    // The third address is opened as stored, although its tile shows the placeholder: the
    // restriction to https applies to drawing, not to opening.
    expect(opened.mock.calls.map((c) => c[0])).toEqual([
      'https://files.example/1.jpg',
      environment.placeholderPicture,
      'http://files.example/3.jpg',
    ]);
  });

  // Closing the search box hides it but does not reset the keyword, so the grid stays narrowed.
  // The count is taken from all loaded rows and remains 3 while one tile is shown.
  it('a keyword narrows the grid, in any case and after "Close", while the count counts all photos', async () => {
    await openWith();
    screen.el().querySelector<HTMLElement>('.toggle-search')!.click();
    await screen.draw();
    // Lower case on purpose: 'entrance' has to find 'Site Entrance'.
    (screen.page as LeadImagesUpdatePage).tiles.updateScroll('entrance');
    screen.el().querySelector<HTMLElement>('.close-search')!.click();
    await screen.draw();
    expect(screen.el().querySelector('list-window-search')).toBeNull();
    expect(tiles().map((t) => t.querySelector('.caption')!.textContent)).toEqual(['Site Entrance']);
    expect(count()).toBe('Lead Images (3)');
  });

  // A failed list reply is treated like an empty list: count 0, no tiles, and its message is not
  // shown. The null proves that the no-record picture is absent.
  it('an empty list or a failed reply shows 0 and no no-record picture', async () => {
    await screen.open();
    await screen.answer(LIST, { success: false, message: 'No Record Found', data: {} });
    expect([count(), tiles().length, screen.el().querySelector('not-found')]).toEqual(['Lead Images (0)', 0, null]);
    expect(screen.toasts()).toEqual([]);
  });

  it('"+" opens an empty dialog; Submit without a photo says "Upload Image Mandatory" and sends nothing', async () => {
    await openWith();
    await screen.tapAdd();
    expect([dialog().isOpen(), dialog().img_path()]).toEqual([true, '']);
    dialog().submit();
    await screen.draw();
    expect(screen.toasts()).toEqual([['Upload Image Mandatory', 'error']]);
    // The dialog checks for a photo before it hands anything to the page, so the user is not asked
    // to confirm an empty upload.
    expect(screen.confirm).not.toHaveBeenCalled();
  });

  it('a photo is read back, scaled to at most 400 px at quality 0.5 and previewed as a JPEG data URL', async () => {
    await openWith();
    const photo = await withPhoto();
    const compressor = TestBed.inject(ImageCompressor) as FakeImageCompressor;
    // One call with these options means the picture is prepared once, before it becomes the
    // preview. Submit later sends that prepared form.
    expect(compressor.calls.map((c) => c.options)).toEqual([{ maxWidth: 400, quality: 0.5 }]);
    expect(photo).toBe('data:image/jpeg;base64,' + btoa('small-1'));
    expect(TestBed.inject(PhotoAdapter) as FakePhotos).toMatchObject({ asked: ['camera'] });
  });

  // Each row upsets one fake after a good photo is already in place. A null from the adapter means
  // the user backed out and is no error; a compressor failure is one and gets a toast straight
  // away, before any submit.
  it.each<[string, (photos: FakePhotos, compressor: FakeImageCompressor) => void, [string, string][]]>([
    ['a cancelled capture, silently', (photos) => (photos.next = null), []],
    [
      'a picture that cannot be read, saying so at once',
      (_, compressor) => (compressor.fails = true),
      [['Upload Image Mandatory', 'error']],
    ],
  ])('%s keeps the previous photo', async (_, spoil, toasts) => {
    await openWith();
    const photo = await withPhoto();
    spoil(TestBed.inject(PhotoAdapter) as FakePhotos, TestBed.inject(ImageCompressor) as FakeImageCompressor);
    // Asks the gallery this time, after the camera supplied the first photo.
    await dialog().takePhoto('library');
    expect(dialog().img_path()).toBe(photo);
    expect(screen.toasts()).toEqual(toasts);
  });

  // In row order: https is drawn as it is, an empty address is replaced, and so is a plain http
  // one.
  it('a tile draws only an https or inline picture address; any other the placeholder picture', async () => {
    await openWith();
    expect(tiles().map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual([
      'https://files.example/1.jpg',
      environment.placeholderPicture,
      environment.placeholderPicture,
    ]);
  });

  it('Submit asks under "Lead Document Details ", posts the photo as LDT_04; a refusal keeps the dialog and its photo, a success closes it and reloads', async () => {
    await openWith();
    const photo = await withPhoto();
    dialog().submit();
    // Checked right after `submit`, before anything is awaited: the question comes first and the
    // post follows the answer.
    expect(screen.confirm).toHaveBeenCalledWith('', 'Lead Document Details ', 'Do you want to Submit ?');
    const refused = await screen.posted('LeadMaster/InsertLeadDocs');
    expect(refused.request.body).toEqual({
      LeadDetailGuid: SUB_D,
      DocType: 'LDT_04',
      DocDescription: '',
      DocPath: photo,
      DocExtension: '.jpeg',
    });
    refused.flush({ success: false, message: 'Upload failed' });
    await screen.draw();
    // The same preview is still there, so the second submit below sends it again without another
    // capture.
    expect([dialog().isOpen(), dialog().img_path()]).toEqual([true, photo]);
    // Nothing was stored, so nothing is fetched again.
    screen.expectNone(LIST);

    dialog().submit();
    (await screen.posted('LeadMaster/InsertLeadDocs')).flush({ success: true, message: 'Image Uploaded Successfully' });
    // Retried because the reload starts only once the reply has been handled. The added row makes
    // the count 4.
    await vi.waitFor(() => screen.expect(LIST).flush(okRows([...ROWS, { ...ROWS[0], ld_doc_srl_no: 4 }])));
    await screen.draw();
    expect(dialog().isOpen()).toBe(false);
    expect(screen.toasts()).toEqual([
      ['Upload failed', 'error'],
      ['Image Uploaded Successfully', 'success'],
    ]);
    expect(count()).toBe('Lead Images (4)');
  });

  // The mark lies inside a tile that itself opens a photo on a tap, so the click must not reach
  // the opening handler. The third tile is used, whose serial is 3, so a body built from the
  // zero-based position would show up as 2.
  it('the delete mark opens nothing, asks under "Lead Img Details " and posts the detail guid with the serial', async () => {
    await openWith();
    const opened = vi.spyOn((screen.page as LeadImagesUpdatePage).downloadFilePage, 'onClickDownload');
    tiles()[2].querySelector<HTMLElement>('ion-button.delete')!.click();
    expect(opened).not.toHaveBeenCalled();
    expect(screen.confirm).toHaveBeenCalledWith('', 'Lead Img Details ', 'Do you want to Delete ?');
    const post = await screen.posted('LeadMaster/LeadDocsDelete');
    expect(post.request.body).toEqual({ docDetailGuId: SUB_D, docSrlNo: 3 });
    post.flush({ success: true, message: 'Deleted' });
    await vi.waitFor(() => screen.expect(LIST).flush(okRows(ROWS.slice(0, 2))));
    await screen.draw();
    expect(count()).toBe('Lead Images (2)');
  });

  it('a cancelled delete leaves the grid as it was', async () => {
    await openWith();
    // Answers the question with no. The draw after the click gives a wrongly sent delete time to
    // appear before `expectNone` looks for it.
    screen.confirm.mockResolvedValue(false);
    tiles()[0].querySelector<HTMLElement>('ion-button.delete')!.click();
    await screen.draw();
    screen.expectNone('LeadMaster/LeadDocsDelete');
    expect(tiles()).toHaveLength(3);
  });
});
