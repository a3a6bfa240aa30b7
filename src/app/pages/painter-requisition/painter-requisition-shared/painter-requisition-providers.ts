import { Provider } from '@angular/core';
import { PainterRequisitionService } from '../../../services/painter-requisition.service';
import { PaymentService } from '../../../services/payment.service';
import { CommonService } from '../../../shared/common.service';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';

/** Each painter requisition list and picker holds its own instances. */
export const PAINTER_REQUISITION_PROVIDERS: Provider[] = [CommonService, PainterRequisitionService, PaymentService, DownloadFilePage];
