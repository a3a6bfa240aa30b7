import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SamplingEntryFrameComponent } from '../site-quality-shared/sampling-entry-frame.component';
import { SamplingEntryPage, samplingEntryProviders } from '../site-quality-shared/sampling-entry-page';

export { sameItem } from '../site-quality-shared/sampling-kinds';

/**
 * A project sampling (division LD_05): the header with its purposes and surfaces, one result
 * and remark, and the sample items. A closed sampling (result "RES_1") opens for reading only.
 */
@Component({
  selector: 'app-sampling-add',
  templateUrl: './sampling-add.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SamplingEntryFrameComponent],
  providers: samplingEntryProviders('project'),
})
export class SamplingAddPage extends SamplingEntryPage {
  addProduct(): Promise<void> {
    return this.addLine();
  }
}
