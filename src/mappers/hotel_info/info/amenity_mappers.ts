/*
 * Builds the information rows of a hotel for internet, parking, payment options and popular
 * facilities. Flags and prices in the record decide which rows appear, and rows come out in the
 * order the code adds them, so moving a statement moves a row. Payment and facility rows are
 * instead looked up in fixed tables that pair a key with an image, and a text without a table
 * entry gives no row.
 */
import {
  HotelInfoElement,
  HotelInfoElementWithImage,
  InfoValue,
} from '../../../model/hotel/hotel_info_element';
import type {
  QuenorInternet,
  QuenorParking,
} from '../../../networking/model/hotel/information/quenor_detailed_sections';
import type { QuenorPrice } from '../../../networking/model/hotel/price/quenor_price';
import { InfoValues, priceText } from './info_values';
import { addCount, keyElements } from './section_mappers';

/**
 * A missing price counts as 0, which is why a network with no price at all is treated as free
 * below.
 */
const amountOf = (price: QuenorPrice | undefined): number => price?.amount ?? 0;
/**
 * The type predicate lets callers use the price without a further undefined check once this is
 * true.
 */
const isPaid = (price: QuenorPrice | undefined): price is QuenorPrice => amountOf(price) > 0;

/** The day and hour values of a WLAN; none for a price of 0. */
function wlanValues(perDay: QuenorPrice | undefined, perHour: QuenorPrice | undefined) {
  const value = (key: string, price: QuenorPrice | undefined) =>
    isPaid(price) ? new InfoValue(key, { isTranslationKey: true, priceText: priceText(price) }) : undefined;
  // Room and lobby networks share these two keys; the element that holds the values tells them
  // apart.
  return { day: value('WlanPricePerDay', perDay), hour: value('WlanPricePerHour', perHour) };
}

export class InternetMapper {
  mapFrom(internet: QuenorInternet): HotelInfoElement[] {
    // Rooms are free either because WLAN is in all rooms and both prices are 0 or missing, or
    // because the record says so outright. In the second case the WLAN prices do not matter.
    const roomFree =
      (internet.wlanInAllRooms === true &&
        amountOf(internet.wlanPricePerHour) === 0 &&
        amountOf(internet.wlanPricePerDay) === 0) ||
      internet.internetInRoomFree === true;
    const lobbyFree =
      internet.publicWlanInAllRooms === true &&
      amountOf(internet.publicWlanPricePerHour) === 0 &&
      amountOf(internet.publicWlanPricePerDay) === 0;
    // When both areas are free, one summary row replaces all the details. This early return also
    // skips the price rows, the DSL row and the counts at the end; only the mobile network row can
    // follow.
    if (roomFree && lobbyFree) {
      return [
        new HotelInfoElement('FreeInAllAreas'),
        ...(internet.cellularPhoneNetwork
          ? [new HotelInfoElement('HOTEL_FACILITY_SET_CELLULAR_PHONE_NETWORK')]
          : []),
      ];
    }

    const list: HotelInfoElement[] = [];
    if (isPaid(internet.internetPricePerDay) && isPaid(internet.wlanPricePerDay)) {
      list.push(new HotelInfoElement('InternetPerDay', InfoValues.price(internet.wlanPricePerDay)));
    }
    if (isPaid(internet.internetPricePerHour) && isPaid(internet.wlanPricePerHour)) {
      list.push(new HotelInfoElement('InternetPerHour', InfoValues.price(internet.wlanPricePerHour)));
    }
    // The summary row and the detailed WLAN rows exclude each other, so a free room network is not
    // listed twice.
    if (roomFree) {
      list.push(new HotelInfoElement('InternetInRoomFree'));
    } else {
      if (internet.wlanInRoomAvailable === true && internet.wlanInAllRooms === true) {
        list.push(new HotelInfoElement('WlanInRoomAvailable'));
      }
      // At least one WLAN price differs from 0 here, otherwise `roomFree` would be true. With 5
      // per day and no hourly price, `day` is set, `hour` is undefined and the row is
      // `WlanDetailsRooms`.
      if (internet.wlanInAllRooms === true) {
        const { day, hour } = wlanValues(internet.wlanPricePerDay, internet.wlanPricePerHour);
        list.push(new HotelInfoElement(day || hour ? 'WlanDetailsRooms' : 'FreeWlanRooms', day, hour));
      }
    }
    if (internet.dslInRoomAvailable === true && internet.dslInRoomsExists === true) {
      list.push(new HotelInfoElement('DslInRoomAvailable'));
    }
    // At most one lobby row comes out of this chain. With a public WLAN at 3 per hour, `lobbyFree`
    // is false and the second branch adds `InternetInPublicAvailable` with the hour value. The
    // last branch uses the same key without values, for when no public WLAN is reported but public
    // internet is.
    if (lobbyFree) {
      list.push(new HotelInfoElement('FreeWlanLobby'));
    } else if (internet.publicWlanInAllRooms === true) {
      const { day, hour } = wlanValues(internet.publicWlanPricePerDay, internet.publicWlanPricePerHour);
      list.push(new HotelInfoElement(day || hour ? 'InternetInPublicAvailable' : 'FreeWlanLobby', day, hour));
    } else if (internet.internetInPublicAvailable === true) {
      list.push(new HotelInfoElement('InternetInPublicAvailable'));
    }
    addCount(list, 'DslInRooms', internet.numberOfDslInRooms);
    addCount(list, 'FaxMachine', internet.numberOfFaxMachines);
    addCount(list, 'IsdnInRooms', internet.numberOfIsdnInRooms);
    addCount(list, 'ModemInternet', internet.numberOfModemInternet);
    return list;
  }
}

