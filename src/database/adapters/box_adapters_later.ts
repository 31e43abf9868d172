import type { BoxStore } from '../box/box_store';
import type { TypeAdapter } from '../box/type_registry';
import { bookingAdapters } from './booking_adapters';
import { LastViewedHotelsAdapter } from './last_viewed_hotels_adapter';
import { LocationSuggestionAdapter } from './location_suggestion_adapter';

/** The adapters of the boxes opened when first used; they load with the first of those boxes. */
export function laterBoxAdapters(): TypeAdapter[] {
  return [new LocationSuggestionAdapter(), new LastViewedHotelsAdapter(), ...bookingAdapters()];
}

/** Registers the adapters of the later boxes that the store does not have yet. */
export function registerLaterBoxAdapters(store: BoxStore): void {
  for (const adapter of laterBoxAdapters()) {
    if (!store.registry.isRegistered(adapter.typeId)) store.registerAdapter(adapter);
  }
}
