/*
 * Describes searched rooms and their children as mutable records, builds a room from an offer, and
 * checks a room's children against a list of travellers. A room holds its children in a list that
 * its copy, equality, hash code and JSON all take in. An unset list and an empty one are alike to
 * the getters that count children, but not to equality or JSON. Offers and travellers are read
 * through two small interfaces, so any object with those properties fits.
 */
import type { CacheableModel } from '../cacheable_model';
import type { RoomType, SearchChildAccommodationType, SearchRoomType, TravellerType } from '../enums';
import { listEquals, valueText } from '../../utils/value_equality';
import { hashValues } from '../../utils/value_hash';

/** One searched child: age and where the child sleeps. */
export class SearchChildModel implements CacheableModel {
  searchChildAge: number | undefined;
  accommodationType: SearchChildAccommodationType | undefined;

  constructor(
    args: { searchChildAge?: number | null; accommodationType?: SearchChildAccommodationType | null } = {},
  ) {
    // Age 0 is kept, since `??` replaces only null and undefined.
    this.searchChildAge = args.searchChildAge ?? undefined;
    this.accommodationType = args.accommodationType ?? undefined;
  }

  /**
   * The age starts at 0, a real age that can be matched with a traveller, whereas `new
   * SearchChildModel()` leaves it unset.
   */
  static defaultModel(args: { accommodationType?: SearchChildAccommodationType } = {}): SearchChildModel {
    return new SearchChildModel({
      searchChildAge: 0,
      accommodationType: args.accommodationType ?? 'PARENTS_BED',
    });
  }

  get cacheKey(): string {
    return 'searchChildModelCacheKey';
  }

  toJson(): Record<string, unknown> {
    return {
      searchChildAge: this.searchChildAge ?? null,
      searchChildAccommodation: this.accommodationType ?? '',
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchChildModel &&
      other.constructor === SearchChildModel &&
      other.searchChildAge === this.searchChildAge &&
      other.accommodationType === this.accommodationType
    );
  }

  get hashCode(): number {
    return hashValues(this.searchChildAge, this.accommodationType);
  }
}

/** What the room matching reads of a guest of an offer. */
export interface TravellerLike {
  readonly type?: TravellerType | null;
  /**
   * Matching reads a missing age as -1, so such a traveller fits no child aged 0 or more.
   */
  readonly age?: number | null;
  readonly childAccommodation?: SearchChildAccommodationType | null;
}

/** What a searched room reads of an offer. */
export interface OfferRoomLike {
  readonly roomType?: RoomType | null;
  /** The adults of the offer's occupancy; 0 when it has none. */
  readonly numberOfAdults: number;
  readonly travellers?: readonly TravellerLike[] | null;
}

/** One searched room: type, adults and children. */
export class SearchRoomModel implements CacheableModel {
  roomType: SearchRoomType | undefined;
  adultsNrType: number | undefined;
  childrenType: SearchChildModel[] | undefined;
  /** The rooms editor's verdict; never stored, compared or written to JSON. */
  isValid = true;

  constructor(
    args: {
      roomType?: SearchRoomType | null;
      adultsNrType?: number | null;
      childrenType?: SearchChildModel[] | null;
    } = {},
  ) {
    this.roomType = args.roomType ?? undefined;
    this.adultsNrType = args.adultsNrType ?? undefined;
    this.childrenType = args.childrenType ?? undefined;
  }

  static get initialRoomModel(): SearchRoomModel {
    // Rooms are mutable, so each call builds a new one with its own children list; a shared
    // constant would carry one search's edits into the next.
    return new SearchRoomModel({ roomType: 'SINGLEROOM', adultsNrType: 1, childrenType: [] });
  }

  static get twoAdultsDoubleRoomModel(): SearchRoomModel {
    return new SearchRoomModel({ roomType: 'DOUBLEROOM', adultsNrType: 2, childrenType: [] });
  }

  static get oneAdultDoubleRoomModel(): SearchRoomModel {
    return new SearchRoomModel({ roomType: 'DOUBLEROOM', adultsNrType: 1, childrenType: [] });
  }

