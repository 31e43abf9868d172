/** A hotel's postal address with its one-line forms. */
export class Address {
  constructor(
    readonly postalCode?: string | undefined,
    readonly city?: string | undefined,
    /** Country code. */
    readonly country?: string | undefined,
    readonly province?: string | undefined,
    readonly countryName?: string | undefined,
    /** One line for hotel details. */
    readonly addressLine?: string | undefined,
    /** One line for offers and lists. */
    readonly offerAddressLine?: string | undefined,
  ) {}

  equals(other: Address): boolean {
    return (
      this.postalCode === other.postalCode &&
      this.city === other.city &&
      this.country === other.country &&
      this.province === other.province &&
      this.countryName === other.countryName &&
      this.addressLine === other.addressLine &&
      this.offerAddressLine === other.offerAddressLine
    );
  }
}
