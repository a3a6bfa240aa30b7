/*
 * Replaces the maps service with plain DOM elements and fixed data, so screens can run without a
 * real map. The service object creates the map views and keeps them in a list, answers geocoding
 * with the point's coordinates and feeds place picks to the attached listener. A view holds its
 * centre, zoom and pin as state; setters and pointer drags change that state, and a single draw
 * step brings the circle, pin and caption into line with it. Pin and circle stay in the middle of
 * the panel while the centre's coordinates change beneath them.
 */
import { LatLng, MapOptions, MapView, MapsKit, PlaceResult } from './maps';

/** The stand-in's places; the stub back-end answers the same ids with the same positions. */
export const STAND_IN_PLACES: readonly PlaceResult[] = [
  {
    place_id: 'stand-in-gulshan-1',
    name: 'Gulshan 1 Circle',
    formatted_address: 'Gulshan 1, Dhaka 1212, Bangladesh',
    geometry: { location: { lat: 23.7806, lng: 90.4167 }, viewport: { south: 23.7796, west: 90.4157, north: 23.7816, east: 90.4177 } },
  },
  {
    place_id: 'stand-in-dhanmondi-lake',
    name: 'Dhanmondi Lake',
    formatted_address: 'Dhanmondi, Dhaka 1209, Bangladesh',
    geometry: { location: { lat: 23.7465, lng: 90.376 } },
  },
  {
    place_id: 'stand-in-motijheel',
    name: 'Motijheel Commercial Area',
    formatted_address: 'Motijheel, Dhaka 1000, Bangladesh',
    geometry: { location: { lat: 23.7286, lng: 90.4195 } },
  },
];

/** Degrees per screen pixel at a zoom level (Web Mercator, near the equator). */
function degreesPerPixel(zoom: number): number {
  // The world is 256 pixels wide at zoom 0 and doubles with each level: at zoom 17 a pixel is 360
  // / 33,554,432, about 0.0000107 degrees.
  return 360 / (256 * 2 ** zoom);
}

/** The text the stand-in shows and geocodes a point to. */
export function standInAddress(point: LatLng): string {
  // Five decimals are about a metre of latitude. Trailing zeros stay: 23.7465 and 90.376 give
  // "23.74650, 90.37600".
  return `${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}`;
}

/** A panel that pans by pointer drag, with a centre pin and a circle. */
export class StandInMapView implements MapView {
  /**
   * Changes assign a new object rather than altering this one, so points handed in by callers stay
   * untouched.
   */
  center: LatLng;
  zoom: number;
  /** Where the pin stands; null while it is off. */
  pin: LatLng | null = null;
  readonly panel: HTMLElement;
  private readonly pinImage: HTMLImageElement;
  private readonly circle: HTMLElement;
  private readonly caption: HTMLElement;
  private readonly dragStart: (() => void)[] = [];
  private readonly dragEnd: (() => void)[] = [];
  /**
   * Set from pointer down until up or cancel: the pixel where the press began and the centre at
   * that moment.
   */
  private drag: { x: number; y: number; from: LatLng } | null = null;
  destroyed = false;

