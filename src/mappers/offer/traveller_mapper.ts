/*
 * Turns the adults and children of an occupancy record into Traveller objects. Missing names
 * become empty strings, while a missing e-mail or extra bed is passed on as it is.
 */
import { Traveller } from '../../model/booking/booking_traveller';
import { SearchChildAccommodationType } from '../../model/enums/search_enums';
import type { Adults, Children } from '../../networking/model/booking/quenor_occupancy';

export class TravellerMapper {
  fromAdult(adult: Adults): Traveller {
    return new Traveller(
      adult.name?.firstName ?? '',
      adult.name?.lastName ?? '',
      adult.email,
      adult.extraBed,
      'ADULT',
    );
  }

  /**
   * Age and accommodation are passed for children alone.
   */
  fromChildren(child: Children): Traveller {
    return new Traveller(
      child.name?.firstName ?? '',
      child.name?.lastName ?? '',
      child.email,
      child.extraBed,
      'CHILDREN',
      child.age,
      SearchChildAccommodationType.fromName(child.accommodation),
    );
  }
}
