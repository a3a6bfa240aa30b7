import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HeaderPage } from '../../../shared/header/header.page';
import { CommonService } from '../../../shared/common.service';
import { GeotagLanding } from '../geotag-shared/geotag-landing';
import {
  CompanyPartnerReGeotaggingPage,
  DealerB2bReGeotaggingPage,
  LeadReGeotaggingPage,
  ProspectLeadReGeotaggingPage,
  VeltraPartnersRegeotaggingPage,
} from '../geotag-shared/embedded';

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
