import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle } from '../../../shared/icons/close-circle';
import { locate } from '../../../shared/icons/locate';
import { location } from '../../../shared/icons/location';
import { search } from '../../../shared/icons/search';
import { Observable, firstValueFrom } from 'rxjs';
import { LatLng, MapView, MapsAdapter, MapsKit, PlaceResult } from '../../../platform/maps';
import { PositionFix } from '../../../platform/position';
import { DistanceRow, LeadPositionRegPost } from '../../../services/geotagging.models';
import { GeotaggingService } from '../../../services/geotagging.service';
import { replyRows } from '../../../wire/reply-rows';
import { RunningVisitRow, visitStartRecord } from '../../../services/visit.models';
import { VisitService } from '../../../services/visit.service';
import { CheckOutcome, EntrySave, STOP_SAVE } from '../../../entry/entry-save';
import { CommonService } from '../../../shared/common.service';
import { wireTime } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { VISIT_STARTS } from '../visit-shared/visit-start-list';
import { DISTANCE_NOT_KNOWN, SITE_RADIUS_METRES, SiteDistance, checkedAsRegistered, samePoint } from './site-distance';

export const PROSPECT_LEAD = 'ProspectLead';
export const VISIT_MAP_PAGE = 'visitMapPage';
export const PIN_PICTURE = 'assets/images/mapPin.png';

/** The lead or prospect record the map is opened with, merged with the opener's flag. */
export interface VisitMapRecord {
  flag?: string;
  lead_position_registration_completed_yn?: string;
  prospect_lead_position_registration_completed_yn?: string;
  current_latitude?: string | number | null;
  current_longitude?: string | number | null;
  current_accuracy?: string | number | null;
  ld_lead_guid?: string;
  ldp_lead_guid?: string;
  ldp_lead_id?: string | number;
  ld_lead_detail_id?: string | number;
  lead_hdr_guid?: string;
  ld_lead_detail_guid?: string;
  [field: string]: unknown;
}

type Value = string | number | null | undefined;

