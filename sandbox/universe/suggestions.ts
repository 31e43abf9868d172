/** The location service's answers: destinations, districts, points of interest and hotels by any part of their name. */
import { DESTINATIONS, nameIn, type Destination, type Poi } from './destinations';
import { hotelsOf } from './hotels';

export interface SuggestionRecord {
  name: string;
  additionalName: string;
  group: 'LOCATION' | 'HOTEL' | 'AIRPORT_TRAINSTATION' | 'POI' | 'EXTERNAL_POI';
  locationId?: number;
  poiId?: number;
  hotelId?: number;
  latitude: number;
  longitude: number;
  externalId?: string;
}

/** Most rows of one kind in one answer. */
const PER_GROUP = 5;

/** Lower case without accents, so "Koln" finds "Köln" and "zurich" finds "Zürich". */
export function fold(text: string): string {
  // NFD splits an accented letter into its base letter and combining marks, and the \p{M} pass
  // removes the marks. "ß" does not split that way, so it gets its own replacement: "Straße"
  // becomes "strasse". Matches work only when both the query and the name have gone through this
  // function.
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/ß/g, 'ss').toLowerCase();
}

function cityLine(destination: Destination, language: string): string {
  return `${destination.region}, ${nameIn(destination.countryNames, language)}`;
}

function poiGroup(poi: Poi): SuggestionRecord['group'] {
  return poi.type === 'AIRPORT' || poi.type === 'STATION' ? 'AIRPORT_TRAINSTATION' : 'POI';
}

/**
 * The id holds the district's position in its destination's list, so reordering or inserting
 * districts changes which place an id already handed out refers to. `placeDetails` rebuilds ids
 * with this same function to find the district again.
 */
function districtPlaceId(destination: Destination, index: number): string {
  return `district-${destination.locationId}-${index}`;
}

/** Rows whose name starts with the text come before rows that only contain it. */
function pick(rows: { record: SuggestionRecord; rank: number }[]): SuggestionRecord[] {
  // The sort is stable, so rows of equal rank keep the order of `DESTINATIONS` in which they were
  // pushed. It reorders the array it is given.
  return rows
    .sort((a, b) => a.rank - b.rank)
    .slice(0, PER_GROUP)
    .map((row) => row.record);
}

/**
 * The needle must already be folded; only the name is folded here. For "Köln", the needle "ko"
 * gives 0, "ln" gives 1 and "x" gives undefined.
 */
function rankOf(name: string, needle: string): number | undefined {
  const folded = fold(name);
  const at = folded.indexOf(needle);
  if (at < 0) return undefined;
  return at === 0 ? 0 : 1;
}

export function suggestLocations(query: string, language: string): SuggestionRecord[] {
  const needle = fold(query.trim());
  // An empty needle would be found at position 0 of every name, so blank input has to stop here.
  if (needle.length === 0) return [];
  const cities: { record: SuggestionRecord; rank: number }[] = [];
  const stations: { record: SuggestionRecord; rank: number }[] = [];
  const pois: { record: SuggestionRecord; rank: number }[] = [];
  const addresses: { record: SuggestionRecord; rank: number }[] = [];
  const hotels: { record: SuggestionRecord; rank: number }[] = [];
  for (const destination of DESTINATIONS) {
    const cityName = nameIn(destination.names, language);
    // A city is found by its name in any language; it is shown in the asked one.
    const cityRank = Math.min(...Object.values(destination.names).map((name) => rankOf(name, needle) ?? 9));
    // The 9 stands for "no match", because `Math.min` cannot work with undefined. It must stay
    // above the real ranks 0 and 1.
    if (cityRank < 9) {
      cities.push({
        rank: cityRank,
        record: {
          name: cityName,
          additionalName: cityLine(destination, language),
          group: 'LOCATION',
          locationId: destination.locationId,
          latitude: destination.latitude,
          longitude: destination.longitude,
        },
      });
    }
    destination.districts.forEach((district, index) => {
      const rank = rankOf(district.name, needle);
      // The test is against undefined and not for a falsy value, since rank 0 is the best match.
      if (rank === undefined) return;
      // A district row carries no `locationId`; its `externalId` is what `placeDetails` takes to
      // give the same place again.
      addresses.push({
        rank,
        record: {
          name: district.name,
          additionalName: `${cityName}, ${nameIn(destination.countryNames, language)}`,
          group: 'EXTERNAL_POI',
          latitude: district.latitude,
          longitude: district.longitude,
          externalId: districtPlaceId(destination, index),
        },
      });
    });
    for (const poi of destination.pois) {
      const rank = Math.min(...Object.values(poi.names).map((name) => rankOf(name, needle) ?? 9));
      if (rank === 9) continue;
      const target = poiGroup(poi) === 'AIRPORT_TRAINSTATION' ? stations : pois;
      target.push({
        rank,
        record: {
          name: nameIn(poi.names, language),
          additionalName: cityName,
          group: poiGroup(poi),
          locationId: destination.locationId,
          poiId: poi.id,
          latitude: poi.latitude,
          longitude: poi.longitude,
        },
      });
    }
    // The length is that of the folded text, so "ß" counts as two characters. Shorter needles skip
    // the hotels of every destination.
    if (needle.length >= 3) {
      for (const hotel of hotelsOf(destination)) {
        const rank = rankOf(hotel.name, needle);
        if (rank === undefined) continue;
        hotels.push({
          rank,
          record: {
            name: hotel.name,
            additionalName: `${hotel.street} ${hotel.houseNumber}, ${hotel.zipCode} ${cityName}`,
            group: 'HOTEL',
            locationId: destination.locationId,
            hotelId: hotel.id,
            latitude: hotel.latitude,
            longitude: hotel.longitude,
          },
        });
        if (hotels.length > 200) break;
      }
    }
  }
  // Ranks order rows within a group only. A city that merely contains the text still comes before
  // a district that starts with it, and the answer has at most 25 rows.
  return [...pick(cities), ...pick(hotels), ...pick(stations), ...pick(pois), ...pick(addresses)];
}

/** The details of a place handed out as an external id; undefined when the id is unknown. */
export function placeDetails(placeId: string, language: string): SuggestionRecord | undefined {
  for (const destination of DESTINATIONS) {
    const index = destination.districts.findIndex((_, i) => districtPlaceId(destination, i) === placeId);
    const district = destination.districts[index];
    // `findIndex` gives -1 when no id matches, and reading index -1 gives undefined, so the search
    // moves on.
    if (!district) continue;
    return {
      name: district.name,
      additionalName: `${nameIn(destination.names, language)}, ${nameIn(destination.countryNames, language)}`,
      group: 'EXTERNAL_POI',
      latitude: district.latitude,
      longitude: district.longitude,
      externalId: placeId,
    };
  }
  return undefined;
}

/** The nearest destination to a position, as a reverse look-up of an address. */
export function nearestAddress(
  latitude: number,
  longitude: number,
  language: string,
): { locality: string; postalCode: string; country: string } {
  let best = DESTINATIONS[0]!;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const destination of DESTINATIONS) {
    // Squared differences in degrees are enough for comparing, so no root is taken; the value is
    // not a distance in kilometres. On a tie the earlier destination stays.
    const d = (destination.latitude - latitude) ** 2 + (destination.longitude - longitude) ** 2;
    if (d < bestDistance) {
      best = destination;
      bestDistance = d;
    }
  }
  // The postal code is the first one of the destination's first district, whatever the position
  // asked for, or an empty string when there is none.
  return {
    locality: nameIn(best.names, language),
    postalCode: best.districts[0]?.zipCodes[0] ?? '',
    country: nameIn(best.countryNames, language),
  };
}
