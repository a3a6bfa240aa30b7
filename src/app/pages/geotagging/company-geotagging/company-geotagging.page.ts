import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GeotagShellComponent } from '../geotag-shared/geotag-shell.component';
import { GEOTAG_PAGE_STYLE } from '../geotag-shared/geotag-page-style';

/** A profile-kind list of its own route: the search form only, no list yet. */
@Component({
  selector: 'app-company-geotagging',
  template: '<app-geotag-shell title="Company List" routeId="company-geotagging" />',
  styles: GEOTAG_PAGE_STYLE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GeotagShellComponent],
})
export class CompanyGeotaggingPage {}
