import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CommonService } from '../../../shared/common.service';
import { Row } from '../../../shared/rows';
import { ListWindow } from '../../../shared/list-window';
import { GeotagFilterState, GeotagFrameComponent } from './geotag-frame.component';
import { keywordRefusal } from './geotag-members';

/**
 * A profile-kind list that has nothing to list yet: the geotagging search form, whose valid
 * Search only closes it. It asks the back-end nothing and its list area stays blank.
 */
@Component({
  selector: 'app-geotag-shell',
  templateUrl: './geotag-shell.component.html',
  styleUrl: './geotag-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GeotagFrameComponent],
  providers: [CommonService],
})
export class GeotagShellComponent extends GeotagFilterState {
  readonly commonService = inject(CommonService);

  readonly title = input.required<string>();
  /** Keeps the date pickers' element ids apart. */
  readonly routeId = input.required<string>();

  /** Always empty: the keyword bar has nothing to filter. */
  readonly listWindow = new ListWindow<Row>(10);

  searchList(): void {
    const refusal = keywordRefusal(this.keyWords());
    if (refusal) {
      void this.commonService.commonToast(refusal, 'error');
      return;
    }
    this.companyFilterZone.set(false);
  }
}
