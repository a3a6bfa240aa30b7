/*
 * Drives DownloadFilePage through a whole download with fake transfer and viewer adapters, so each
 * test can read which address was fetched, the path it was stored under and the type handed to the
 * viewer. onClickDownload resolves once the transfer has ended and leaves the viewer running, so
 * tests that look at the viewer's outcome flush first. The fakes, the toast spy and the page are
 * shared variables that setup refills before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { environment } from '../../environment';
import { DownloadedFile, FileOpenerAdapter, FileTransferAdapter } from '../../platform/file-download';
import { FakeFileOpener, FakeFileTransferAdapter } from '../../../testing/fakes/file-download.fake';
import { CommonService } from '../common.service';
import { DownloadFilePage, extensionOf } from './download-file.page';

/**
 * With the clock frozen at this value the stored names are predictable, e.g. 1709600000000.pdf.
 */
const NOW = 1_709_600_000_000;
const DIR = 'file:///storage/emulated/0/download/';

describe('DownloadFilePage', () => {
  let page: DownloadFilePage;
  let toast: ReturnType<typeof vi.fn>;
  let transfers: FakeFileTransferAdapter;
  let opener: FakeFileOpener;

  // Extra providers come after the page's own, so a test can swap in another adapter. The toast
  // spy is put on the same CommonService instance that the page injects, and it must return a
  // promise because the page chains catch on the result.
  async function setup(providers: unknown[] = []) {
    await setupTestApp({}, { providers: [DownloadFilePage, ...(providers as never[])] });
    toast = vi.fn().mockResolvedValue(undefined);
    TestBed.inject(CommonService).commonToast = toast as unknown as CommonService['commonToast'];
    transfers = TestBed.inject(FileTransferAdapter) as FakeFileTransferAdapter;
    opener = TestBed.inject(FileOpenerAdapter) as FakeFileOpener;
    page = TestBed.inject(DownloadFilePage);
  }
  // The page creates its one transfer object while it is constructed, so the first entry is the
  // one it uses for every download.
  const transfer = () => transfers.transfers[0];
  // A zero timeout runs after the pending promise callbacks, which gives the viewer's success or
  // failure handler time to finish.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(async () => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await setup();
  });
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify(); // nothing goes through HttpClient
    vi.restoreAllMocks();
  });

  it.each([[''], [null], [undefined]])('an empty address (%j) toasts and downloads nothing', async (url) => {
    await expect(page.onClickDownload(url)).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith('These file have an issue,problem in url', 'error');
    expect(transfer().downloads).toEqual([]);
  });

  // Each row gives the address, the stored name and the viewer type. The extension comes from the
  // last path segment alone, so a query or fragment adds nothing. "PDF" keeps its case in the name
  // but finds no type, since the lookup is exact. "toolong" has seven letters where five are
  // allowed, and "r.p%2F.." ends in a dot with nothing after it, so both are stored without an
  // extension.
  it.each([
    ['https://h/r/Report_17.pdf', `${NOW}.pdf`, 'application/pdf'],
    ['https://h/a.docx', `${NOW}.docx`, 'application/msword'],
    ['https://h/a.pptx', `${NOW}.pptx`, 'application/vnd.ms-powerpoint'],
    ['https://h/a.xlsx', `${NOW}.xlsx`, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['https://h/a.PDF', `${NOW}.PDF`, ''],
    ['https://h/r.pdf?x=../../a', `${NOW}.pdf`, 'application/pdf'],
    ['https://h/r.pdf#../../b.exe', `${NOW}.pdf`, 'application/pdf'],
    ['https://h/dir.v2/report', `${NOW}`, ''],
    ['https://h/r.toolong', `${NOW}`, ''],
    ['https://h/r.p%2F..', `${NOW}`, ''],
  ])('%s is saved as %s and opened as %j', async (url, name, type) => {
    await expect(page.onClickDownload(url)).resolves.toBe(true);
    await flush();
    expect(transfer().downloads).toEqual([{ url, path: DIR + name }]);
    expect(opener.opened).toEqual([{ path: DIR + name, type }]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('never fetches a non-https address: the placeholder picture goes in its place', async () => {
    await expect(page.onClickDownload('http://h/r.pdf')).resolves.toBe(true);
    await page.onClickDownload('javascript:alert(1)');
    await flush();
    // Neither original address reaches the transfer. The name and type below also follow the
    // picture, not the ".pdf" that was asked for.
    expect(transfer().downloads.map((d) => d.url)).toEqual([environment.placeholderPicture, environment.placeholderPicture]);
    expect(opener.opened[0]).toEqual({ path: `${DIR}${NOW}.png`, type: 'image/png' });
  });

  it('a failed download toasts, opens nothing, resets progress and still resolves true', async () => {
    transfer().fail = true;
    // A value other than 0 beforehand makes the final 0 proof of a reset.
    page.progress.set(40);
    await expect(page.onClickDownload('https://h/r.pdf')).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith("These File Can't Be Download", 'error');
    expect(opener.opened).toEqual([]);
    expect(page.progress()).toBe(0);
  });

  it('without a viewer toasts the extension and keeps the file', async () => {
    opener.fail = true;
    page.progress.set(100);
    // "csv" has no entry in the type table, so the viewer gets an empty type, while the toast
    // still names the extension.
    await page.onClickDownload('https://h/list.csv');
    await flush();
    expect(toast).toHaveBeenCalledWith("No 'csv' file opener was found on your device.", 'error');
    expect(page.progress()).toBe(0);
  });

  it('resolves without waiting for the viewer, and never rejects', async () => {
    // The module built by beforeEach is already in use, and TestBed accepts new providers only
    // after a reset.
    TestBed.resetTestingModule();
    // This promise never settles, so the test would time out if onClickDownload waited for the
    // viewer.
    const stuck: FileOpenerAdapter = { open: (_: DownloadedFile, __: string) => new Promise<void>(() => undefined) };
    await setup([{ provide: FileOpenerAdapter, useValue: stuck }]);
    await expect(page.onClickDownload('https://h/r.pdf')).resolves.toBe(true);
  });

  it('runs two downloads side by side, each with its own name and type', async () => {
    transfer().hold = true;
    // Each call reads the clock before its first await, so the first download takes 1 and the
    // second 2, whatever order they end in.
    vi.mocked(Date.now).mockReturnValueOnce(1).mockReturnValueOnce(2);
    const first = page.onClickDownload('https://h/a.pdf');
    const second = page.onClickDownload('https://h/b.docx');
    // Both calls have to get past the folder lookup and into their held downloads before these are
    // finished.
    await flush();
    transfer().finish();
    transfer().finish();
    await Promise.all([first, second]);
    await flush();
    expect(opener.opened).toEqual([
      { path: `${DIR}1.pdf`, type: 'application/pdf' },
      { path: `${DIR}2.docx`, type: 'application/msword' },
    ]);
  });

  it('downloadProgress returns the current value and follows the transfer, the last listener winning', () => {
    expect(page.downloadProgress()).toBe(0);
    const listener = transfer().listener!;
    expect(page.downloadProgress()).toBe(0);
    expect(transfer().listener).not.toBe(listener);
    // 50 of 200 bytes gives 25 percent. The next report has a total of 0, from which no percentage
    // can be worked out, so the 25 stays.
    transfer().listener!({ bytes: 50, total: 200 });
    expect(page.progress()).toBe(25);
    transfer().listener!({ bytes: 10, total: 0 });
    expect(page.progress()).toBe(25);
  });

  it('extensionOf gives "" for what is no address', () => {
    // Without a scheme the URL constructor throws, and the ".pdf" ending is never looked at.
    expect(extensionOf('not a url.pdf')).toBe('');
  });
});
