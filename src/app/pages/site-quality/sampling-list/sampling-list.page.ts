import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { CommonService } from '../../../shared/common.service';
import { SamplingListBase } from '../site-quality-shared/sampling-list-base';
import { SamplingListFrameComponent } from '../site-quality-shared/sampling-list-frame.component';
import { SAMPLING_LISTS } from '../site-quality-shared/sampling-list-kinds';

/** A project lead's samplings (division LD_05), every one at once; "+" or a card's edit opens the entry. */
@Component({
  selector: 'app-sampling-list',
  template: '<app-sampling-list-frame [list]="this" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SamplingListFrameComponent],
  providers: [CommonService, LeadSamplingService],
})
export class SamplingListPage extends SamplingListBase {
  readonly kind = SAMPLING_LISTS.project;
}
