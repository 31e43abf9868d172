/*
 * Turns the optional fields of a hotel's detail sections into flat lists of elements, each a key
 * with up to three values. Every mapper starts a fresh list, pushes lines in a fixed order and
 * returns it, so the order of the statements is the order of the lines and no state lasts between
 * calls. Numbers go through addCount and feature keys through keyElements, while InfoValues
 * formats times, dates and most prices. Which fields make a line differs by section: some need
 * both ends of a period, some just a start, and some drop a count of 0 that others keep.
 */
import { HotelInfoElement, InfoValue } from '../../../model/hotel/hotel_info_element';
import type {
  QuenorBusinessEquipment,
  QuenorDrinksAndFood,
  QuenorGeneralInformation,
  QuenorInHouseService,
  QuenorSportsLeisure,
} from '../../../networking/model/hotel/information/quenor_detailed_sections';
import type {
  QuenorAccessibility,
  QuenorSecurity,
  QuenorSpokenLanguages,
} from '../../../networking/model/hotel/information/quenor_hotel_information';
import type { QuenorPrice } from '../../../networking/model/hotel/price/quenor_price';
import { InfoValues, priceText } from './info_values';

/** One element per feature key, in list order. */
export const keyElements = (keys: readonly string[] | null | undefined): HotelInfoElement[] =>
  (keys ?? []).map((key) => new HotelInfoElement(key));

/**
 * Only undefined and null count as absent. An empty text is present, so it makes a line whose time
 * reads as "".
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** Adds a line with its count when the count is there (and, with `aboveZero`, above 0). */
export function addCount(
  list: HotelInfoElement[],
  key: string,
  count: number | undefined,
  options: { aboveZero?: boolean } = {},
): void {
  // Without aboveZero a 0 is kept, which the accessibility section needs. With it, 0 and negative
  // counts give no line.
  if (count === undefined || (options.aboveZero === true && count <= 0)) return;
  list.push(new HotelInfoElement(key, InfoValues.count(count)));
}
/**
 * The type predicate removes null and undefined for the compiler, so a caller can hand the list to
 * dayList without a cast.
 */
const isFilled = (list: readonly unknown[] | null | undefined): list is readonly unknown[] =>
  list != null && list.length > 0;

/**
 * Three of the fields carry their own element key as text, so the value found in the record is
 * pushed as it stands. The lines come as multilingual, English, Mandarin.
 */
export class LanguagesMapper {
  mapFrom(languages: QuenorSpokenLanguages): HotelInfoElement[] {
    const list: HotelInfoElement[] = [];
    const { multiLingualPersonal24Hours: multi, mandarinSpeakingPersonal: mandarin } = languages;
    const byDay = languages.englishSpeakingPersonalByDay;
    const byNight = languages.englishSpeakingPersonalByNight;
    if (multi !== undefined) list.push(new HotelInfoElement(multi));
    // Both English fields together give one combined key in place of two lines. This test has to
    // come first, since either of the later branches would also match and lose the other half.
    if (byDay !== undefined && byNight !== undefined) {
      list.push(new HotelInfoElement('EnglishSpeakingPersonalByDayAndNight'));
    } else if (byDay !== undefined) {
      list.push(new HotelInfoElement(byDay));
    } else if (byNight !== undefined) {
      list.push(new HotelInfoElement(byNight));
    }
    if (mandarin !== undefined) list.push(new HotelInfoElement(mandarin));
    return list;
  }
}

