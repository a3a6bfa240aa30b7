import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HeaderPage } from '../../../shared/header/header.page';
import { CommonService } from '../../../shared/common.service';
import { DealerB2bReGeotaggingPage } from '../dealer-b2b-re-geotagging/dealer-b2b-re-geotagging.page';
import { CompanyPartnerReGeotaggingPage } from '../company-partner-re-geotagging/company-partner-re-geotagging.page';
import { GeotagLanding } from '../geotag-shared/geotag-landing';
import { LeadReGeotaggingPage } from '../lead-re-geotagging/lead-re-geotagging.page';
import { VeltraPartnersRegeotaggingPage } from '../veltra-partners-regeotagging/veltra-partners-regeotagging.page';
import { ProspectLeadReGeotaggingPage } from '../prospect-lead-re-geotagging/prospect-lead-re-geotagging.page';

/** Where the user registers a position again: one list per segment the back-end offers. */
@Component({
  selector: 'app-re-geotagging-landing-page',
  templateUrl: './re-geotagging-landing-page.page.html',
  styleUrl: './re-geotagging-landing-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadReGeotaggingPage,
    DealerB2bReGeotaggingPage,
    ProspectLeadReGeotaggingPage,
    CompanyPartnerReGeotaggingPage,
    VeltraPartnersRegeotaggingPage,
  ],
  providers: [CommonService],
})
export class ReGeotaggingLandingPagePage extends GeotagLanding {}
