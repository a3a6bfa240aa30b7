import { Injectable } from '@angular/core';
import { environment } from '../environment';

/** A point in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** The part of a place result the visit map reads. */
export interface PlaceResult {
  place_id?: string;
  name?: string;
  formatted_address?: string;
  geometry?: { location?: LatLng; viewport?: { south: number; west: number; north: number; east: number } };
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
  /** The pin's picture, drawn at `pinSize` px square. */
  pinUrl: string;
  pinSize: number;
  /** Metres around the pin. */
  circleRadius: number;
}

/** A map with a centre pin and a circle that follows it. */
export interface MapView {
  getCenter(): LatLng;
  setCenter(point: LatLng): void;
  setZoom(zoom: number): void;
  /** Fits a place's viewport. */
  fitViewport(viewport: NonNullable<PlaceResult['geometry']>['viewport'] & object): void;
  /** Puts the pin (and its circle) at the point; null takes it off. */
  setPin(point: LatLng | null): void;
  onDragStart(listener: () => void): void;
  onDragEnd(listener: () => void): void;
  /** Removes the map and its listeners. */
  destroy(): void;
}

/** The maps service once loaded. */
export interface MapsKit {
  createMap(element: HTMLElement, options: MapOptions): MapView;
  /** The formatted addresses of a point, best first; rejects when the lookup fails. */
  reverseGeocode(point: LatLng): Promise<string[]>;
  /** Place suggestions under the input, biased to the map's visible area; returns a detach. */
  attachAutocomplete(input: HTMLInputElement, map: MapView, onPlace: (place: PlaceResult) => void): () => void;
}

/** The place fields the visit map asks for. */
export const PLACE_FIELDS = ['place_id', 'geometry', 'name', 'formatted_address', 'address_components'] as const;

/**
 * The map service, loaded on first use: Google Maps with the key of the build, or the
 * stand-in map when no key is set (demo, browser tests). Provided where first used, so
 * neither loads with the start of the app.
 */
@Injectable({ providedIn: 'root', useFactory: () => mapsForKey(environment.googleMapApi) })
export abstract class MapsAdapter {
  /** Rejects when the service cannot be loaded. */
  abstract load(): Promise<MapsKit>;
}

export function mapsForKey(key: string): MapsAdapter {
  return key ? new GoogleMapsAdapter(key) : new StandInMapsAdapter();
}

class GoogleMapsAdapter extends MapsAdapter {
  private kit?: Promise<MapsKit>;
  constructor(private readonly key: string) {
    super();
  }
  load(): Promise<MapsKit> {
    this.kit ??= import('./google-maps').then((m) => m.loadGoogleMaps(this.key));
    // A failed load may be retried on the next entry.
    this.kit.catch(() => (this.kit = undefined));
    return this.kit;
  }
}

class StandInMapsAdapter extends MapsAdapter {
  load(): Promise<MapsKit> {
    return import('./stand-in-map').then((m) => new m.StandInMaps());
  }
}
