/*
 * Turns result items into the shape the tracking builders read, has the shared helper build the
 * item parameters and hands each finished event to one send function. Callers pass batches counted
 * from 0, and the events count them from 1. Nothing is remembered between calls, so reporting the
 * same batch twice sends it twice; a caller that wants it once has to keep track itself.
 */
import { CurrencyCode } from '../../../model/enums/currency_code';
import type { SearchListItem } from '../../../model/search_list/search_list_item';
import type { Event } from '../../../tracking/event';
import { TrackingHelper } from '../../../tracking/helpers/tracking_helper';
import type { TrackedSearchListItem } from '../../../tracking/helpers/tracking_inputs';
import type { TrackingParams } from '../../../tracking/tracking_param';
import { TrackingManager } from '../../../tracking/tracking_manager';

type Send = (event: Event, params: TrackingParams) => void;

/**
 * `void` drops the result of the call, so tracking doesn't hold up the caller.
 */
const defaultSend: Send = (event, params) => void TrackingManager.instance.trackEvent(event, params);

/** A result item as the tracking builders read it. */
export function trackedItem(item: SearchListItem): TrackedSearchListItem {
  // The lookup by name runs only when the item has a currency code; otherwise the field stays
  // undefined.
  const code = item.hotelCurrencyCode();
  return {
    hotelId: item.hotelId,
    hotelName: item.hotelName,
    cityValue: item.cityValue,
    countryValue: item.countryValue,
    hotelCurrencyValue: code === undefined ? undefined : CurrencyCode.fromName(code),
    isVexoPaySupported: item.vexoPaySupport,
    vexoPayStatusType: item.vexoPayStatus,
    offer: item.offer as TrackedSearchListItem['offer'],
  };
}

/** The results' events, sent to the app's tracking. */
export function createHotelsListTrackingHelper(): HotelsListTrackingHelper {
  return new HotelsListTrackingHelper(new TrackingHelper());
}

/** The e-commerce events of the results: a batch of 20 seen results, and a tapped hotel. */
export class HotelsListTrackingHelper {
  /**
   * A test passes its own `send` to record events; without one they go to the app's tracking
   * manager.
   */
  constructor(
    private readonly trackingHelper: TrackingHelper,
    private readonly send: Send = defaultSend,
  ) {}

  trackHotelListBatch(
    listView: boolean,
    items: readonly SearchListItem[],
    batch: number,
    selectedIndex?: number,
  ): void {
    // The whole list is mapped, not just the batch, because the builder gets the full list
    // together with the batch number and picks the items itself.
    const tracked = items.map(trackedItem);
    // Taken from the top of the whole list for any batch, so batch 2 reports the same three ids as
    // batch 1.
    const top3 = [0, 1, 2].map((i) => items[i]?.hotelId ?? '').join(':');
    this.send('viewItemList', {
      batch: listView ? batch + 1 : 1,
      numberOfResults: items.length,
      feature: 'ecommerce',
      items: this.trackingHelper.buildSearchListItemsParams(tracked, batch, listView, selectedIndex),
      top3HotelIds: top3,
    });
  }

  /** `index` is the position in the main results; −1 for a hotel of the wider search. */
  trackSelectContentPerformed(item: SearchListItem, index: number, listView: boolean, batch: number): void {
    const tracked = trackedItem(item);
    const params: TrackingParams = {};
    this.trackingHelper.addSelectContentParams(params, tracked);
    params.feature = 'ecommerce';
    // One is added here in the map view too, unlike in the list event, where the map is fixed at
    // batch 1.
    params.batch = batch + 1;
    params.items = [this.trackingHelper.buildSearchListItemParams(tracked, index, listView)];
    this.send('selectContent', params);
  }
}
