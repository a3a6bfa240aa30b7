/*
 * Takes the adapter made without a key through a whole visit: load the kit, draw a map, look up an
 * address, pick places, tear down. Everything runs on detached elements, so the document itself
 * stays untouched.
 */
import { mapsForKey } from './maps';
import { StandInMaps, standInAddress } from './stand-in-map';

describe('maps adapter without a key', () => {
  it('loads the stand-in: a map with pin and circle, a geocoder answering the coordinates, a few places', async () => {
    const kit = await mapsForKey('').load();
    expect(kit).toBeInstanceOf(StandInMaps);
    const host = document.createElement('div');
    const view = kit.createMap(host, { center: { lat: 23.78, lng: 90.41 }, zoom: 15, pinUrl: 'pin.png', pinSize: 50, circleRadius: 500 });
    expect(host.querySelector('.stand-in-map img.stand-in-pin')).not.toBeNull();
    expect(host.querySelector('.stand-in-circle')).not.toBeNull();
    expect(await kit.reverseGeocode({ lat: 23.78, lng: 90.41 })).toEqual([standInAddress({ lat: 23.78, lng: 90.41 })]);

    const input = document.createElement('input');
    const picked: unknown[] = [];
    const detach = kit.attachAutocomplete(input, view, (place) => picked.push(place));
    input.value = 'motijheel';
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // A name the kit doesn't know still reaches the callback, but with `name` alone: callers can't
    // count on a geometry.
    input.value = 'Atlantis';
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    detach();
    // The input still holds `Atlantis`, so a listener surviving `detach` would add a third entry
    // to `picked`.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(picked).toEqual([
      expect.objectContaining({ place_id: 'stand-in-motijheel', geometry: expect.anything() }),
      { name: 'Atlantis' },
    ]);
    view.destroy();
    expect(host.children).toHaveLength(0);
  });
});
