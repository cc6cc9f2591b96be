/*
 * Builds browser maps under different tile settings and judges them by the DOM they leave: tile
 * image addresses, the credit text and the element's background. `mapWith` does the set-up and
 * collects these results, and each test destroys its map at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebMapView } from './web';

afterEach(() => {
  // Without this, the tile server set by one case would still be in force for the cases that
  // expect none.
  vi.unstubAllEnvs();
  document.body.innerHTML = '';
});

/** A map in an element with a size, so Leaflet lays out the tiles it would load. */
async function mapWith(settings: Record<string, string>) {
  // The settings are stubbed before the map is made, so they are in place when it is built.
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
  const element = document.createElement('div');
  // `clientWidth` and `clientHeight` are read-only, so assigning them would not work; own
  // properties on the element hide the inherited getters.
  Object.defineProperty(element, 'clientWidth', { value: 256 });
  Object.defineProperty(element, 'clientHeight', { value: 256 });
  document.body.append(element);
  const map = await createWebMapView({
    element,
    center: { latitude: 33.3128, longitude: 44.3615 },
    zoom: 12,
    style: [{ elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] }],
    label: 'map',
  });
  const tiles = [...element.querySelectorAll<HTMLImageElement>('img.leaflet-tile')];
  return {
    element,
    map,
    tileAddresses: tiles.map((tile) => tile.getAttribute('src') ?? ''),
    credit: element.querySelector('.leaflet-control-attribution')?.textContent ?? null,
  };
}

describe('the browser map', () => {
  it('draws the tiles of the configured server, with its credit', async () => {
    const { tileAddresses, credit, element, map } = await mapWith({
      VITE_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
      VITE_MAP_TILE_ATTRIBUTION: '© Example maps',
    });
    expect(tileAddresses.length).toBeGreaterThan(0);
    for (const address of tileAddresses) {
      // The 12 is the map's zoom put in place of `{z}`; column and row may be any digits, as they
      // differ from tile to tile.
      expect(address).toMatch(/^https:\/\/tiles\.example\/12\/\d+\/\d+\.png$/);
    }
    expect(credit).toBe('© Example maps');
    // The land colour still shows while the tiles load.
    expect(element.style.background).not.toBe('');
    await map.destroy();
  });

  it.each([
    ['no tile setting', {}],
    ['an empty tile setting', { VITE_MAP_TILE_URL: '  ', VITE_MAP_TILE_ATTRIBUTION: '© Example' }],
  ])('with %s, draws no tiles and no credit', async (_case, settings) => {
    // In the second case the address is only spaces, which must count as unset, and the credit
    // must stay away even though its own setting is filled.
    const { tileAddresses, credit, element, map } = await mapWith(settings);
    expect(tileAddresses).toEqual([]);
    expect(credit).toBeNull();
    expect(element.style.background).not.toBe('');
    await map.destroy();
  });
});
