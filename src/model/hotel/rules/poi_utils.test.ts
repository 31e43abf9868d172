/*
 * Runs the point-of-interest rules and the map launch against the real English strings, so
 * expectations follow the string table where they name its members. The distance table feeds one
 * small builder's points through the shared instance; the remaining cases cover names, icons,
 * category keys and the map address. The launch cases inject a recorder or an empty map list, so
 * no real map opens.
 */
import { describe, expect, it } from 'vitest';
import type { DistanceTimeUnit } from '../../enums/hotel_enums';
import { Distance, DistanceToPoiInfo } from '../hotel_parts';
import { DistanceUnitItem } from '../../settings/distance_unit_item';
import { RecordingUrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { WebMapLauncher } from '../../../platform/map_launcher/map_launcher';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { ServiceUtils } from '../../../widgets/service_utils';
import { POI_UTILS } from './poi_utils';

const en = lookupS('en');
const km = new DistanceUnitItem('km');
const miles = new DistanceUnitItem('miles');
/**
 * Undefined gives a point with no distance at all, which differs from a distance of 0. The other
 * defaults let each case state just what it tests.
 */
const point = (value: number | undefined, unit: DistanceTimeUnit = 'M', key = 'BUS_STOP', name?: string) =>
  new DistanceToPoiInfo(value === undefined ? undefined : new Distance(value, unit), name, key);

describe('distance texts', () => {
  // Rows sit on the edges. 999.6 m stays in metres although it rounds to 1000, so the switch to km
  // looks at the unrounded value. 3 in is about 0.08 m and rounds to nothing, hence "nearby"; 150
  // cm is 1.5 m and rounds up to 2. A time unit such as DAY also reads "nearby", while a missing
  // setting gives no text.
  it.each([
    [999.6, 'M', km, '1000 m'],
    [1000, 'M', km, '1.0 km'],
    [1, 'M', km, '1 m'],
    [0.4, 'M', km, 'nearby'],
    [0.4, 'M', miles, 'nearby'],
    [1, 'MILE', miles, '5280 ft'],
    [2, 'KM', miles, '1.2 mi'],
    [300, 'M', miles, '984 ft'],
    [150, 'CM', km, '2 m'],
    [3, 'IN', km, 'nearby'],
    [2, 'DAY', miles, 'nearby'],
    [2, 'KM', undefined, ''],
  ] as const)('%s %s in %o reads %s', (value, unit, setting, expected) => {
    expect(POI_UTILS.makeDistanceUnitText(point(value, unit), setting, en)).toBe(
      expected.replace('ft', en.feetUnit).replace('nearby', en.nearby),
    );
  });

  it('gives no text for a point without distance', () => {
    expect(POI_UTILS.makeDistanceUnitText(point(undefined), km, en)).toBe('');
  });
});

describe('PoiUtils', () => {
  it('names points by kind, airports and motorway exits by their own name', () => {
    expect(POI_UTILS.makePoiDistanceText(point(1, 'M', 'TAXI_STAND', 'Zoo'), en)).toBe(
      `${en.taxiStand} (Zoo)`,
    );
    expect(POI_UTILS.makePoiDistanceText(point(1, 'M', 'AIRPORT', 'Berlin BER'), en)).toBe('Berlin BER');
    expect(POI_UTILS.makePoiDistanceText(point(1, 'M', 'AIRPORT', ''), en)).toBe(en.airport);
    expect(POI_UTILS.makePoiDistanceText(point(1, 'M', 'LIGHTHOUSE'), en)).toBe('LIGHTHOUSE');
    expect(POI_UTILS.mapIconToKey('LIGHTHOUSE')).toBe('assets/ic_city_center.png');
  });

  it('hands out a fresh list of keys per category', () => {
    // The push would leak HARBOUR into the next call if the shared table itself were handed out.
    POI_UTILS.keysForCategory('airports').push('HARBOUR');
    expect(POI_UTILS.keysForCategory('airports')).toEqual(['AIRPORT']);
    expect(POI_UTILS.titleKeyForPoiCategory('publicTransportation')).toBe('poiCategoryPublicTransportation');
  });
});

describe('ServiceUtils.launchMap', () => {
  it('opens the web map at the coordinates', async () => {
    const launcher = new RecordingUrlLauncher();
    await ServiceUtils.launchMap('Hotel', 52.52, 13.405, new WebMapLauncher(launcher));
    expect(launcher.launched).toEqual([
      {
        url: 'https://www.openstreetmap.org/?mlat=52.52&mlon=13.405#map=16/52.52/13.405',
        mode: 'externalApplication',
      },
    ]);
  });

  it('does nothing without a map application', async () => {
    // An empty list of maps must end in a normal resolve, not a rejection.
    await expect(
      ServiceUtils.launchMap('Hotel', 1, 2, { installedMaps: () => Promise.resolve([]) }),
    ).resolves.toBeUndefined();
  });
});