  /** A copy that shares nothing; an unset children list becomes an empty one. */
  static fromSearchRoomModel(room: SearchRoomModel): SearchRoomModel {
    // `isValid` starts as true again, so a caller who needs the verdict must set it on the copy. A
    // room whose children are unset is not equal to its copy, which has an empty list.
    return new SearchRoomModel({
      roomType: room.roomType,
      adultsNrType: room.adultsNrType,
      childrenType: (room.childrenType ?? []).map(
        (child) =>
          new SearchChildModel({
            searchChildAge: child.searchChildAge,
            accommodationType: child.accommodationType,
          }),
      ),
    });
  }

  get cacheKey(): string {
    return 'searchRoomModelCacheKey';
  }

  get hasChildren(): boolean {
    return this.childrenType !== undefined && this.childrenType.length > 0;
  }

  get nrChildren(): number {
    // The `!` rests on `hasChildren`, which is true only for a set list; the compiler cannot
    // follow that through a getter.
    return this.hasChildren ? this.childrenType!.length : 0;
  }

  get hasSecondChild(): boolean {
    return this.hasChildren && this.childrenType!.length >= 2;
  }

  toJson(): Record<string, unknown> {
    // The children are a string within the object: an unset list is written as the text "null" and
    // an empty one as "[]", so the two stay distinct.
    return {
      roomType: this.roomType ?? '',
      adultsNrType: this.adultsNrType ?? null,
      childrenType: JSON.stringify(
        this.childrenType === undefined ? null : this.childrenType.map((c) => c.toJson()),
      ),
    };
  }

  toString(): string {
    return `ad: ${valueText(this.adultsNrType)} type:${this.roomType ?? ''} ch:${this.childrenType?.length ?? 0}`;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SearchRoomModel) || other.constructor !== SearchRoomModel) return false;
    if (other.roomType !== this.roomType || other.adultsNrType !== this.adultsNrType) return false;
    // From here on both lists must be set for `listEquals`; if one is unset, the rooms are equal
    // only when the other is unset too.
    if (this.childrenType === undefined || other.childrenType === undefined) {
      return this.childrenType === other.childrenType;
    }
    return listEquals(this.childrenType, other.childrenType);
  }

  get hashCode(): number {
    return hashValues(this.roomType, this.adultsNrType, this.childrenType);
  }

  /** The searched room an offer describes. */
  static fromOffer(offer: OfferRoomLike): SearchRoomModel {
    // Only travellers of type `CHILDREN` are turned into children; the adults come from the
    // offer's own count, not from this list.
    const children = (offer.travellers ?? [])
      .filter((traveller) => traveller.type === 'CHILDREN')
      .map(
        (traveller) =>
          new SearchChildModel({
            searchChildAge: traveller.age,
            accommodationType: traveller.childAccommodation,
          }),
      );
    // Any room type other than `DOUBLEROOM`, a missing one included, becomes a single room.
    return new SearchRoomModel({
      roomType: offer.roomType === 'DOUBLEROOM' ? 'DOUBLEROOM' : 'SINGLEROOM',
      adultsNrType: offer.numberOfAdults,
      childrenType: children,
    });
  }

  /**
   * Every searched child finds its own child traveller at least as old, sleeping the same way;
   * the first fitting traveller is taken. A child without age fits no one.
   */
  matchesWithTravellersList(travellers: readonly TravellerLike[]): boolean {
    // A working copy, so that taking travellers out leaves the caller's list as it was.
    const left = [...travellers];
    // A room without children matches every list, even an empty one, and travellers left over do
    // not matter.
    for (const child of this.childrenType ?? []) {
      const wanted = child.searchChildAge;
      const index = left.findIndex(
        (traveller) =>
          traveller.type === 'CHILDREN' &&
          wanted !== undefined &&
          (traveller.age ?? -1) >= wanted &&
          (traveller.childAccommodation ?? undefined) === child.accommodationType,
      );
      if (index < 0) return false;
      // A traveller serves one child only. Children of 4 and 7 sleeping the same way match
      // travellers of 5 and 8; with the traveller of 8 alone, the first child takes it and the
      // second finds none, which gives false.
      left.splice(index, 1);
    }
    return true;
  }
}
