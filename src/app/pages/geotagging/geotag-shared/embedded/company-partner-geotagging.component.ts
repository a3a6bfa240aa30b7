import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GEOTAG_MEMBERS } from '../geotag-members';
import { GeotagListComponent } from '../geotag-list.component';
import { GEOTAG_PAGE_STYLE } from '../geotag-page-style';

/** A geotagging list of its own route, or embedded under a landing screen's segment. */
@Component({
  selector: 'app-company-partner-geotagging',
  template: '<app-geotag-list [member]="member" />',
  styles: GEOTAG_PAGE_STYLE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GeotagListComponent],
})
export class CompanyPartnerGeotaggingPage {
  readonly member = GEOTAG_MEMBERS['company-partner-geotagging'];
}
