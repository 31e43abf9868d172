/*
 * Wires the mappers together through getters that call one another. Reading a composite getter
 * such as hotelMapper builds a whole tree below it, down to mappers that take no arguments. No
 * getter leads back to itself, so the building always ends. The factory holds no state, which
 * means that each read costs a full rebuild and a caller that maps many records does better to
 * keep the result.
 */
import { LocationGeoDataMapper } from './location_geo_data_mapper';
import { MaintenanceDataMapper } from './maintenance_data_mapper';
import { LanguageUtils } from '../utils/language/language_utils';
import { BonusProgramMapper } from './bonus_program_mapper';
import { BookingMapper } from './booking_mapper';
import { BookingTemplateMapper, PaymentMeansMapper } from './booking_template_mapper';
import { CreditCardTypeMapper } from './credit_card_type_mapper';
import { CurrencyCodeMapper } from './currency_code_mapper';
import { AddressMapper } from './hotel_info/address_mapper';
import { AuditMapper, VeroliaMapper } from './hotel_info/audit_mapper';
import {
  CleanAndSafeCertificationMapper,
  DescriptionMapper,
  DistanceMapper,
  FreeGiftMapper,
  LocationMapper,
} from './hotel_info/hotel_part_mappers';
import {
  InternetMapper,
  ParkingMapper,
  PaymentOptionsMapper,
  PopularFacilitiesMapper,
} from './hotel_info/info/amenity_mappers';
import {
  AccessibilityMapper,
  BusinessEquipmentMapper,
  DrinksFoodMapper,
  GeneralInformationMapper,
  InHouseMapper,
  LanguagesMapper,
  SecurityMapper,
  SportsLeisureMapper,
} from './hotel_info/info/section_mappers';
import { ReceptionInformationMapper } from './hotel_info/reception_information_mapper';
import { HotelMapper } from './hotel_mapper';
import { OfferGroupMapper } from '../model/hotel/room/offer_group_mapper';
import { OfferMapper } from './offer/offer_mapper';
import {
  BreakfastTypeMapper,
  DiscountMapper,
  PoliciesMapper,
  RateSummaryMapper,
  RateTypeMapper,
  RoomCategoryMapper,
  RoomSummaryMapper,
  RoomTypeMapper,
  TaxMapper,
} from './offer/offer_part_mappers';
import { TravellerMapper } from './offer/traveller_mapper';
import { PictureMapper } from './picture_mapper';
import { PriceMapper } from './price_mapper';
import { HotelReviewsMapper } from './reviews/hotel_reviews_mapper';
import { UserMapper } from './user_mapper';

/**
 * Builds every mapper anew, each with collaborators of its own: no mapper or collaborator is
 * shared between two results.
 */
export class MapperFactory {
  /**
   * The nested offer mapper brings price mappers of its own. One read of this getter reads
   * priceMapper four times: once here, once for the offer mapper, and once each for its tax and
   * rate summary mappers.
   */
  get bookingMapper(): BookingMapper {
    return new BookingMapper({
      priceMapper: this.priceMapper,
      offerMapper: this.offerMapper,
      auditMapper: this.auditMapper,
      veroliaMapper: this.veroliaMapper,
      pictureMapper: this.pictureMapper,
      creditCardTypeMapper: this.creditCardTypeMapper,
      addressMapper: this.addressMapper,
      currencyCodeMapper: this.currencyCodeMapper,
    });
  }

  /**
   * Several parts appear twice in this tree, once as a direct part and once inside another part:
   * the room type mapper is also built for the room summary, and the rate type mapper for the rate
   * summary. A setting changed on one instance would not reach the other.
   */
  get offerMapper(): OfferMapper {
    return new OfferMapper({
      breakfastTypeMapper: this.breakfastTypeMapper,
      priceMapper: this.priceMapper,
      rateTypeMapper: this.rateTypeMapper,
      roomCategoryMapper: this.roomCategoryMapper,
      policiesMapper: this.policiesMapper,
      discountMapper: this.discountMapper,
      roomSummaryMapper: this.roomSummaryMapper,
      taxMapper: this.taxMapper,
      rateSummaryMapper: this.rateSummaryMapper,
      roomTypeMapper: this.roomTypeMapper,
      travellerMapper: this.travellerMapper,
    });
  }

