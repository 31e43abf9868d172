import type { BoxStore } from '../box/box_store';
import type { TypeAdapter } from '../box/type_registry';
import * as favorites from './favorites_adapters';
import * as hotel from './hotel_adapters';
import { countryAdapter } from './country_adapter';

/**
 * The adapters of the stored-data boxes (countries, favourites, recent hotels, favourites lists),
 * in registration order; the later boxes' hotel records use them too.
 */
export function storedDataAdapters(): TypeAdapter[] {
  return [
    hotel.pictureAdapter,
    hotel.pictureCategoryAdapter,
    countryAdapter,
    favorites.favoriteHotelAdapter,
    hotel.addressAdapter,
    hotel.searchListItemAdapter,
    hotel.recentHotelDataAdapter,
    favorites.favoritesListAdapter,
    hotel.favoritesListDataAdapter,
  ];
}

/** Registers the adapters that the store does not have yet, in order. */
export function registerMissingAdapters(store: BoxStore, adapters: readonly TypeAdapter[]): void {
  for (const adapter of adapters) {
    if (!store.registry.isRegistered(adapter.typeId)) store.registerAdapter(adapter);
  }
}

/** Registers the stored-data boxes' adapters that the store does not have yet. */
export function registerAdapters(store: BoxStore): void {
  registerMissingAdapters(store, storedDataAdapters());
}
