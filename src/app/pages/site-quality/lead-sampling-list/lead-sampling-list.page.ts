import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { CommonService } from '../../../shared/common.service';
import { SamplingListBase } from '../site-quality-shared/sampling-list-base';
import { SamplingListFrameComponent } from '../site-quality-shared/sampling-list-frame.component';
import { SAMPLING_LISTS } from '../site-quality-shared/sampling-list-kinds';

/**
 * A lead's samplings (flag "Sampling"), or else its approved sampling items; the mode is
 * fixed for the screen's life. "+" starts a sampling, a sampling's edit opens it.
 */
@Component({
  selector: 'app-lead-sampling-list',
  template: '<app-sampling-list-frame [list]="this" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SamplingListFrameComponent],
  providers: [CommonService, LeadSamplingService],
})
export class LeadSamplingListPage extends SamplingListBase {
  readonly kind = this.routerResponse['flag'] === 'Sampling' ? SAMPLING_LISTS.lead : SAMPLING_LISTS.approved;
}