  /**
   * Stands alone: no other getter here reads it.
   */
  get locationGeoDataMapper(): LocationGeoDataMapper {
    return new LocationGeoDataMapper();
  }

  /**
   * The widest tree of the factory, with 25 direct parts. No price mapper is handed over directly;
   * the one built here sits inside the offer mapper and its parts. A new section of hotel data
   * needs its own getter below as well as an entry in this object.
   */
  get hotelMapper(): HotelMapper {
    return new HotelMapper({
      pictureMapper: this.pictureMapper,
      addressMapper: this.addressMapper,
      auditMapper: this.auditMapper,
      veroliaMapper: this.veroliaMapper,
      offerMapper: this.offerMapper,
      descriptionMapper: this.descriptionMapper,
      locationMapper: this.locationMapper,
      creditCardTypeMapper: this.creditCardTypeMapper,
      distanceMapper: this.distanceMapper,
      freeGiftMapper: this.freeGiftMapper,
      receptionInformationMapper: this.receptionInformationMapper,
      cleanAndSafeCertificationMapper: this.cleanAndSafeCertificationMapper,
      popularFacilitiesMapper: this.popularFacilitiesMapper,
      generalInformationMapper: this.generalInformationMapper,
      internetMapper: this.internetMapper,
      parkingMapper: this.parkingMapper,
      accessibilityMapper: this.accessibilityMapper,
      inHouseMapper: this.inHouseMapper,
      businessEquipmentMapper: this.businessEquipmentMapper,
      sportsLeisureMapper: this.sportsLeisureMapper,
      securityMapper: this.securityMapper,
      drinksFoodMapper: this.drinksFoodMapper,
      languagesMapper: this.languagesMapper,
      paymentOptionsMapper: this.paymentOptionsMapper,
      currencyCodeMapper: this.currencyCodeMapper,
    });
  }

  /**
   * Prices depend on currency codes, so each price mapper gets a currency code mapper, separate
   * from the one that bookings and hotels receive directly.
   */
  get priceMapper(): PriceMapper {
    return new PriceMapper(this.currencyCodeMapper);
  }

  get rateSummaryMapper(): RateSummaryMapper {
    // The breakfast mapper is constructed here directly instead of through its getter. The two are
    // equivalent as long as the getter only calls the constructor without arguments; if that
    // getter changes, this line has to follow.
    return new RateSummaryMapper(this.priceMapper, new BreakfastTypeMapper(), this.rateTypeMapper);
  }

  get taxMapper(): TaxMapper {
    // Builds a further price mapper, so the tax mapper does not share the one held by the offer
    // mapper.
    return new TaxMapper(this.priceMapper);
  }

  get roomSummaryMapper(): RoomSummaryMapper {
    // Receives its own room type mapper, separate from the one the offer mapper uses for the offer
    // itself.
    return new RoomSummaryMapper(this.roomTypeMapper);
  }

  get maintenanceDataMapper(): MaintenanceDataMapper {
    // Passes the same kind of object that the constructor would create by default, which keeps the
    // dependency visible in this place.
    return new MaintenanceDataMapper(new LanguageUtils());
  }

  /**
   * From here to the end of the class the getters take no collaborators, so reading one creates a
   * single mapper and sets off no other getter. If one of them gains a dependency, it should read
   * the matching getter and must not lead back to a composite that contains it, or the reads would
   * recurse without end.
   */
  get currencyCodeMapper(): CurrencyCodeMapper {
    return new CurrencyCodeMapper();
  }

  get addressMapper(): AddressMapper {
    return new AddressMapper();
  }

  get auditMapper(): AuditMapper {
    return new AuditMapper();
  }

