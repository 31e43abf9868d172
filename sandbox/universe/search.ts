/** Reads the hotel-search and offer-basket bodies and finds the hotels they ask for. */
import { DESTINATIONS, destinationById, distanceKm, poiById } from './destinations';
import { hotelById, hotelsOf } from './hotels';
import type { UniverseHotel } from './hotels';
import type { SearchedChild, SearchedRoom, Stay } from './offers';
import { addDays, formatDay, parseDay } from './offers';

type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The longest stay the hotels sell. A longer one gets no offers, as a hotel that cannot price a stay
 * answers, rather than the offers of another stay that the app would show as its own.
 */
const LONGEST_STAY_NIGHTS = 60;

/**
 * Whether the hotels sell the stay: not one longer than they sell, nor one whose arrival day has
 * passed. They answer no offers for it rather than the offers of another stay.
 */
export function isStayForSale(stay: Stay): boolean {
  return stay.nights <= LONGEST_STAY_NIGHTS && stay.fromDate >= stay.today;
}

/** The stay of a request; a body without dates means tonight, one double room for two. */
export function stayOf(body: Json, loggedIn: boolean, today = formatDay(new Date())): Stay {
  const request = isMap(body.requestParameter) ? body.requestParameter : {};
  const range = isMap(request.dateRange) ? request.dateRange : {};
  const fromDate = typeof range.fromDate === 'string' && parseDay(range.fromDate) ? range.fromDate : today;
  let toDate =
    typeof range.toDate === 'string' && parseDay(range.toDate) ? range.toDate : addDays(fromDate, 1);
  let nights = Math.round(
    ((parseDay(toDate)?.getTime() ?? 0) - (parseDay(fromDate)?.getTime() ?? 0)) / 86_400_000,
  );
  if (nights < 1) {
    toDate = addDays(fromDate, 1);
    nights = 1;
  }
  const rooms: SearchedRoom[] = listOf(request.roomRequests)
    .filter(isMap)
    .map((room, i) => {
      const occupancy = isMap(room.occupancy) ? room.occupancy : {};
      const children: SearchedChild[] = listOf(occupancy.children)
        .filter(isMap)
        .map((child) => ({
          age: typeof child.age === 'number' ? child.age : null,
          accommodation: typeof child.accommodation === 'string' ? child.accommodation : '',
        }));
      return {
        roomNumber: typeof room.roomNumber === 'number' ? room.roomNumber : i + 1,
        roomType: room.roomType === 'SINGLEROOM' ? 'SINGLEROOM' : 'DOUBLEROOM',
        adults: listOf(occupancy.adults).length,
        children,
      };
    });
  if (rooms.length === 0) rooms.push({ roomNumber: 1, roomType: 'DOUBLEROOM', adults: 2, children: [] });
  const options = isMap(body.options) ? body.options : {};
  const serviceOptions = isMap(options.offerServiceOptions) ? options.offerServiceOptions : options;
  return { fromDate, toDate, nights, rooms, flexOnly: serviceOptions.flexOnly === true, loggedIn, today };
}

/** The hotels a hotel-list body asks for, nearest to the searched point first. */
export function hotelsForSearch(body: Json): UniverseHotel[] {
  const find = isMap(body.findParameter) ? body.findParameter : {};
  const radiusKm = typeof find.maxPerimeter === 'number' ? find.maxPerimeter / 1000 : 0;
  if (find.matchType === 'HOTEL_IDS') {
    return listOf(find.hotelIds)
      .map((id) => hotelById(Number(id)))
      .filter((h): h is UniverseHotel => h !== undefined);
  }
  if (find.matchType === 'POI') {
    const found = poiById(Number(find.poiId));
    return found ? near(found.poi.latitude, found.poi.longitude, radiusKm > 0 ? radiusKm : 10) : [];
  }
  const coordinate = isMap(find.geoCoordinate) ? find.geoCoordinate : undefined;
  if (
    find.matchType === 'GEOCOORDINATE' &&
    coordinate &&
    typeof coordinate.latitude === 'number' &&
    typeof coordinate.longitude === 'number'
  ) {
    return near(coordinate.latitude, coordinate.longitude, radiusKm > 0 ? radiusKm : 50);
  }
  const destination = typeof find.locationId === 'number' ? destinationById(find.locationId) : undefined;
  return destination ? [...hotelsOf(destination)] : [];
}

function near(latitude: number, longitude: number, radiusKm: number): UniverseHotel[] {
  const found: { hotel: UniverseHotel; distance: number }[] = [];
  for (const destination of DESTINATIONS) {
    // A destination whose whole spread lies outside the radius cannot contribute.
    if (
      distanceKm(latitude, longitude, destination.latitude, destination.longitude) >
      radiusKm + destination.spreadKm * 3
    )
      continue;
    for (const hotel of hotelsOf(destination)) {
      const distance = distanceKm(latitude, longitude, hotel.latitude, hotel.longitude);
      if (distance <= radiusKm) found.push({ hotel, distance });
    }
  }
  return found.sort((a, b) => a.distance - b.distance).map((f) => f.hotel);
}
