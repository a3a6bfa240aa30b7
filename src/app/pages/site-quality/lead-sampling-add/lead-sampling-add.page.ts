import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SamplingEntryFrameComponent } from '../site-quality-shared/sampling-entry-frame.component';
import { SamplingEntryPage, samplingEntryProviders } from '../site-quality-shared/sampling-entry-page';

export { amountProblem } from '../site-quality-shared/sampling-kinds';

/** A sampling of a lead: the header, and the items shown at the site, each priced at its own pack. */
@Component({
  selector: 'app-lead-sampling-add',
  templateUrl: './lead-sampling-add.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SamplingEntryFrameComponent],
  providers: samplingEntryProviders('lead'),
})
export class LeadSamplingAddPage extends SamplingEntryPage {
  addItem(): Promise<void> {
    return this.addLine();
  }
}