export class ParkingMapper {
  mapFrom(parking: QuenorParking): HotelInfoElement[] {
    const list: HotelInfoElement[] = [];
    // Only an explicit true adds a row; false and a missing flag look the same to the guest.
    const flag = (key: string, on: boolean | undefined) => {
      if (on === true) list.push(new HotelInfoElement(key));
    };
    // A present price is shown, an amount of 0 included.
    const priced = (key: string, price: QuenorPrice | undefined) => {
      // Tests for the price object and not its amount, so the `isPaid` rule of the internet rows
      // does not apply to parking.
      if (price) list.push(new HotelInfoElement(key, InfoValues.price(price)));
    };
    flag('ParkingFree', parking.parkingFree);
    flag('ParkingAtTheHotelAvailable', parking.parkingAtTheHotelAvailable);
    flag('ParkingHotelOwnedAvailable', parking.parkingHotelOwnedAvailable);
    priced('ParkPricePerDay', parking.pricePerDay);
    priced('ParkPricePerHour', parking.pricePerHour);
    priced('GarageInHotelPricePerDay', parking.garagePricePerDay);
    priced('GarageInHotelPricePerHour', parking.garagePricePerHour);
    addCount(list, 'WalkingTimeToGarage', parking.walkingTimeToGarage);
    priced('HotelOwnCarParkPricePerDay', parking.carParkPricePerDay);
    priced('HotelOwnCarParkPricePerHour', parking.carParkPricePerHour);
    addCount(list, 'WalkingTimeToCarPark', parking.walkingTimeToCarPark);
    // The facilities follow all the fixed rows, in a new array that leaves `list` unchanged.
    return [...list, ...keyElements(parking.parkingFacilities)];
  }
}

/**
 * Maps the card name in the hotel data to the key of the row and its image. The two names can
 * differ: `JCB` is shown under `JAPAN_CREDIT_BUREAU`.
 */
const CARDS: Readonly<Record<string, readonly [string, string]>> = {
  VISA: ['VISA', 'assets/ic_card_visa_outlined.png'],
  MASTER_CARD: ['MASTERCARD', 'assets/ic_card_mastercard_outlined.png'],
  AMERICAN_EXPRESS: ['AMERICAN_EXPRESS', 'assets/ic_card_amex.png'],
  DINERS_CLUB: ['DINERS_CLUB', 'assets/ic_card_diners_outlined.png'],
  JCB: ['JAPAN_CREDIT_BUREAU', 'assets/ic_card_jcb_outlined.png'],
  CHINA_UNION_PAY: ['CHINA_UNIONPAY', 'assets/ic_card_cup_outlined.png'],
  DISCOVER: ['DISCOVER', 'assets/ic_discover_outlined.png'],
};

/**
 * Kept apart from the cards because these come from a separate list in `mapFrom` and are shown
 * after them.
 */
const OTHER_PAYMENTS: Readonly<Record<string, readonly [string, string]>> = {
  BILLING_TO_CORPORATE_ACCOUNT: [
    'NON_CC_PAYMENTS_BILLING_TO_CORPORATE_ACCOUNT',
    'assets/ic_billing_to_corporate_account_outlined.png',
  ],
  ELECTRONIC_CASH: ['NON_CC_PAYMENTS_ELECTRONIC_CASH', 'assets/ic_electronic_cash_outlined.png'],
  TRAVELER_CHECKS: ['NON_CC_PAYMENTS_TRAVELER_CHECKS', 'assets/ic_travelers_checks_outlined.png'],
  DIRECT_DEBIT: ['NON_CC_PAYMENTS_DIRECT_DEBIT', 'assets/ic_direct_debit_outline.png'],
};

