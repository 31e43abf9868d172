/** Offers of a hotel for one search: rooms, rates, meals, cancellation terms, taxes and labels. */
import type { RoomKind, UniverseHotel } from './hotels';
import { roundPrice } from './hotels';
import { Random, round } from './random';

export interface SearchedChild {
  readonly age: number | null;
  readonly accommodation: string;
}

export interface SearchedRoom {
  readonly roomNumber: number;
  readonly roomType: 'SINGLEROOM' | 'DOUBLEROOM';
  readonly adults: number;
  readonly children: readonly SearchedChild[];
}

export interface Stay {
  readonly fromDate: string;
  readonly toDate: string;
  readonly nights: number;
  readonly rooms: readonly SearchedRoom[];
  readonly flexOnly: boolean;
  readonly loggedIn: boolean;
  /** Day the search is made, for early-bird and last-minute labels. */
  readonly today: string;
}

export type Tariff = 'FLEX' | 'NON_FLEX' | 'BUSINESS_FLEX';

export interface GeneratedOffer {
  readonly id: string;
  readonly room: SearchedRoom;
  readonly kind: RoomKind;
  readonly tariff: Tariff;
  readonly breakfastIncluded: boolean;
  /** Per night, hotel currency. */
  readonly nightly: readonly number[];
  readonly pricePerNight: number;
  readonly wasPricePerNight?: number;
  readonly total: number;
  readonly breakfastPrice: number;
  readonly discountType?: 'EARLY_BIRD' | 'LAST_MINUTE' | 'LONGTERM' | 'FREE_NIGHTS' | 'MOBILE';
  readonly discountPercentage?: number;
  readonly freeNights?: { readonly duration: number; readonly charged: number };
  readonly corporateDiscountPossible: boolean;
  readonly businessTotal?: number;
  /** The member rate's nights, adding up to `businessTotal`. */
  readonly businessNightly?: readonly number[];
  readonly availCount: number;
  readonly crsType: string;
  readonly cancelDeadline?: string;
  readonly cancelFee?: number;
  readonly reservationOptions: readonly string[];
  readonly vatPercent: number;
  readonly cityTaxPerPersonNight: number;
  readonly visitorTaxPerPersonNight: number;
}

const DAY_MS = 86_400_000;

/** Hotels that hold every rate against a card alone, never asking for its security code. */
const CARD_WITHOUT_CODE_HOTELS: ReadonlySet<number> = new Set([100016]);

export function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function formatDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

export function addDays(day: string, days: number): string {
  const date = parseDay(day) ?? new Date();
  return formatDay(new Date(date.getTime() + days * DAY_MS));
}

function nightDates(stay: Stay): Date[] {
  const from = parseDay(stay.fromDate) ?? new Date();
  return Array.from({ length: stay.nights }, (_, i) => new Date(from.getTime() + i * DAY_MS));
}

/** Season and weekday make the same room cost more in summer and at weekends in leisure places. */
function nightFactor(hotel: UniverseHotel, date: Date): number {
  const month = date.getUTCMonth();
  const season = [0.86, 0.84, 0.94, 1.02, 1.08, 1.14, 1.2, 1.18, 1.12, 1.06, 0.95, 1.04][month] ?? 1;
  const weekday = date.getUTCDay();
  const businessCity = ['Frankfurt am Main', 'Zurich', 'Munich', 'London'].includes(
    hotel.destination.names.en,
  );
  const week = businessCity
    ? weekday >= 1 && weekday <= 4
      ? 1.1
      : 0.9
    : weekday === 5 || weekday === 6
      ? 1.12
      : 0.97;
  const daily = new Random(`night:${hotel.id}:${formatDay(date)}`).next();
  return season * week * (0.94 + daily * 0.12);
}

function occupancyFactor(room: SearchedRoom): number {
  const adults = Math.max(1, room.adults);
  const extraBeds = room.children.filter((c) => c.accommodation === 'EXTRA_BED').length;
  const base = room.roomType === 'SINGLEROOM' ? 0.82 : 1;
  return base * (1 + Math.max(0, adults - 2) * 0.22 + extraBeds * 0.15 + room.children.length * 0.04);
}

/** Room kinds that can hold the searched room. */
function kindsFor(hotel: UniverseHotel, room: SearchedRoom): RoomKind[] {
  const persons = room.adults + room.children.length;
  return hotel.rooms.filter((kind) => {
    if (persons >= 4)
      return kind.category === 'FAMILY' || kind.category === 'APARTMENT' || kind.category === 'SUITE';
    if (room.roomType === 'SINGLEROOM') return kind.category !== 'FAMILY' && kind.category !== 'APARTMENT';
    return true;
  });
}

interface Discount {
  readonly discountType?: GeneratedOffer['discountType'];
  readonly discountPercentage?: number;
  readonly freeNights?: GeneratedOffer['freeNights'];
}