  constructor(
    private readonly host: HTMLElement,
    readonly options: MapOptions,
  ) {
    this.center = { ...options.center };
    this.zoom = options.zoom;
    const doc = host.ownerDocument;
    this.panel = doc.createElement('div');
    this.panel.className = 'stand-in-map';
    this.panel.setAttribute('aria-label', 'Map');
    // Without touchAction 'none' the browser could take a touch drag for scrolling and cancel the
    // pointer, which would end the drag early.
    Object.assign(this.panel.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      touchAction: 'none',
      cursor: 'grab',
      background:
        'repeating-linear-gradient(0deg,#e8efe4 0 39px,#d5dfd0 39px 40px),repeating-linear-gradient(90deg,#e8efe4 0 39px,#d5dfd0 39px 40px)',
      backgroundBlendMode: 'multiply',
    });
    this.circle = doc.createElement('div');
    this.circle.className = 'stand-in-circle';
    Object.assign(this.circle.style, {
      position: 'absolute',
      left: '50%',
      top: '50%',
      borderRadius: '50%',
      background: 'rgba(47,111,237,0.18)',
      border: '1px solid rgba(47,111,237,0.6)',
      transform: 'translate(-50%,-50%)',
      pointerEvents: 'none',
    });
    this.pinImage = doc.createElement('img');
    this.pinImage.className = 'stand-in-pin';
    this.pinImage.alt = '';
    this.pinImage.src = options.pinUrl;
    // Moving the image up by its full height puts the middle of its bottom edge, not its own
    // middle, on the map's centre.
    Object.assign(this.pinImage.style, {
      position: 'absolute',
      left: '50%',
      top: '50%',
      width: `${options.pinSize}px`,
      height: `${options.pinSize}px`,
      transform: 'translate(-50%,-100%)',
      pointerEvents: 'none',
    });
    this.caption = doc.createElement('div');
    this.caption.className = 'stand-in-caption';
    Object.assign(this.caption.style, { position: 'absolute', left: '8px', bottom: '8px', font: '12px sans-serif', color: '#4a5a44' });
    // Later siblings paint over earlier ones, so the pin lies above the circle.
    this.panel.append(this.circle, this.pinImage, this.caption);
    host.append(this.panel);
    // The handlers are arrow function fields: they keep `this` and are already set when the
    // constructor body runs.
    this.panel.addEventListener('pointerdown', this.down);
    this.panel.addEventListener('pointermove', this.move);
    this.panel.addEventListener('pointerup', this.up);
    this.panel.addEventListener('pointercancel', this.up);
    // Drawing uses the circle, pin image and caption, so this has to follow their creation.
    this.setPin(this.center);
    this.draw();
  }

  getCenter(): LatLng {
    return { ...this.center };
  }
  setCenter(point: LatLng): void {
    this.center = { ...point };
    this.draw();
  }
  setZoom(zoom: number): void {
    this.zoom = zoom;
    this.draw();
  }
  fitViewport(viewport: { south: number; west: number; north: number; east: number }): void {
    // The centre is the midpoint of the bounds: 23.7796 to 23.7816 gives latitude 23.7806. The
    // zoom is a fixed 17, whatever the size of the viewport.
    this.center = { lat: (viewport.south + viewport.north) / 2, lng: (viewport.west + viewport.east) / 2 };
    this.zoom = 17;
    this.draw();
  }
  setPin(point: LatLng | null): void {
    // The point does not move the picture; drawing only asks whether it is null, which hides pin
    // and circle.
    this.pin = point ? { ...point } : null;
    this.draw();
  }
  onDragStart(listener: () => void): void {
    this.dragStart.push(listener);
  }
  onDragEnd(listener: () => void): void {
    this.dragEnd.push(listener);
  }
  destroy(): void {
    this.destroyed = true;
    this.panel.remove();
  }

  /** For tests: a whole drag that ends with the centre on the point. */
  dragTo(point: LatLng): void {
    // No pointer drag is set here, so pin and circle stay visible throughout, unlike in a real
    // drag.
    this.dragStart.forEach((l) => l());
    this.setCenter(point);
    this.dragEnd.forEach((l) => l());
  }

  private readonly down = (event: PointerEvent): void => {
    this.drag = { x: event.clientX, y: event.clientY, from: this.getCenter() };
    // Capture keeps move and up events coming when the pointer leaves the panel. The optional call
    // allows for a DOM that lacks the method.
    this.panel.setPointerCapture?.(event.pointerId);
    this.dragStart.forEach((l) => l());
  };

  private readonly move = (event: PointerEvent): void => {
    if (!this.drag) return;
    const step = degreesPerPixel(this.zoom);
    // Measured from the start of the drag, so rounding does not add up over many moves. The map
    // follows the pointer: dragging down moves the centre north, and dragging 100 pixels right at
    // zoom 17 lowers the longitude by about 0.00107.
    this.center = {
      lat: this.drag.from.lat + (event.clientY - this.drag.y) * step,
      lng: this.drag.from.lng - (event.clientX - this.drag.x) * step,
    };
    this.draw();
  };

  private readonly up = (): void => {
    if (!this.drag) return;
    // Cleared before the listeners run, so a listener that sets the pin or centre gets pin and
    // circle drawn again. A second up or cancel then does nothing.
    this.drag = null;
    this.dragEnd.forEach((l) => l());
  };

  private draw(): void {
    // Metres to pixels, at about 111,320 metres to a degree: a radius of 100 at zoom 17 gives 200
    // / 1.194, or 167 pixels after rounding.
    const diameter = (2 * this.options.circleRadius) / (111_320 * degreesPerPixel(this.zoom));
    const shown = this.pin !== null && !this.drag;
    this.circle.style.width = this.circle.style.height = `${Math.round(diameter)}px`;
    this.circle.style.display = shown ? '' : 'none';
    this.pinImage.style.display = shown ? '' : 'none';
    this.caption.textContent = `Stand-in map · ${standInAddress(this.center)}`;
  }
}

/** The stand-in maps service: a panel map, a geocoder answering a point's coordinates, a few places. */
export class StandInMaps implements MapsKit {
  /**
   * Views stay listed after they are destroyed, in the order they were created.
   */
  readonly maps: StandInMapView[] = [];
  /** Replace to hold or fail an answer (tests). */
  geocode: (point: LatLng) => Promise<string[]> = async (point) => [standInAddress(point)];
  private placeListener: ((place: PlaceResult) => void) | null = null;

  createMap(element: HTMLElement, options: MapOptions): StandInMapView {
    const view = new StandInMapView(element, options);
    this.maps.push(view);
    return view;
  }

  reverseGeocode(point: LatLng): Promise<string[]> {
    return this.geocode(point);
  }

  /** Enter in the box picks the first place whose name holds the text, else a place with only a name. */
  attachAutocomplete(input: HTMLInputElement, _map: MapView, onPlace: (place: PlaceResult) => void): () => void {
    const keydown = (event: KeyboardEvent): void => {
      if (event.key !== 'Enter') return;
      const typed = input.value.trim();
      if (!typed) return;
      // Case is ignored and list order decides between several matches: "lake" finds Dhanmondi
      // Lake, while "a" finds Gulshan 1 Circle.
      const found = STAND_IN_PLACES.find((p) => p.name?.toLowerCase().includes(typed.toLowerCase()));
      // Cloned so that a receiver changing the place cannot alter the shared list. Text without a
      // match yields a place with no geometry, which receivers must handle.
      onPlace(found ? structuredClone(found) : { name: typed });
    };
    input.addEventListener('keydown', keydown);
    this.placeListener = onPlace;
    return () => {
      input.removeEventListener('keydown', keydown);
      // Detaching an earlier box must not disconnect a later one that has since taken over the
      // listener.
      if (this.placeListener === onPlace) this.placeListener = null;
    };
  }

  /** For tests: a pick in the box. */
  choosePlace(place: PlaceResult): void {
    this.placeListener?.(place);
  }

  get lastMap(): StandInMapView | undefined {
    return this.maps.at(-1);
  }
}
