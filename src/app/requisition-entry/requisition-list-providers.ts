import { Provider } from '@angular/core';
import { MaterialRequisitionService } from '../services/material-requisition.service';
import { CommonService } from '../shared/common.service';
import { DownloadFilePage } from '../shared/download-file/download-file.page';

/** Each requisition list and details modal holds its own instances. */
export const REQUISITION_PROVIDERS: Provider[] = [CommonService, MaterialRequisitionService, DownloadFilePage];
