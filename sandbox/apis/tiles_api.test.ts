import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { pixelsOf } from '../universe/png_pixels';
import { hotelsOf } from '../universe/hotels';
import { CITIES, featureAt, M_PER_DEG_LAT } from './tile_city';
import { metresPerUnit } from './tile_drawing';
import { streetLabels } from './tile_labels';
import { SANDBOX_TILE_KEY, tilesApi } from './tiles_api';

/** The tile of a point at a zoom, as web maps number them. */
function tileOf(latitude: number, longitude: number, z: number): [number, number] {
  const n = 2 ** z;
  const rad = (latitude * Math.PI) / 180;
  return [
    Math.floor(((longitude + 180) / 360) * n),
    Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n),
  ];
}

describe('the map tiles', () => {
  const { app } = createSandbox([tilesApi]);
  const [x, y] = tileOf(52.52, 13.405, 15);

  it.each([
    ['streets', `/tiles/maps/streets/15/${x}/${y}@2x.png`, 512],
    ['hybrid', `/tiles/maps/hybrid/15/${x}/${y}.jpg`, 256],
  ])('draws %s tiles at their own resolution, with smooth edges', async (_, path, side) => {
    expect((await app.request(path)).status).toBe(403);
    const answer = await app.request(`${path}?key=${SANDBOX_TILE_KEY}`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const { width, height, at } = pixelsOf(Buffer.from(await answer.arrayBuffer()));
    expect([width, height]).toEqual([side, side]);
    const colours = new Set<string>();
    let unlikePairs = 0;
    for (let row = 0; row < side; row++)
      for (let col = 0; col < side; col += 2) {
        const left = at(col, row).join();
        colours.add(left);
        if (left !== at(col + 1, row).join()) unlikePairs++;
      }
    // An enlarged drawing repeats every pixel; a sharp one has edges inside such pairs too, and
    // blends the colours of the shapes that meet there.
    expect(unlikePairs).toBeGreaterThan(side);
    expect(colours.size).toBeGreaterThan(12);
  });
});

describe('street names on the tiles', () => {
  const { app } = createSandbox([tilesApi]);
  const berlin = CITIES.find((city) => city.destination.locationId === 4120)!;
  const streetsOf = new Set(berlin.destination.districts.flatMap((d) => d.streets.map(([name]) => name)));
  const around = { west: -1500, east: 1500, south: -1500, north: 1500 };

  it('name the grid from zoom 16 on after the streets of the districts they run through', () => {
    expect(streetLabels(berlin, around, 15)).toEqual([]);
    const labels = streetLabels(berlin, around, 17);
    expect(labels.length).toBeGreaterThan(20);
    for (const label of labels) expect(streetsOf).toContain(label.name);
    // Several of the districts' streets, not one name everywhere.
    expect(new Set(labels.map((label) => label.name)).size).toBeGreaterThan(3);
    expect(streetLabels(berlin, around, 17)).toEqual(labels);
  });

  it.each([
    [15, 0],
    [17, 1],
  ])('at zoom %i a tile of the centre holds lettering: %i', async (z, lettered) => {
    // Text is the one dark grey of the streets map: the land, the streets and their edges are lighter.
    const [x, y] = tileOf(52.5175, 13.41, z);
    const answer = await app.request(`/tiles/maps/streets/${z}/${x}/${y}@2x.png?key=${SANDBOX_TILE_KEY}`);
    const { at } = pixelsOf(Buffer.from(await answer.arrayBuffer()));
    let dark = 0;
    for (let row = 0; row < 512; row++)
      for (let col = 0; col < 512; col++) if (at(col, row).every((value) => value < 110)) dark++;
    expect(Math.sign(dark)).toBe(lettered);
  });
});

describe('the water of the tiles', () => {
  const wetHotels = (city: (typeof CITIES)[number], water: (east: number, north: number) => boolean) =>
    hotelsOf(city.destination).filter((hotel) =>
      water(
        (hotel.longitude - city.longitude) * M_PER_DEG_LAT * city.lngScale,
        (hotel.latitude - city.latitude) * M_PER_DEG_LAT,
      ),
    );

  // Zoom 11 and 12 show the hotels one by one over a river that once was drawn wider there.
  it.each([11, 12, 17])(
    'at zoom %i have no hotel standing in a lake, and none of a small place in its river',
    (zoom) => {
      for (const city of CITIES) {
        const inLake = (east: number, north: number) =>
          city.lakes.some((lake) => ((east - lake.x) / lake.rx) ** 2 + ((north - lake.y) / lake.ry) ** 2 < 1);
        expect(wetHotels(city, inLake), city.destination.names.en).toEqual([]);
        // A river through a city of hundreds of hotels passes some on its banks; a town's it can miss.
        if (city.destination.hotelCount < 100) {
          const unit = metresPerUnit(city.latitude, zoom);
          const inWater = (east: number, north: number) =>
            featureAt(city, east, north, unit, zoom) === 'water';
          expect(wetHotels(city, inWater), city.destination.names.en).toEqual([]);
        }
      }
    },
  );

  it.each([10, 11, 12, 17])(
    'at zoom %i draw the river through every city, a unit of the tile wide at least',
    (zoom) => {
      for (const city of CITIES) {
        const unit = metresPerUnit(city.latitude, zoom);
        // Across the river's middle, at the centre and to either side of it.
        for (const u of [-1500, 0, 1500])
          for (const across of [-unit / 2, unit / 2]) {
            const v = city.riverAmplitude * Math.sin(u / 1800 + city.riverPhase) + across;
            const [east, north] = [u * city.cos - v * city.sin, u * city.sin + v * city.cos];
            expect(featureAt(city, east, north, unit, zoom), city.destination.names.en).toBe('water');
          }
      }
    },
  );
});
