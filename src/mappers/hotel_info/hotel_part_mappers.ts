/*
 * Converts the smaller parts of hotel records into model objects: position, description,
 * distances, free gifts and certifications. The mappers hold no state and mainly differ in how
 * they treat gaps. Missing descriptions and distances stay undefined, while texts outside a known
 * set become a fallback such as `UNKNOWN` or `NONE`.
 */
import { CleanAndSafeCertification, DistanceTimeUnit, FreeGiftType } from '../../model/enums/hotel_enums';
import {
  Distance,
  DistanceToPoiInfo,
  FreeGift,
  HotelDescription,
  Location,
} from '../../model/hotel/hotel_parts';
import type {
  QuenorDistance,
  QuenorDistanceToPoi,
} from '../../networking/model/hotel/details/quenor_distance';
import type { QuenorDescriptions, QuenorFreeGift } from '../../networking/model/hotel/quenor_hotel';
import type {
  QuenorLocation,
  QuenorLocationInfo,
} from '../../networking/model/hotel/location/quenor_location';

export class LocationMapper {
  /** Always a position: without coordinates the hotel sits at 0/0. */
  mapFrom(
    info: QuenorLocationInfo | null | undefined,
    position: QuenorLocation | null | undefined,
  ): Location {
    // Each coordinate falls back on its own, so a record with only a longitude keeps it and gets
    // latitude 0. A caller cannot tell a missing position from a real 0/0.
    return new Location(
      position?.latitude ?? 0,
      position?.longitude ?? 0,
      info?.name,
      info?.primaryLocationId,
    );
  }
}

export class DescriptionMapper {
  mapFrom(descriptions: QuenorDescriptions | null | undefined): HotelDescription | undefined {
    return descriptions == null ? undefined : new HotelDescription(descriptions.ambiance);
  }
}

export class DistanceMapper {
  mapFrom(record: QuenorDistanceToPoi): DistanceToPoiInfo {
    // The name and its type survive even when the record holds no distance.
    return new DistanceToPoiInfo(this.mapFromDistance(record.distance), record.name, record.distanceNameType);
  }

  mapFromDistance(distance: QuenorDistance | null | undefined): Distance | undefined {
    return distance == null ? undefined : new Distance(distance.value, this.mapFromString(distance.unit));
  }

  mapFromString(unit: string | null | undefined): DistanceTimeUnit | undefined {
    // Keeps "no unit given" (undefined) apart from "a unit we do not know" (`UNKNOWN`).
    if (unit == null) return undefined;
    return DistanceTimeUnit.fromName(unit) ?? 'UNKNOWN';
  }
}

/** The gifts that have a text of their own. */
const GIFT_TEXT_KEYS: ReadonlySet<string> = new Set([
  'FRUIT_BOWL',
  'BOTTLE_OF_WATER',
  'UPGRADE_TO_NEXT_ROOM_CATEGORIE',
  'PERSONAL_NEWS_PAPER_FOR_EACH_ROOM',
  'PARKING_DIRECTLY_AT_HOTEL',
  'BIKE_RENTAL',
  'WELCOME_DRINK',
  'FREE_USING_OF_AN_INTERNET_TERMINAL',
  'USING_BEACH_COUCH_DURING_STAY',
  'PERSONAL_SHUTTLE_SERVICE_FROM_AIRPORT',
  'PERSONAL_SHUTTLE_SERVICE_TO_AIRPORT',
  'GARAGE_IN_HOTEL',
  'SAUNA_USAGE',
  'ONE_GREEN_FEE',
  'ONE_TENNIS_TRAINING',
  'LATE_CHECK_OUT_FOR_QUENOR_GUESTS',
  'ONE_MINI_BAR_REFILL',
  'PERSONAL_SHUTTLE_SERVICE_FROM_TRAIN_STATION',
  'PERSONAL_SHUTTLE_SERVICE_TO_TRAIN_STATION',
  'FREE_WLAN',
  'PAY_TV',
  'FREE_PHONE',
  'FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_EXISTS',
  'FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_UNLIMITED',
  'FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_NUMBER_DAYS',
]);

export class FreeGiftMapper {
  mapFrom(gift: QuenorFreeGift): FreeGift {
    // The raw text is kept next to the two derived values, so a gift that neither lookup knows
    // still carries its original wording, with an empty text key and type `NONE`.
    return new FreeGift(gift.text, this.freeGiftText(gift.text), this.mapFromString(gift.text));
  }

  mapFromString(text: string): FreeGiftType {
    return FreeGiftType.fromName(text) ?? 'NONE';
  }

  freeGiftText(text: string): string {
    // This set and `FreeGiftType` are consulted separately. A new gift that should show its own
    // text has to be added here too, whatever the enum knows.
    return GIFT_TEXT_KEYS.has(text) ? text : '';
  }
}

export class CleanAndSafeCertificationMapper {
  mapFrom(text: string): CleanAndSafeCertification {
    // An unknown text still yields an entry, so mapping a list keeps its length.
    return CleanAndSafeCertification.fromName(text) ?? 'NONE';
  }
}