/** The first value that is neither empty nor missing. */
function firstOf(a: Value, b: Value): string | number {
  return a !== null && a !== undefined && a !== '' ? a : (b ?? '');
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The registered site point, or null when the record has none to offer. */
export function sitePoint(record: VisitMapRecord, registrationField: unknown): LatLng | null {
  const lat = Number(record.current_latitude);
  const lng = Number(record.current_longitude);
  if (registrationField === 'N' || !record.current_latitude || !lat || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { lat, lng };
}

/**
 * The one place a lead or prospect visit starts, and where a site position is registered
 * on a map: the pin marks the point, and the back-end's distance from the device to it
 * must be 500 m at most.
 */
@Component({
  selector: 'app-lead-visit-map',
  templateUrl: './lead-visit-map.page.html',
  styleUrl: './lead-visit-map.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, LeadHeaderPage, SkeletonLoaderPage, IonContent, IonButton, IonIcon],
  providers: [CommonService],
})
export class LeadVisitMapPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly maps = inject(MapsAdapter);
  readonly commonService = inject(CommonService);
  private readonly visitService = inject(VisitService);
  private readonly geotaggingService = inject(GeotaggingService);

  readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');
  readonly searchBox = viewChild.required<ElementRef<HTMLInputElement>>('searchBox');

  /** Read once, when the screen is created. */
  readonly record: VisitMapRecord = navigationPayload<VisitMapRecord>(this.router) ?? {};
  readonly prospect = this.record.flag === PROSPECT_LEAD;
  /** The running visit's request, alert and screen of the record's kind. */
  private readonly kindSteps = VISIT_STARTS[this.prospect ? 'prospect' : 'lead'];
  private readonly registrationField = this.prospect
    ? this.record.prospect_lead_position_registration_completed_yn
    : this.record.lead_position_registration_completed_yn;
  /** The received record's state decides the refusal and confirmation texts. */
  readonly registered = checkedAsRegistered(this.registrationField);
  /** Only a record stored as registered is asked about a re-registration. */
  private readonly registrationQuestion: readonly [string, string] =
    this.registrationField === 'Y'
      ? ['Re-Register Lead!', 'Are you sure to submit Re-Geo Tagging?']
      : ['Register Lead!', 'Are you sure to submit Geo Tagging?'];
  readonly registeredHere = signal(false);
  readonly displayId = firstOf(this.record.ldp_lead_id, this.record.ld_lead_detail_id);

  readonly searchText = signal('');
  readonly siteName = signal('');
  readonly startAddress = signal('');
  readonly chosenAddress = signal('');
  readonly footerShown = signal(false);
  readonly dragging = signal(false);
  /** A registration or start is between its tap and its end: further taps are ignored. */
  readonly action = new EntrySave();
  readonly acting = this.action.busy;
  private readonly working = signal(false);
  private readonly loads = new LoadCounter();
  readonly showLoader = () => this.working() || this.loads.busy();

  readonly pinPicture = PIN_PICTURE;
  private fix: PositionFix | null = null;
  private distance: SiteDistance | null = null;
  private kit: MapsKit | null = null;
  private view: MapView | null = null;
  private detachSearch: (() => void) | null = null;
  private entries = 0;
  /** Counts the moves of the point, so an answer for an earlier one is dropped. */
  private moves = 0;
  private destroyed = false;

  constructor() {
    addIcons({ search, closeCircle, locate, location });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.detachSearch?.();
      this.view?.destroy();
    });
  }

  /** "Register" until a registration succeeds here, for an unregistered record only. */
  registerLabel(): string {
    return this.registrationField === 'N' && !this.registeredHere() ? 'Register' : 'Re-Register';
  }

  startShown(): boolean {
    return this.registrationField === 'Y' || this.registeredHere();
  }

  // Entry

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entries;
    const live = () => entry === this.entries && !this.destroyed;
    this.working.set(true);
    try {
      const reply = await this.ask(this.kindSteps.running(this.visitService));
      if (!live() || !reply) return;
      const running = replyRows<RunningVisitRow>(reply)[0];
      if (running) {
        this.working.set(false);
        await this.commonService.singleAlertMessages('Orvel App !!', this.kindSteps.runningText);
        if (!this.destroyed) this.open({ ...running, ...this.record });
        return;
      }
      const fix = await this.commonService.getCurrentPosition();
      if (!live() || !fix) return;
      this.fix = fix;
      const here = { lat: fix.latitude, lng: fix.longitude };
      const site = sitePoint(this.record, this.registrationField);
      // Every entry starts from the pin on view: the site point, else the new fix.
      const start = site ?? here;
      this.moves++;
      this.distance = new SiteDistance(here, start);
      this.siteName.set('');
      this.chosenAddress.set('');
      this.startAddress.set('');
      this.footerShown.set(false);
      if (!(await this.buildMap(start, live))) return;
      if (site) void this.measure(site);
    } finally {
      if (live()) this.working.set(false);
    }
  }

  private async buildMap(centre: LatLng, live: () => boolean): Promise<boolean> {
    let kit: MapsKit;
    try {
      kit = await this.maps.load();
    } catch {
      // Not the error itself: a loader message may carry the script address with its key.
      console.log('The map did not load.');
      return false;
    }
    if (!live()) return false;
    this.detachSearch?.();
    this.view?.destroy();
    const view = kit.createMap(this.mapArea().nativeElement, {
      center: centre,
      zoom: 15,
      pinUrl: PIN_PICTURE,
      pinSize: 50,
      circleRadius: SITE_RADIUS_METRES,
    });
    this.kit = kit;
    this.view = view;
    view.onDragStart(() => {
      view.setPin(null);
      this.dragging.set(true);
    });
    view.onDragEnd(() => this.dragEnded(view));
    this.detachSearch = kit.attachAutocomplete(this.searchBox().nativeElement, view, (place) => void this.placePicked(view, place));
    kit.reverseGeocode(centre).then(
      (addresses) => {
        if (view !== this.view || addresses.length === 0) return;
        this.startAddress.set(addresses[0]);
        this.footerShown.set(true);
      },
      (error: unknown) => console.log('No address for the map centre: ', error),
    );
    return true;
  }

  // Moving the point

  private dragEnded(view: MapView): void {
    this.dragging.set(false);
    if (view !== this.view) return;
    const centre = view.getCenter();
    view.setPin(centre);
    this.moveTo(centre);
  }

  /** Back to the device fix of this entry; no new fix is taken. */
  locate(): void {
    const view = this.view;
    if (!view || !this.distance) return;
    const here = this.distance.fix;
    view.setCenter(here);
    view.setPin(here);
    this.moveTo(here);
  }

  /** The point moved by hand: its address first, then its distance. */
  private moveTo(point: LatLng): void {
    const distance = this.distance;
    const kit = this.kit;
    if (!distance || !kit) return;
    const move = ++this.moves;
    distance.moveTo(point);
    kit.reverseGeocode(point).then(
      (addresses) => {
        if (move !== this.moves || addresses.length === 0) return;
        this.chosenAddress.set(addresses[0]);
        this.siteName.set('');
        this.clearSearch();
        void this.measure(point);
      },
      // Without an address nothing more happens.
      (error: unknown) => console.log('No address for the point: ', error),
    );
  }

  private async placePicked(view: MapView, place: PlaceResult): Promise<void> {
    view.setPin(null);
    const location = place.geometry?.location;
    if (!location) {
      window.alert(`No details available for input: '${text(place.name)}'`);
      return;
    }
    const distance = this.distance;
    if (!distance) return;
    const viewport = place.geometry?.viewport;
    if (viewport) view.fitViewport(viewport);
    else {
      view.setCenter(location);
      view.setZoom(17);
    }
    view.setPin(view.getCenter());
    this.siteName.set(text(place.name));
    this.chosenAddress.set(text(place.formatted_address));
    const move = ++this.moves;
    const before = distance.point;
    // Nothing is sent for the place until the back-end has told its position.
    distance.moveTo(null);
    const reply = await this.ask(this.geotaggingService.GetLocationMapDetailsAgainstPlaceId(text(place.place_id)));
    if (move !== this.moves || this.destroyed) return;
    const found = reply?.data?.result?.geometry?.location;
    if (!reply?.success || !found) {
      distance.moveTo(before);
      if (reply) void this.commonService.commonToast(reply.message, 'error');
      return;
    }
    const point = { lat: Number(found.lat), lng: Number(found.lng) };
    distance.moveTo(point);
    void this.measure(point);
  }

  clearSearch(): void {
    this.searchText.set('');
    const box = this.searchBox()?.nativeElement;
    if (box) box.value = '';
  }

  searchTyped(event: Event): void {
    this.searchText.set((event.target as HTMLInputElement).value);
  }

  /** Asks the back-end how far the device is from the point; the answer counts only for that point. */
  private async measure(point: LatLng): Promise<void> {
    const distance = this.distance;
    if (!distance) return;
    const reply = await this.ask(
      this.geotaggingService.GetDistanceBetweenTwoPositions({
        source_lat: distance.fix.lat,
        source_lng: distance.fix.lng,
        destination_lat: point.lat,
        destination_lng: point.lng,
      }),
    );
    if (!reply || distance !== this.distance || !distance.point || !samePoint(distance.point, point)) return;
    const row = replyRows<DistanceRow>(reply)[0];
    if (!row) {
      void this.commonService.commonToast(reply.message, 'error');
      return;
    }
    distance.measuredAt(point, Number(row.DistanceInMeters));
  }

  // Actions

  /** The check of an action: passes with the point and fix it will send, else the refusal to tell the user. */
  private pointCheck(take: (chosen: { point: LatLng; fix: PositionFix }) => void): CheckOutcome {
    const distance = this.distance;
    const refusal = distance ? distance.refusal(this.registered) : DISTANCE_NOT_KNOWN;
    if (refusal || !distance?.point) return refusal ?? DISTANCE_NOT_KNOWN;
    if (!this.fix) return STOP_SAVE;
    take({ point: distance.point, fix: this.fix });
    return null;
  }

  async register(): Promise<void> {
    let chosen!: { point: LatLng; fix: PositionFix };
    const [header, message] = this.registrationQuestion;
    await this.action.run({
      checks: () => this.pointCheck((c) => (chosen = c)),
      confirm: { header, message },
      post: () => {
        const body: LeadPositionRegPost = {
          glr_lead_dtl_guid: text(firstOf(this.record.ld_lead_guid, this.record.ldp_lead_guid)),
          glr_type_id: 0,
          glr_latitude: chosen.point.lat,
          glr_longitude: chosen.point.lng,
          glr_accuracy: chosen.fix.accuracy,
        };
        return this.loads.track(
          this.prospect
            ? this.geotaggingService.InsertUpdateLeadPositionRegProspectLead(body)
            : this.geotaggingService.InsertUpdateLeadPositionReg(body),
        );
      },
      saved: () => this.registeredHere.set(true),
    });
  }

  async startVisit(): Promise<void> {
    let chosen!: { point: LatLng; fix: PositionFix };
    try {
      await this.action.run({
        checks: () =>
          this.pointCheck((c) => {
            chosen = c;
            this.working.set(true);
          }),
        confirm: { header: 'Start Visit!', message: `Are you sure to start visit of ${this.displayId} ?` },
        post: () => {
          // Checked in when the user says so, not when the map opened.
          const body = visitStartRecord(
            this.displayId,
            text(firstOf(this.record.lead_hdr_guid, this.record.ld_lead_detail_guid)),
            chosen.point,
            chosen.fix.accuracy,
            wireTime(new Date()),
          );
          return this.loads.track(
            this.prospect ? this.visitService.ProspectLeadInsertStartVisit(body) : this.visitService.InsertStartVisit(body),
          );
        },
        toastFirst: true,
        saved: () => this.open(this.prospect ? { ...this.record } : { ...this.record, flag: VISIT_MAP_PAGE }),
      });
    } finally {
      this.working.set(false);
    }
  }

  // Helpers

  /** The running visit of the record's kind, with the state placed directly (no `res`). */
  private open(state: Record<string, unknown>): void {
    const url = this.kindSteps.ongoing;
    this.router.navigateByUrl(url, { state }).catch((error: unknown) => console.log(`Could not open ${url}: `, error));
  }

  /** One reply, or undefined after a transport failure (already reported) or when the screen closed. */
  private ask<T>(source: Observable<T>): Promise<T | undefined> {
    return firstValueFrom(this.loads.track(source.pipe(takeUntilDestroyed(this.destroyRef))), { defaultValue: undefined }).catch(
      () => undefined,
    );
  }
}