export class DrinksFoodMapper {
  mapFrom(food: QuenorDrinksAndFood): HotelInfoElement[] {
    const list: HotelInfoElement[] = [];
    // A meal needs both ends of its period; a start alone gives no line. The pools further down
    // are looser and accept a start without an end.
    if (present(food.breakfastFrom) && present(food.breakfastTo)) {
      list.push(
        new HotelInfoElement('Breakfast', InfoValues.timeRange(food.breakfastFrom, food.breakfastTo)),
      );
    }
    if (present(food.earlyBirdBreakfastFrom) && present(food.earlyBirdBreakfastTo)) {
      list.push(
        new HotelInfoElement(
          'EarlyBirdBreakfast',
          InfoValues.timeRange(food.earlyBirdBreakfastFrom, food.earlyBirdBreakfastTo),
        ),
      );
    }
    // The number decides whether there is a restaurant line, so opening hours and off days without
    // it are dropped. A number of 0 still makes the line.
    if (food.numberOfRestaurants !== undefined) {
      let hours = '';
      if (present(food.restaurantOpenFrom) && present(food.restaurantOpenTo)) {
        // Each period goes on a line of its own under the number: 2 restaurants open from 12:00 to
        // 14:00 give "2\n12:00-14:00". The cast holds because timeRange builds its value from a
        // template text.
        hours += `\n${InfoValues.timeRange(food.restaurantOpenFrom, food.restaurantOpenTo).value as string}`;
      }
      if (present(food.restaurantOpenFrom2) && present(food.restaurantOpenTo2)) {
        hours += `\n${InfoValues.timeRange(food.restaurantOpenFrom2, food.restaurantOpenTo2).value as string}`;
      }
      const restaurants = new InfoValue(`${food.numberOfRestaurants}${hours}`);
      // The key depends on the off days, and an empty list counts as none. Only the variant with
      // off days has a second value.
      if (isFilled(food.restaurantOffDays)) {
        list.push(
          new HotelInfoElement(
            'RestaurantsWithOffDays',
            restaurants,
            InfoValues.dayList(food.restaurantOffDays),
          ),
        );
      } else {
        list.push(new HotelInfoElement('RestaurantsWithoutOffDays', restaurants));
      }
    }
    // The prefix turns an offer code into an element key, so HALF_BOARD becomes
    // BOARD_OFFER_HALF_BOARD. A repeated code gives a repeated line.
    for (const offer of food.boardOffers) list.push(new HotelInfoElement(`BOARD_OFFER_${offer}`));
    return list;
  }
}

export class SecurityMapper {
  mapFrom(security: QuenorSecurity): HotelInfoElement[] {
    const list: HotelInfoElement[] = [];
    // A count of 0 rooms is left out in this section, unlike the wheelchair rooms in
    // AccessibilityMapper.
    const aboveZero = { aboveZero: true };
    addCount(list, 'NumberOfRoomsWithDoorView', security.numberOfRoomsWithDoorView, aboveZero);
    addCount(list, 'NumberOfRoomsWithSafetyChain', security.numberOfRoomsWithSafetyChain, aboveZero);
    addCount(list, 'NumberOfRoomsWithSafetyLock', security.numberOfRoomsWithSafetyLock, aboveZero);
    return [...list, ...keyElements(security.features)];
  }
}

/**
 * The local helpers all push into the same list, so the calls at the end of the method fix the
 * order of the lines. Each helper decides for itself whether its field is enough for a line.
 */
