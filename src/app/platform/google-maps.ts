/// <reference types="google.maps" />
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { LatLng, MapOptions, MapView, MapsKit, PLACE_FIELDS, PlaceResult } from './maps';

/** Loads the maps and places libraries with the key; the key goes to the loader only, never to a log. */
export async function loadGoogleMaps(key: string): Promise<MapsKit> {
  // The options must be set before the first importLibrary call, since the loader starts the
  // script with them.
  setOptions({ key, v: 'weekly' });
  const [maps, places, geocoding] = await Promise.all([importLibrary('maps'), importLibrary('places'), importLibrary('geocoding')]);
  const markers = await importLibrary('marker');
  return new GoogleMapsKit(maps, places, geocoding, markers);
}

class GoogleMapView implements MapView {
  /**
   * Every listener added through this view is kept here so that destroy can detach it.
   */
  private readonly listeners: google.maps.MapsEventListener[] = [];

  constructor(
    readonly map: google.maps.Map,
    private readonly marker: google.maps.Marker,
    private readonly circle: google.maps.Circle,
  ) {}

  getCenter(): LatLng {
    const c = this.map.getCenter();
    // The map reports no centre until it has one; 0, 0 then stands in, which is also a real point
    // on the globe.
    return c ? { lat: c.lat(), lng: c.lng() } : { lat: 0, lng: 0 };
  }
  setCenter(point: LatLng): void {
    this.map.setCenter(point);
  }
  setZoom(zoom: number): void {
    this.map.setZoom(zoom);
  }
  fitViewport(viewport: { south: number; west: number; north: number; east: number }): void {
    // Picks centre and zoom itself, so it overrides an earlier setZoom.
    this.map.fitBounds(viewport);
  }
  setPin(point: LatLng | null): void {
    // The position is set before the pin is shown, so it does not appear at its old place. The
    // circle needs no position of its own, as createMap binds its centre to the marker.
    if (point) {
      this.marker.setPosition(point);
      this.marker.setMap(this.map);
      this.circle.setMap(this.map);
    } else {
      // Only hides the two; the objects stay, and a later setPin with a point shows them again.
      this.marker.setMap(null);
      this.circle.setMap(null);
    }
  }
  onDragStart(listener: () => void): void {
    this.listeners.push(this.map.addListener('dragstart', listener));
  }
  onDragEnd(listener: () => void): void {
    this.listeners.push(this.map.addListener('dragend', listener));
  }
  /**
   * Detaches this view's listeners and overlays; the map and its element are left as they are.
   */
  destroy(): void {
    this.listeners.forEach((l) => l.remove());
    this.marker.setMap(null);
    this.circle.setMap(null);
  }
}

class GoogleMapsKit implements MapsKit {
  private readonly geocoder: google.maps.Geocoder;

  constructor(
    private readonly maps: google.maps.MapsLibrary,
    private readonly places: google.maps.PlacesLibrary,
    geocoding: google.maps.GeocodingLibrary,
    private readonly markers: google.maps.MarkerLibrary,
  ) {
    this.geocoder = new geocoding.Geocoder();
  }

  createMap(element: HTMLElement, options: MapOptions): MapView {
    // With greedy gestures one finger pans the map, and the wheel zooms without a modifier key,
    // instead of scrolling the page.
    const map = new this.maps.Map(element, {
      center: options.center,
      zoom: options.zoom,
      disableDefaultUI: true,
      mapTypeControl: false,
      zoomControl: false,
      scaleControl: false,
      fullscreenControl: false,
      streetViewControl: false,
      draggable: true,
      scrollwheel: true,
      disableDoubleClickZoom: false,
      gestureHandling: 'greedy',
      clickableIcons: false,
    });
    // One number serves as width and height, so a pin picture that is not square gets stretched.
    const size = options.pinSize;
    const marker = new this.markers.Marker({
      map,
      position: options.center,
      draggable: false,
      icon: { url: options.pinUrl, scaledSize: new google.maps.Size(size, size) },
    });
    // The radius is in metres, so the circle grows and shrinks with the zoom while the pin keeps
    // its pixel size.
    const circle = new this.maps.Circle({
      map,
      radius: options.circleRadius,
      fillColor: '#2f6fed',
      fillOpacity: 0.18,
      strokeColor: '#2f6fed',
      strokeOpacity: 0.6,
      strokeWeight: 1,
    });
    circle.bindTo('center', marker, 'position');
    return new GoogleMapView(map, marker, circle);
  }

  async reverseGeocode(point: LatLng): Promise<string[]> {
    const { results } = await this.geocoder.geocode({ location: point });
    return results.map((r) => r.formatted_address);
  }

  attachAutocomplete(input: HTMLInputElement, view: MapView, onPlace: (place: PlaceResult) => void): () => void {
    // A place carries only the fields requested here, so anything read in the handler below must
    // be listed in PLACE_FIELDS.
    const autocomplete = new this.places.Autocomplete(input, { fields: [...PLACE_FIELDS] });
    // MapView does not expose its map, hence the type check; with another implementation
    // suggestions are simply not biased to the visible area.
    if (view instanceof GoogleMapView) autocomplete.bindTo('bounds', view.map);
    const listener = autocomplete.addListener('place_changed', () => {
      const place = autocomplete.getPlace();
      // Pressing Enter without choosing a suggestion yields a place with just a name, so geometry
      // may be missing and is passed on as undefined.
      const location = place.geometry?.location;
      const viewport = place.geometry?.viewport?.toJSON();
      onPlace({
        place_id: place.place_id,
        name: place.name,
        formatted_address: place.formatted_address,
        geometry: location ? { location: { lat: location.lat(), lng: location.lng() }, viewport } : undefined,
      });
    });
    // The caller must run this when the input goes away: the listener is not in the view's list,
    // so destroy does not remove it.
    return () => {
      listener.remove();
      google.maps.event.clearInstanceListeners(autocomplete);
    };
  }
}