  get veroliaMapper(): VeroliaMapper {
    return new VeroliaMapper();
  }

  get pictureMapper(): PictureMapper {
    return new PictureMapper();
  }

  get creditCardTypeMapper(): CreditCardTypeMapper {
    return new CreditCardTypeMapper();
  }

  get travellerMapper(): TravellerMapper {
    return new TravellerMapper();
  }

  /**
   * Read by both the offer mapper and the room summary mapper, so a constructor argument added
   * here reaches both.
   */
  get roomTypeMapper(): RoomTypeMapper {
    return new RoomTypeMapper();
  }

  get rateTypeMapper(): RateTypeMapper {
    return new RateTypeMapper();
  }

  get roomCategoryMapper(): RoomCategoryMapper {
    return new RoomCategoryMapper();
  }

  get breakfastTypeMapper(): BreakfastTypeMapper {
    return new BreakfastTypeMapper();
  }

  get discountMapper(): DiscountMapper {
    return new DiscountMapper();
  }

  get policiesMapper(): PoliciesMapper {
    return new PoliciesMapper();
  }

  /**
   * This class comes from the model folder, unlike the other mappers, and is not part of the offer
   * mapper's tree.
   */
  get offerGroupMapper(): OfferGroupMapper {
    return new OfferGroupMapper();
  }

  get generalInformationMapper(): GeneralInformationMapper {
    return new GeneralInformationMapper();
  }

  get accessibilityMapper(): AccessibilityMapper {
    return new AccessibilityMapper();
  }

  get inHouseMapper(): InHouseMapper {
    return new InHouseMapper();
  }

  get businessEquipmentMapper(): BusinessEquipmentMapper {
    return new BusinessEquipmentMapper();
  }

  get sportsLeisureMapper(): SportsLeisureMapper {
    return new SportsLeisureMapper();
  }

  get securityMapper(): SecurityMapper {
    return new SecurityMapper();
  }

  get drinksFoodMapper(): DrinksFoodMapper {
    return new DrinksFoodMapper();
  }

  get languagesMapper(): LanguagesMapper {
    return new LanguagesMapper();
  }

  get internetMapper(): InternetMapper {
    return new InternetMapper();
  }

  get parkingMapper(): ParkingMapper {
    return new ParkingMapper();
  }

  /**
   * Part of the hotel tree, and a different class from the payment means mapper at the end, which
   * comes from the booking template module.
   */
  get paymentOptionsMapper(): PaymentOptionsMapper {
    return new PaymentOptionsMapper();
  }

  get popularFacilitiesMapper(): PopularFacilitiesMapper {
    return new PopularFacilitiesMapper();
  }

  get descriptionMapper(): DescriptionMapper {
    return new DescriptionMapper();
  }

  get locationMapper(): LocationMapper {
    return new LocationMapper();
  }

  get distanceMapper(): DistanceMapper {
    return new DistanceMapper();
  }

  get freeGiftMapper(): FreeGiftMapper {
    return new FreeGiftMapper();
  }

  get cleanAndSafeCertificationMapper(): CleanAndSafeCertificationMapper {
    return new CleanAndSafeCertificationMapper();
  }

  get receptionInformationMapper(): ReceptionInformationMapper {
    return new ReceptionInformationMapper();
  }

  /**
   * This getter and the ones after it serve callers directly; none of the composite mappers above
   * reads them.
   */
  get userMapper(): UserMapper {
    return new UserMapper();
  }

  get bonusProgramMapper(): BonusProgramMapper {
    return new BonusProgramMapper();
  }

  get hotelReviewsMapper(): HotelReviewsMapper {
    return new HotelReviewsMapper();
  }

  /**
   * Shares a module with the payment means mapper, yet neither is passed to the other here.
   */
  get bookingTemplateMapper(): BookingTemplateMapper {
    return new BookingTemplateMapper();
  }

  get paymentMeansMapper(): PaymentMeansMapper {
    return new PaymentMeansMapper();
  }
}