export class SportsLeisureMapper {
  mapFrom(sports: QuenorSportsLeisure): HotelInfoElement[] {
    const list: HotelInfoElement[] = [];
    const add = (key: string, ...values: InfoValue[]) => list.push(new HotelInfoElement(key, ...values));
    const openHours = (key: string, from: string | undefined, to: string | undefined) => {
      if (present(from) && present(to)) add(key, InfoValues.timeRange(from, to));
    };
    const offDays = (key: string, days: readonly string[] | undefined) => {
      if (isFilled(days)) add(key, InfoValues.dayList(days));
    };
    // Any present price makes its element, an amount of 0 included.
    const priced = (key: string, price: QuenorPrice | undefined) => {
      if (price) add(key, InfoValues.priceWithPrefix(price));
    };
    // A missing price gives no line, while a present one of 0 or less switches to the key with the
    // NoPrice ending. A steam bath at 0 becomes SteamBathNoPrice, whereas a sauna at 0 goes
    // through priced and prints ": €0.00".
    const pricedOrFree = (key: string, price: QuenorPrice | undefined) => {
      if (!price) return;
      if (price.amount > 0) add(key, InfoValues.priceWithPrefix(price));
      else add(`${key}NoPrice`);
    };
    // Builds up to three lines whose keys share the prefix. Opening needs just a start, so 07:00
    // without an end reads "07:00-". The closed period fills two separate values, and a missing
    // end leaves the second one as empty text.
    const pool = (
      prefix: string,
      open: { from?: string | undefined; to?: string | undefined },
      days: readonly string[] | undefined,
      closed: { from?: string | undefined; to?: string | undefined },
    ) => {
      if (present(open.from)) add(`${prefix}OpenFromTo`, InfoValues.timeRange(open.from, open.to));
      offDays(`${prefix}OffDays`, days);
      if (present(closed.from)) {
        add(`${prefix}ClosedFromTo`, InfoValues.singleTime(closed.from), InfoValues.singleTime(closed.to));
      }
    };

    openHours('BeautyOpenFromTo', sports.beautyCenterOpenFrom, sports.beautyCenterOpenTo);
    offDays('BeautyOffDays', sports.beautyCenterOffDays);
    openHours('SpaOpenFromTo', sports.spaCenterOpenFrom, sports.spaCenterOpenTo);
    offDays('SpaOffDays', sports.spaCenterOffDays);
    priced('FitnessCenter', sports.fitnessCenterPrice);
    priced('FitnessRoom', sports.fitnessRoomPrice);
    priced('Sauna', sports.saunaPrice);
    priced('Solarium', sports.solariumPrice);
    pricedOrFree('SteamBath', sports.steamBathPrice);
    pricedOrFree('WhirlPool', sports.whirlPoolPrice);
    pool(
      'Indoor',
      { from: sports.indoorPoolOpenFrom, to: sports.indoorPoolOpenTo },
      sports.indoorPoolOffDays,
      { from: sports.indoorPoolClosedFrom, to: sports.indoorPoolClosedTo },
    );
    pool(
      'Outdoor',
      { from: sports.outdoorPoolOpenFrom, to: sports.outdoorPoolOpenTo },
      sports.outdoorPoolOffDays,
      { from: sports.outdoorPoolClosedFrom, to: sports.outdoorPoolClosedTo },
    );
    priced('BeachCouch', sports.beachCouchPrice);
    priced('ParasolAtBeach', sports.parasolAtBeachPrice);
    if (sports.childrensPlayground) add('ChildrensPlayground');
    return list;
  }
}

export class BusinessEquipmentMapper {
  mapFrom(business: QuenorBusinessEquipment): HotelInfoElement[] {
    const list: HotelInfoElement[] = [];
    addCount(list, 'ConferenceCapacityPeople', business.conferenceCapacityPeople, { aboveZero: true });
    addCount(list, 'NumberOfConferenceRooms', business.numberOfConferenceRooms, { aboveZero: true });
    // Prices alone give no line; the flag must be true before they are looked at.
    if (business.wlanInAllConferenceRooms === true) {
      // A missing price counts as 0, and one amount above 0 is enough to be paid. Both prices are
      // then printed, day before hour, so 10 EUR a day without an hourly price gives "€10.00" and
      // "0.00".
      const paid =
        (business.wlanPricePerHour?.amount ?? 0) > 0 || (business.wlanPricePerDay?.amount ?? 0) > 0;
      list.push(
        paid
          ? new HotelInfoElement(
              'WlanDetailsConference',
              InfoValues.price(business.wlanPricePerDay),
              InfoValues.price(business.wlanPricePerHour),
            )
          : new HotelInfoElement('FreeWlanConference'),
      );
    }
    return [...list, ...keyElements(business.features)];
  }
}

/**
 * mapFrom filters these keys out and mapPetSectionFrom reads them, so a pet key shows up in the
 * pet section and not among the services as well.
 */
const PET_KEYS: ReadonlySet<string> = new Set(['PETS', 'MISC_SERVICES_PETS_FORBIDDEN']);

/**
 * Two methods read the same record and split it: one gives the paid services and the remaining
 * service keys, the other gives what concerns animals. Both build their priced lines through
 * createElementWithPrice.
 */
export class InHouseMapper {
  mapFrom(inHouse: QuenorInHouseService): HotelInfoElement[] {
    const list: HotelInfoElement[] = [];
    if (inHouse.shuttleBusToTrainStation === true) {
      this.createElementWithPrice(
        inHouse.shuttleBusToTrainStationPrice,
        undefined,
        'ShuttleBusToTrainStation',
        list,
      );
    }
    if (inHouse.shuttleBusToAirport === true) {
      this.createElementWithPrice(inHouse.shuttleBusToAirportPrice, undefined, 'ShuttleBusToAirport', list);
    }
    if (inHouse.shuttleBusToTradeFair === true) {
      this.createElementWithPrice(
        inHouse.shuttleBusToTradeFairPrice,
        undefined,
        'ShuttleBusToTradeFair',
        list,
      );
    }
    if (inHouse.baggagePorterService === true) {
      this.createElementWithPrice(
        inHouse.baggagePorterPricePerUnit,
        inHouse.baggagePorterUnit,
        'BagaggePorterService',
        list,
      );
    }
    return [...list, ...keyElements(inHouse.services.filter((key) => !PET_KEYS.has(key)))];
  }

