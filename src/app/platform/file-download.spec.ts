import { TestBed } from '@angular/core/testing';
import type { FileOpenerOptions } from '@capacitor-community/file-opener';
import { setupTestApp } from '../../testing/test-app';
import { CommonService } from '../shared/common.service';
import { DownloadFilePage } from '../shared/download-file/download-file.page';
import { DeviceFileOpener, FILE_OPENER_PLUGIN, FileOpenerAdapter } from './file-download';
import { NativePlatform } from './native-platform';
import { FakeNativePlatform } from '../../testing/fakes/native-platform.fake';

/**
 * The clock is held at this value because the saved name is the time plus the address's extension:
 * Report_17.pdf becomes 1709600000000.pdf.
 */
const NOW = 1_709_600_000_000;

describe('DeviceFileOpener on a phone', () => {
  let opened: FileOpenerOptions[];
  let noViewer: boolean;
  let toast: ReturnType<typeof vi.fn>;
  let page: DownloadFilePage;

  beforeEach(async () => {
    opened = [];
    noViewer = false;
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const plugin = {
      open: async (options: FileOpenerOptions) => {
        opened.push(options);
        // Read at call time, so a test can still set noViewer after beforeEach has built the
        // plugin.
        if (noViewer) throw new Error('Activity not found');
      },
    };
    // The opener's factory runs in an injection context, so its inject calls find the fake
    // platform and plugin provided here.
    await setupTestApp(
      {},
      {
        providers: [
          DownloadFilePage,
          { provide: NativePlatform, useValue: new FakeNativePlatform('android') },
          { provide: FILE_OPENER_PLUGIN, useValue: async () => plugin },
          { provide: FileOpenerAdapter, useFactory: () => new DeviceFileOpener() },
        ],
      },
    );
    toast = vi.fn().mockResolvedValue(undefined);
    TestBed.inject(CommonService).commonToast = toast as unknown as CommonService['commonToast'];
    page = TestBed.inject(DownloadFilePage);
  });
  afterEach(() => vi.restoreAllMocks());

  // A zero timeout fires after the queued promise steps, so work still pending when
  // onClickDownload returns can run before the checks.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // The extension keeps its case, and the type goes by it: .pdf has a type, .PDF gets an empty
  // one.
  it.each([
    ['https://h/r/Report_17.pdf', `${NOW}.pdf`, 'application/pdf'],
    ['https://h/a.docx', `${NOW}.docx`, 'application/msword'],
    ['https://h/a.PDF', `${NOW}.PDF`, ''],
  ])('%s opens the saved file %s with the type %j', async (url, name, contentType) => {
    await page.onClickDownload(url);
    await settle();
    expect(opened).toEqual([{ filePath: `file:///storage/emulated/0/download/${name}`, contentType, openWithDefault: true }]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('says so when no app on the phone opens the file', async () => {
    noViewer = true;
    await page.onClickDownload('https://h/a.rtf');
    await settle();
    expect(toast).toHaveBeenCalledWith("No 'rtf' file opener was found on your device.", 'error');
  });
});
