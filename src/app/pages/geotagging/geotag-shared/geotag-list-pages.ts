/*
 * Gives the geotagging lists ten thin component classes that can be routed to or drawn by type,
 * while GeotagListComponent does the work. A wrapper reads its entry of GEOTAG_MEMBERS once, when
 * it is created, and passes it down through the `member` input. The classes hold no other state
 * and differ only in selector and key, so behaviour that sets one list apart comes from its entry,
 * not from here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GEOTAG_MEMBERS } from './geotag-members';
import { GeotagListComponent } from './geotag-list.component';
import { GEOTAG_PAGE_STYLE } from './geotag-page-style';

// Each list is a route of its own and is embedded under a landing screen's segment, so the
// wrappers live here, where both the route pages and the landing screens reach them.

@Component({
  selector: 'app-lead-geotagging',
  template: '<app-geotag-list [member]="member" />',
  styles: GEOTAG_PAGE_STYLE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GeotagListComponent],
})
export class LeadGeotaggingPage {
  /**
   * Read by the template, so it can't be made private. It is a plain field rather than a signal
   * because it is never reassigned, which leaves this OnPush wrapper nothing to refresh after the
   * first draw.
   */
  readonly member = GEOTAG_MEMBERS['lead-geotagging'];
}

@Component({
  selector: 'app-dealer-b2b-geotagging',
  template: '<app-geotag-list [member]="member" />',
  styles: GEOTAG_PAGE_STYLE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GeotagListComponent],
})
export class DealerB2bGeotaggingPage {
  readonly member = GEOTAG_MEMBERS['dealer-b2b-geotagging'];
}

@Component({
  selector: 'app-prospect-lead-geotagging',
  template: '<app-geotag-list [member]="member" />',
  styles: GEOTAG_PAGE_STYLE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GeotagListComponent],
})
export class ProspectLeadGeotaggingPage {
  readonly member = GEOTAG_MEMBERS['prospect-lead-geotagging'];
}

/**
 * The tag landing shows this class under its PARTNER segment when the division is LD_05; for LD_04
 * it takes VeltraPartnersGeotaggingPage instead, and for other divisions it draws no partner list.
 */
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

@Component({
  selector: 'app-veltra-partners-geotagging',
  template: '<app-geotag-list [member]="member" />',
  styles: GEOTAG_PAGE_STYLE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GeotagListComponent],
})
export class VeltraPartnersGeotaggingPage {
  readonly member = GEOTAG_MEMBERS['veltra-partners-geotagging'];
}

@Component({
  selector: 'app-lead-re-geotagging',
  template: '<app-geotag-list [member]="member" />',
  styles: GEOTAG_PAGE_STYLE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GeotagListComponent],
})
export class LeadReGeotaggingPage {
  readonly member = GEOTAG_MEMBERS['lead-re-geotagging'];
}

@Component({
  selector: 'app-dealer-b2b-re-geotagging',
  template: '<app-geotag-list [member]="member" />',
  styles: GEOTAG_PAGE_STYLE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GeotagListComponent],
})
export class DealerB2bReGeotaggingPage {
  readonly member = GEOTAG_MEMBERS['dealer-b2b-re-geotagging'];
}

@Component({
  selector: 'app-prospect-lead-re-geotagging',
  template: '<app-geotag-list [member]="member" />',
  styles: GEOTAG_PAGE_STYLE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GeotagListComponent],
})
export class ProspectLeadReGeotaggingPage {
  readonly member = GEOTAG_MEMBERS['prospect-lead-re-geotagging'];
}

@Component({
  selector: 'app-company-partner-re-geotagging',
  template: '<app-geotag-list [member]="member" />',
  styles: GEOTAG_PAGE_STYLE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GeotagListComponent],
})
export class CompanyPartnerReGeotaggingPage {
  readonly member = GEOTAG_MEMBERS['company-partner-re-geotagging'];
}

/**
 * The selector and the key spell "regeotagging" without a hyphen, unlike the other four repeat
 * lists. The key must match GEOTAG_MEMBERS exactly, so bringing it into line here alone would
 * break the lookup.
 */
@Component({
  selector: 'app-veltra-partners-regeotagging',
  template: '<app-geotag-list [member]="member" />',
  styles: GEOTAG_PAGE_STYLE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GeotagListComponent],
})
export class VeltraPartnersRegeotaggingPage {
  readonly member = GEOTAG_MEMBERS['veltra-partners-regeotagging'];
}