  mapPetSectionFrom(inHouse: QuenorInHouseService): HotelInfoElement[] {
    const list: HotelInfoElement[] = [];
    // At most one of the two keys is shown, and PETS wins when the record holds both.
    if (inHouse.services.includes('PETS')) list.push(new HotelInfoElement('PETS'));
    else if (inHouse.services.includes('MISC_SERVICES_PETS_FORBIDDEN')) {
      list.push(new HotelInfoElement('MISC_SERVICES_PETS_FORBIDDEN'));
    }
    // The flags are read independently of the service keys above, so each one that is true adds
    // its own line with price and unit.
    if (inHouse.bigDogsAllowed === true) {
      this.createElementWithPrice(inHouse.bigDogsPricePerUnit, inHouse.bigDogsUnit, 'BigDogsAllowed', list);
    }
    if (inHouse.petsAllowed === true) {
      this.createElementWithPrice(inHouse.petsPricePerUnit, inHouse.petsUnit, 'PetsAllowed', list);
    }
    if (inHouse.horseShelter === true) {
      this.createElementWithPrice(
        inHouse.horseShelterPricePerUnit,
        inHouse.horseShelterUnit,
        'HorseShelter',
        list,
      );
    }
    return list;
  }

  /** A service without price still gets its line, with an empty first value. */
  private createElementWithPrice(
    price: QuenorPrice | undefined,
    unit: string | undefined,
    key: string,
    list: HotelInfoElement[],
  ): void {
    // A price of 0 is still a price object and prints its amount. The unit is a key to translate,
    // and without one the second slot stays undefined.
    list.push(
      new HotelInfoElement(
        key,
        price ? new InfoValue(priceText(price, ': ')) : new InfoValue(),
        unit !== undefined ? InfoValues.translationKey(unit) : undefined,
      ),
    );
  }
}

export class AccessibilityMapper {
  mapFrom(accessibility: QuenorAccessibility | null | undefined): HotelInfoElement[] | undefined {
    // Keeps a section that is absent apart from one without entries, which gives an empty list.
    if (accessibility == null) return undefined;
    const list: HotelInfoElement[] = [];
    // A count of 0 is shown too: it tells that no room is built for wheelchairs.
    addCount(list, 'NumberOfWheelChairRoomsDIN', accessibility.numberOfWheelChairRooms);
    return [...list, ...keyElements(accessibility.features)];
  }
}

export class GeneralInformationMapper {
  mapFrom(general: QuenorGeneralInformation): HotelInfoElement[] {
    const list: HotelInfoElement[] = [];
    // The years pass through addCount as plain numbers, so they are not formatted as dates or
    // grouped here.
    addCount(list, 'YearOfConstruction', general.yearOfConstruction);
    addCount(list, 'YearOfLastCompleteRenovation', general.yearOfLastCompleteRenovation);
    addCount(list, 'YearOfLastPartialRenovation', general.yearOfLastPartialRenovation);
    addCount(list, 'NumberOfStoreys', general.numberOfStoreys);
    // A missing list counts as empty. All three slots are filled for each renovation, so a missing
    // area does not shift the dates: "soon" to "2027-03-31" in LOBBY gives "", "2027-03-31" and
    // LOBBY.
    for (const renovation of general.plannedRenovations ?? []) {
      list.push(
        new HotelInfoElement(
          'PlannedRenovation',
          InfoValues.date(renovation.from),
          InfoValues.date(renovation.to),
          renovation.area !== undefined ? InfoValues.translationKey(renovation.area) : new InfoValue(),
        ),
      );
    }
    if (general.noSmokerHotel === true) list.push(new HotelInfoElement('NonSmokerHotel'));
    // The features are pushed here and not joined at the return, because the appliances have to
    // follow them.
    list.push(...keyElements(general.features));
    for (const appliance of general.appliances) {
      // The name in the record is the element key. An appliance with a number of 0 is left out.
      addCount(list, appliance.name, appliance.numberOf, { aboveZero: true });
    }
    return list;
  }
}