/** The hotel's one discount for this stay, on every rate it sells. */
function discountOf(hotel: UniverseHotel, stay: Stay, daysAhead: number): Discount {
  if (stay.nights >= 7 && hotel.id % 5 === 0)
    return { discountType: 'FREE_NIGHTS', freeNights: { duration: 7, charged: 6 } };
  if (daysAhead >= 45 && hotel.id % 4 === 1) return { discountType: 'EARLY_BIRD', discountPercentage: 15 };
  if (daysAhead <= 2 && hotel.id % 4 === 2) return { discountType: 'LAST_MINUTE', discountPercentage: 20 };
  if (stay.nights >= 5 && hotel.id % 6 === 3) return { discountType: 'LONGTERM', discountPercentage: 10 };
  if (hotel.id % 9 === 4) return { discountType: 'MOBILE', discountPercentage: 10 };
  return {};
}

/** Small houses sell only flexible rates: their cheapest offer can be cancelled free of charge. */
const sellsSaverRates = (hotel: UniverseHotel): boolean => hotel.stars >= 3;

/** Every bookable offer of one searched room, cheapest first. */
export function offersForRoom(
  hotel: UniverseHotel,
  stay: Stay,
  room: SearchedRoom,
  priceFactor = 1,
  held = false,
): GeneratedOffer[] {
  const rng = new Random(
    `offers:${hotel.id}:${stay.fromDate}:${stay.nights}:${room.roomNumber}:${room.roomType}:${room.adults}`,
  );
  const nights = nightDates(stay);
  const daysAhead = Math.round(
    ((parseDay(stay.fromDate)?.getTime() ?? 0) - (parseDay(stay.today)?.getTime() ?? 0)) / DAY_MS,
  );
  const persons = Math.max(1, room.adults) + room.children.length;
  const offers: GeneratedOffer[] = [];
  const businessRates = hotel.stars >= 3 && hotel.id % 3 !== 0;

  const kinds = kindsFor(hotel, room);
  for (const kind of kinds) {
    const drawn = rng.chance(0.93) ? rng.int(1, kind.category === 'STANDARD' ? 9 : 4) : 0;
    // A stay already booked holds its room, whatever is left for sale on those nights. The first
    // kind always keeps one for sale, so that a hotel has rooms on every date: a sold-out hotel is
    // set up through the admin surface.
    const available = held || kind === kinds[0] ? Math.max(1, drawn) : drawn;
    if (available === 0) continue;
    const tariffs: Tariff[] = ['FLEX', 'NON_FLEX'];
    if (businessRates && (kind.category === 'STANDARD' || kind.category === 'BUSINESS'))
      tariffs.push('BUSINESS_FLEX');
    for (const tariff of tariffs) {
      if (stay.flexOnly && tariff === 'NON_FLEX') continue;
      for (const breakfastIncluded of [false, true]) {
        if (hotel.breakfastIncluded) {
          // The hotel serves every rate with breakfast.
          if (!breakfastIncluded) continue;
        } else {
          if (breakfastIncluded && tariff === 'BUSINESS_FLEX') continue;
          if (breakfastIncluded && !rng.chance(0.7)) continue;
        }
        // Skipped after the draws, so that the hotel's other offers stay as they are.
        if (tariff === 'NON_FLEX' && !sellsSaverRates(hotel)) continue;
        // Where the room's flexible rate is sold as a member rate, it is that one offer: a guest
        // pays its price and is shown the member price beside it.
        if (
          tariff === 'FLEX' &&
          tariffs.includes('BUSINESS_FLEX') &&
          breakfastIncluded === hotel.breakfastIncluded
        )
          continue;
        const tariffFactor = tariff === 'NON_FLEX' ? 0.88 : 1;
        const breakfast = breakfastIncluded ? hotel.breakfastPrice * Math.max(1, room.adults) : 0;
        const nightly = nights.map((date) =>
          roundPrice(
            hotel.baseRate *
              kind.factor *
              occupancyFactor(room) *
              tariffFactor *
              nightFactor(hotel, date) *
              priceFactor +
              breakfast,
            hotel.currency,
          ),
        );
        // A member rate takes the hotel's discount too: the member price is 10 % off what a guest pays.
        const { discountType, discountPercentage, freeNights } = discountOf(hotel, stay, daysAhead);
        let charged = nightly;
        if (discountPercentage)
          charged = nightly.map((p) => roundPrice((p * (100 - discountPercentage)) / 100, hotel.currency));
        if (freeNights) {
          // The cheapest of every seven nights is free.
          const cheapest = nightly.indexOf(Math.min(...nightly));
          charged = nightly.map((p, i) => (i === cheapest ? 0 : p));
        }
        const regularTotal = charged.reduce((sum, p) => sum + p, 0);
        const businessTotal =
          tariff === 'BUSINESS_FLEX' ? roundPrice(regularTotal * 0.9, hotel.currency) : undefined;
        let total = regularTotal;
        let wasPricePerNight = discountType
          ? round(nightly.reduce((s, p) => s + p, 0) / stay.nights, 2)
          : undefined;
        // The member rate's nights: the dearest night takes the rounding, so they add up to its
        // total and no night goes below zero (a free night may be the last).
        let businessNightly: number[] | undefined;
        if (businessTotal !== undefined) {
          businessNightly = charged.map((p) => roundPrice(p * 0.9, hotel.currency));
          const dearest = businessNightly.indexOf(Math.max(...businessNightly));
          businessNightly[dearest]! += businessTotal - businessNightly.reduce((sum, p) => sum + p, 0);
        }
        if (businessNightly !== undefined && businessTotal !== undefined && stay.loggedIn) {
          // A signed-in member books the business price a guest is shown beside the rate, the
          // regular price beside it.
          charged = businessNightly;
          total = businessTotal;
          wasPricePerNight = round(regularTotal / stay.nights, 2);
        }
        const pricePerNight = round(total / stay.nights, 2);
        const arrival = stay.fromDate;
        offers.push({
          id: `${hotel.id}-${room.roomNumber}-${kind.category}-${tariff}-${breakfastIncluded ? 'BB' : 'RO'}`,
          room,
          kind,
          tariff,
          breakfastIncluded,
          nightly: charged,
          pricePerNight,
          wasPricePerNight,
          total,
          breakfastPrice: hotel.breakfastPrice,
          discountType,
          discountPercentage,
          freeNights,
          corporateDiscountPossible: tariff === 'BUSINESS_FLEX',
          businessTotal,
          businessNightly,
          availCount: available,
          crsType: tariff === 'BUSINESS_FLEX' ? 'QUENOR' : hotel.crsType,
          cancelDeadline:
            tariff === 'NON_FLEX' ? undefined : `${addDays(arrival, hotel.stars >= 4 ? -1 : 0)}T18:00:00`,
          cancelFee: tariff === 'NON_FLEX' ? total : undefined,
          reservationOptions:
            tariff === 'NON_FLEX'
              ? [
                  CARD_WITHOUT_CODE_HOTELS.has(hotel.id)
                    ? 'GUARANT_WITH_CREDIT_CARD'
                    : 'GUARANT_WITH_CREDIT_CARD_AND_CVV',
                ]
              : hotel.stars >= 4 || hotel.id % 2 === 0
                ? ['GUARANT_WITH_CREDIT_CARD']
                : ['STANDARD', 'GUARANT'],
          vatPercent:
            { DE: 7, AT: 10, FR: 10, ES: 10, IT: 10, NL: 9, PL: 8, GB: 20, CH: 3.8, CZ: 12 }[
              hotel.destination.country
            ] ?? 7,
          cityTaxPerPersonNight:
            hotel.destination.country === 'DE' && hotel.destination.cityTax > 0
              ? hotel.destination.cityTax
              : 0,
          visitorTaxPerPersonNight:
            hotel.destination.country !== 'DE' ? hotel.destination.cityTax * (persons > 0 ? 1 : 0) : 0,
        });
      }
    }
  }
  return offers.sort((a, b) => a.total - b.total);
}

