import type { RoomFilterType } from '../../enums/offer_enums';
import type { ReservableOffer } from '../reservable_offer';

/** One filter chip: whether it is lit and how many offers it would leave. */
export class RoomFilterModel {
  constructor(
    readonly type: RoomFilterType,
    public isSelected: boolean,
    readonly count: number,
  ) {}
}

/** The chips above the offers and the offers they let through, in the hotel's order. */
export class RoomFiltersOutput {
  constructor(
    public filters: RoomFilterModel[],
    readonly filteredOffers: readonly ReservableOffer[],
  ) {}

  /** "All rooms" is lit exactly when no other chip is. */
  get shouldSelectAllRooms(): boolean {
    return this.filters.every((filter) => filter.type === 'allRooms' || !filter.isSelected);
  }

  updateFilters(): void {
    const all = this.shouldSelectAllRooms;
    this.filters = this.filters.map(
      (filter) =>
        new RoomFilterModel(
          filter.type,
          filter.type === 'allRooms' ? all : !all && filter.isSelected,
          filter.count,
        ),
    );
  }
}
