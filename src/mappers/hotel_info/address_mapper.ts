/*
 * Turns two shapes of address record, the detailed one and the one from an offer, into the same
 * `Address` model. A null or undefined record gives undefined and not an empty address.
 */
import { Address } from '../../model/hotel/location/address';
import { QuenorAddress } from '../../networking/model/hotel/details/quenor_address';
import type { QuenorOfferAddress } from '../../networking/model/hotel/offer/quenor_hotel_and_offer';

export class AddressMapper {
  mapFromAddress(a: QuenorAddress | null | undefined): Address | undefined {
    if (a == null) return undefined;
    return new Address(
      a.postalCode,
      a.city,
      a.country,
      a.province,
      a.countryName,
      QuenorAddress.addressLine(a),
      QuenorAddress.offerAddressLine(a),
    );
  }

  /** The list address has no country name and no one-line forms. */
  mapFrom(a: QuenorOfferAddress | null | undefined): Address | undefined {
    if (a == null) return undefined;
    // The arguments are positional: the district goes where `mapFromAddress` passes the province.
    return new Address(a.zipCode, a.cityName, a.country, a.districtName);
  }
}
