/*
 * Supplies the landing screen for repeated registration by choosing a configuration and leaving
 * the behaviour to the inherited GeotagLanding. Template and style are the shared landing files,
 * and the outlet lets that template create list components that are not named here.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HeaderPage } from '../../../shared/header/header.page';
import { CommonService } from '../../../shared/common.service';
import { GEOTAG_LANDINGS, GeotagLanding } from '../geotag-shared/geotag-landing';

/** Where the user registers a position again: one list per segment the back-end offers. */
@Component({
  selector: 'app-re-geotagging-landing-page',
  templateUrl: '../geotag-shared/geotag-landing.html',
  styleUrl: '../geotag-shared/_landing.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, NgComponentOutlet],
  providers: [CommonService],
})
export class ReGeotaggingLandingPagePage extends GeotagLanding {
  /**
   * Subclass fields are set after the base constructor and base fields have run, so the base class
   * can rely on this value only later, for example in a hook or a lazily computed signal.
   */
  readonly kind = GEOTAG_LANDINGS.retag;
}
