import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HeaderPage } from '../../../shared/header/header.page';
import { CommonService } from '../../../shared/common.service';
import { GeotagLanding } from '../geotag-shared/geotag-landing';
import {
  CompanyPartnerGeotaggingPage,
  DealerB2bGeotaggingPage,
  LeadGeotaggingPage,
  ProspectLeadGeotaggingPage,
  VeltraPartnersGeotaggingPage,
} from '../geotag-shared/embedded';

/** Where the user registers a position for the first time: one list per segment the back-end offers. */
@Component({
  selector: 'app-geotagging-landing-page',
  templateUrl: './geotagging-landing-page.page.html',
  styleUrl: './geotagging-landing-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadGeotaggingPage,
    DealerB2bGeotaggingPage,
    ProspectLeadGeotaggingPage,
    CompanyPartnerGeotaggingPage,
    VeltraPartnersGeotaggingPage,
  ],
  providers: [CommonService],
})
export class GeotaggingLandingPagePage extends GeotagLanding {}
