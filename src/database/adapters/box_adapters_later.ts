import type { BoxStore } from '../box/box_store';
import type { TypeAdapter } from '../box/type_registry';
import { bookingAdapters } from './booking_adapters';
import { LastViewedHotelsAdapter } from './last_viewed_hotels_adapter';
import { LocationSuggestionAdapter } from './location_suggestion_adapter';
import { registerMissingAdapters, storedDataAdapters } from './stored_data_adapters';

/** The adapters of the boxes opened when first used; they load with the first of those boxes. */
export function laterBoxAdapters(): TypeAdapter[] {
  return [new LocationSuggestionAdapter(), new LastViewedHotelsAdapter(), ...bookingAdapters()];
}

/**
 * Registers the adapters of the later boxes that the store does not have yet, with the hotel
 * records' adapters of the stored-data boxes, which may not have opened yet.
 */
export function registerAdapters(store: BoxStore): void {
  registerMissingAdapters(store, [...storedDataAdapters(), ...laterBoxAdapters()]);
}
