import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HeaderPage } from '../../../shared/header/header.page';
import { CommonService } from '../../../shared/common.service';
import { DealerB2bGeotaggingPage } from '../dealer-b2b-geotagging/dealer-b2b-geotagging.page';
import { CompanyPartnerGeotaggingPage } from '../company-partner-geotagging/company-partner-geotagging.page';
import { GeotagLanding } from '../geotag-shared/geotag-landing';
import { LeadGeotaggingPage } from '../lead-geotagging/lead-geotagging.page';
import { VeltraPartnersGeotaggingPage } from '../veltra-partners-geotagging/veltra-partners-geotagging.page';
import { ProspectLeadGeotaggingPage } from '../prospect-lead-geotagging/prospect-lead-geotagging.page';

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
