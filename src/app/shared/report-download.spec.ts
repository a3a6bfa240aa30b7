/*
 * Follows the busy flag of a report download from the request to the end of the file's download.
 * The HTTP reply is played by the testing controller, and the download itself is a spy whose
 * promise the test ends by hand, so the flag can be read at each stage. Replies without a file, a
 * request that fails and an address already held are covered as well.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../environment';
import { ReportFileReply } from '../wire/api.models';
import { setupTestApp } from '../../testing/test-app';
import { CommonService } from './common.service';
import { DownloadFilePage } from './download-file/download-file.page';
import { BusyUntil, ReportDownload } from './report-download';

describe('ReportDownload', () => {
  // Holds the resolver of the latest download, set when the spy is called; a test can call it only
  // after a download has begun.
  let finish: (value: true) => void;
  let download: ReturnType<typeof vi.spyOn>;
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' }, { providers: [DownloadFilePage] });
    download = vi
      .spyOn(TestBed.inject(DownloadFilePage), 'onClickDownload')
      .mockImplementation(() => new Promise<true>((resolve) => (finish = resolve)));
    toast = vi.spyOn(TestBed.inject(CommonService), 'commonToast').mockResolvedValue(undefined);
  });

  function run(reply: ReportFileReply | 'no answer', until?: BusyUntil) {
    const busy = signal(false);
    // ReportDownload is constructed inside an injection context.
    TestBed.runInInjectionContext(() => new ReportDownload()).run(TestBed.inject(HttpClient).get<ReportFileReply>('/report'), busy, until);
    // Read before any reply is sent: the flag must already be up during the request, except with
    // "file-only", where it must still be down.
    expect(busy()).toBe(until !== 'file-only');
    const req = TestBed.inject(HttpTestingController).expectOne('/report');
    if (reply === 'no answer') req.error(new ProgressEvent('error'));
    else req.flush(reply);
    return busy;
  }

  it.each([
    ['https://files.example/r.pdf', 'https://files.example/r.pdf'],
    ['http://files.example/r.pdf', environment.placeholderPicture],
  ])('%s: busy until the download of %s has ended', async (filePath, fetched) => {
    const busy = run({ success: true, message: '', filePath });
    expect(download).toHaveBeenCalledWith(fetched);
    expect(busy()).toBe(true);
    finish(true);
    await vi.waitFor(() => expect(busy()).toBe(false));
  });

  it.each([
    [{ success: false, message: 'Not ready' }, 'Not ready'],
    [{ success: true, message: 'No file' }, 'No file'],
  ])('a reply without a file toasts its message in red and downloads nothing', (reply, message) => {
    const busy = run(reply);
    expect(toast).toHaveBeenCalledWith(message, 'error');
    expect(download).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  it('no answer clears the flag and downloads nothing', async () => {
    const busy = run('no answer');
    // The failed request has no download to wait for, so the flag must come down without finish
    // being called.
    await vi.waitFor(() => expect(busy()).toBe(false));
    expect(download).not.toHaveBeenCalled();
  });

  it('"file-only": nothing covers the request; busy from the download until it has ended', async () => {
    const busy = run({ success: true, message: '', filePath: 'https://files.example/r.pdf' }, 'file-only');
    // run has already seen the flag down during the request, so being up here shows that the reply
    // with its file raised it.
    expect(busy()).toBe(true);
    finish(true);
    await vi.waitFor(() => expect(busy()).toBe(false));
  });

  it.each([
    ['https://files.example/doc.pdf', 'https://files.example/doc.pdf'],
    ['http://files.example/doc.pdf', environment.placeholderPicture],
  ])('a held address %s is downloaded as %s, busy until it ends', async (address, fetched) => {
    const busy = signal(false);
    // With the address at hand there is no request to answer: the flag is up and the download
    // called as soon as file returns.
    TestBed.runInInjectionContext(() => new ReportDownload()).file(address, busy);
    expect([busy(), download.mock.calls]).toEqual([true, [[fetched]]]);
    finish(true);
    await vi.waitFor(() => expect(busy()).toBe(false));
  });
});