/** The offers of every searched room, or none when a room cannot be served. */
export function offersForStay(
  hotel: UniverseHotel,
  stay: Stay,
  priceFactor = 1,
  held = false,
): GeneratedOffer[][] | undefined {
  const perRoom = stay.rooms.map((room) => offersForRoom(hotel, stay, room, priceFactor, held));
  return perRoom.every((offers) => offers.length > 0) ? perRoom : undefined;
}

/** What the admin surface has set about a hotel's room stock. */
export interface StockOverride {
  /** Room categories sold out. */
  readonly soldOut?: readonly string[] | undefined;
  /** Rooms left of every offer, whatever the draw gave. */
  readonly inStock?: number | undefined;
}

/** Each searched room's offers as the stock stands; a room may be left with none. */
export function withStock(
  perRoom: readonly (readonly GeneratedOffer[])[],
  { soldOut, inStock }: StockOverride,
): GeneratedOffer[][] {
  return perRoom.map((offers) =>
    offers
      .filter((offer) => !soldOut?.includes(offer.kind.category))
      .map((offer) => (inStock === undefined ? offer : { ...offer, availCount: inStock })),
  );
}

/**
 * The rooms the hotel has left for the stay: each kind of room once, however many rates sell it.
 * Searched rooms draw from one stock, so a kind counts with the most any of them is offered.
 */
export function roomsLeft(perRoom: readonly (readonly GeneratedOffer[])[]): number {
  const byKind = new Map<string, number>();
  for (const offer of perRoom.flat())
    byKind.set(offer.kind.category, Math.max(byKind.get(offer.kind.category) ?? 0, offer.availCount));
  return [...byKind.values()].reduce((sum, left) => sum + left, 0);
}