/** The cards of the pay-now service, in the order the sheet shows them. */
export const PAY_NOW_CARDS: readonly string[] = [
  'MASTER_CARD',
  'VISA',
  'AMERICAN_EXPRESS',
  'DISCOVER',
  'DINERS_CLUB',
  'CHINA_UNION_PAY',
];

/**
 * The result follows the order of `texts`, not that of the table, and a repeated text gives a
 * repeated row.
 */
function fromTable(table: Readonly<Record<string, readonly [string, string]>>, texts: readonly string[]) {
  return texts.flatMap((text) => {
    // Without the own-property check a text such as `toString` would find an inherited function
    // and be treated as an entry.
    const entry = Object.hasOwn(table, text) ? table[text] : undefined;
    return entry ? [new HotelInfoElementWithImage(entry[0], entry[1])] : [];
  });
}

export class PaymentOptionsMapper {
  mapFrom(
    acceptedCreditCards: readonly string[],
    nonCcPayments: readonly string[],
    vexoPaySupport: boolean,
  ): HotelInfoElementWithImage[] {
    // Both lists from the hotel are ignored in this case. The result is fixed: the six cards of
    // `PAY_NOW_CARDS`, each of which needs an entry in `CARDS` to appear, and then Google Pay,
    // seven rows in all.
    if (vexoPaySupport) {
      return [
        ...fromTable(CARDS, PAY_NOW_CARDS),
        new HotelInfoElementWithImage('googlePay', 'assets/ic_google_pay.png'),
      ];
    }
    // The fallback depends on the list being empty, not on the lookup finding nothing. A list
    // holding only unknown cards therefore gives no card rows, while an empty one gives Visa and
    // Mastercard.
    const cards = acceptedCreditCards.length === 0 ? ['VISA', 'MASTER_CARD'] : acceptedCreditCards;
    return [...fromTable(CARDS, cards), ...fromTable(OTHER_PAYMENTS, nonCcPayments)];
  }
}

/**
 * Doubles as the list of facilities that may be shown: a key missing here is left out altogether,
 * not shown without an icon. Keys must match exactly, and several of them share one image.
 */
const FACILITY_ICONS: Readonly<Record<string, string>> = {
  PARKINGAVAILABLE: 'assets/ic_parking_black.png',
  FREEWIFIINROOM: 'assets/ic_wifi_black.png',
  NOSMOKING: 'assets/ic_amenitiy_no_smoking.png',
  RESTAURANT: 'assets/ic_amenity_restaurant.png',
  HOTELBAR: 'assets/ic_amenity_hotelbar.png',
  MINIBAR: 'assets/ic_amenity_minibar.png',
  WHEELCHAIRFRIENDLYHOTEL: 'assets/ic_amenity_wheelchairfriendly.png',
  WHEELCHAIRFRIENDLYROOM: 'assets/ic_amenity_wheelchairfriendly.png',
  INTERNET_WLANINPUBLICAREA: 'assets/ic_wifi_black.png',
  BATHROOM: 'assets/ic_amenity_bacthroom.png',
  POOL: 'assets/ic_amenity_swimming_pool.png',
  SAUNA_USAGE: 'assets/ic_amenity_sauna.png',
  FITNESSROOM: 'assets/ic_amenity_gym.png',
  ELEVATOR: 'assets/ic_amenity_elevator.png',
  AIRCONDITION: 'assets/ic_amenity_aircondition.png',
  DESK: 'assets/ic_amenity_desk.png',
  ROOMSAFE: 'assets/ic_amenity_roomsafe.png',
  AIRCONDITIONROOM: 'assets/ic_amenity_aircondition.png',
  CABLETV: 'assets/ic_amenity_cabletv.png',
  PAYTV: 'assets/ic_amenitiy_paytv.png',
  PETS: 'assets/ic_amenity_pets.png',
};

export class PopularFacilitiesMapper {
  mapFrom(keys: readonly string[]): HotelInfoElementWithImage[] {
    // Keeps the order of `keys`. The `?? ''` only satisfies the type checker, since the check
    // before it has already found the key.
    return keys.flatMap((key) =>
      Object.hasOwn(FACILITY_ICONS, key)
        ? [new HotelInfoElementWithImage(key, FACILITY_ICONS[key] ?? '')]
        : [],
    );
  }
}
