import { Provider } from '@angular/core';
import { EstimationEntryService } from '../../../services/estimation-entry.service';
import { CommonService } from '../../../shared/common.service';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';

/** Each estimation list holds its own instances. */
export const ESTIMATION_LIST_PROVIDERS: Provider[] = [CommonService, EstimationEntryService, DownloadFilePage];
