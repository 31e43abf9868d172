import type { TravellerType } from '../enums/booking_enums';
import type { SearchChildAccommodationType } from '../enums/search_enums';

/** One guest of a room or a booking. */
export class Traveller {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string | undefined,
    readonly extraBed: boolean,
    readonly type: TravellerType,
    readonly age?: number | undefined,
    readonly childAccommodation?: SearchChildAccommodationType | undefined,
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  copyWith(firstName: string, lastName: string): Traveller {
    return new Traveller(
      firstName,
      lastName,
      this.email,
      this.extraBed,
      this.type,
      this.age,
      this.childAccommodation,
    );
  }
}

/** Counts of a room's guests, by what they need of the room. */
export const TravellerListExtension = {
  numberOfAdults: (list: readonly Traveller[]): number => list.filter((t) => t.type === 'ADULT').length,
  numberOfChildrenWithExtraBed: (list: readonly Traveller[]): number =>
    list.filter((t) => t.type === 'CHILDREN' && t.extraBed).length,
  numberOfChildrenWithoutExtraBed: (list: readonly Traveller[]): number =>
    list.filter((t) => t.type === 'CHILDREN' && !t.extraBed).length,

  /** Same numbers of adults and of children with and without an extra bed; two missing lists are alike. */
  sameOccupancy(a: readonly Traveller[] | undefined, b: readonly Traveller[] | undefined): boolean {
    if (!a || !b) return a === b;
    const ext = TravellerListExtension;
    return (
      ext.numberOfAdults(a) === ext.numberOfAdults(b) &&
      ext.numberOfChildrenWithExtraBed(a) === ext.numberOfChildrenWithExtraBed(b) &&
      ext.numberOfChildrenWithoutExtraBed(a) === ext.numberOfChildrenWithoutExtraBed(b)
    );
  },
};

/** The room's travellers with the names typed at the same positions; everything else kept. */
export function changedTravellers(
  travellers: readonly Traveller[],
  names: readonly { firstName: string; lastName: string }[],
): Traveller[] {
  return travellers.map((traveller, i) => {
    const name = names[i];
    return name ? traveller.copyWith(name.firstName.trim(), name.lastName.trim()) : traveller;
  });
}
