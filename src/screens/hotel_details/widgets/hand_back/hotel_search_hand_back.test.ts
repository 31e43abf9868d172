/*
 * Checks which page actions a chosen in-hotel search result sets off, without rendering a page. A
 * recorder takes the page's place and writes the calls into a list, so one comparison covers which
 * actions ran and in what order.
 */
import { describe, expect, it } from 'vitest';
import type { HDSSearchKeys } from '../../../../model/enums/hotel_enums';
import { HDSSearchInfoItem } from '../../../../model/hotel/hotel_details_search';
import { onSearchItemSelected } from './hotel_search_hand_back';
import type { HandBackActions } from './hotel_search_hand_back';

function recorder(showVerolia = true) {
  const calls: string[] = [];
  const actions: HandBackActions = {
    showVerolia,
    scrollTo: (section) => calls.push(`scroll ${section}`),
    openServiceTimes: () => calls.push('service times'),
    openPaymentOptions: () => calls.push('payment options'),
    openAmenities: (key) => calls.push(`amenities ${key}`),
    openLocation: (key) => calls.push(`location ${key}`),
    // The two room handlers record no item, so the table checks just which of them was chosen.
    handleRoomOfferType: () => calls.push('room type card'),
    handleRoomOffer: () => calls.push('offer'),
  };
  return { calls, actions };
}

/**
 * The text and the two numbers are fillers, as the dispatch reads nothing but the two keys.
 */
const result = (searchKey: HDSSearchKeys, searchTextKey?: string) =>
  new HDSSearchInfoItem('text', 0, 4, { searchKey, searchTextKey });

describe('in-hotel search hand-back', () => {
  // A row holds the search key, the text key and the expected calls in order. LOCATION_POIS
  // scrolls before it opens the location and still scrolls without a text key, while AMENITIES
  // without one does nothing. POSITIVE and HOTEL_REPLY reach the default branch and belong to
  // neither room set.
  it.each<[HDSSearchKeys, string | undefined, string[]]>([
    ['VEROLIA', undefined, ['scroll verolia']],
    ['CLEAN_AND_SAFE', undefined, ['scroll cleanAndSafe']],
    ['ADDITIONAL_INFO', undefined, ['scroll additionalInfo']],
    ['SERVICE_HOURS', undefined, ['service times']],
    ['PAYMENT_METHODS', undefined, ['payment options']],
    ['AMENITIES', 'Internet', ['amenities Internet']],
    ['AMENITIES', undefined, []],
    ['HOTEL_DESCRIPTION', undefined, ['scroll information']],
    ['LOCATION_DESCRIPTION', undefined, ['scroll location']],
    ['LOCATION_POIS', 'poiCategoryMotorway', ['scroll location', 'location poiCategoryMotorway']],
    ['LOCATION_POIS', undefined, ['scroll location']],
    ['ROOM_OFFER_DESCRIPTION', undefined, ['room type card']],
    ['ROOM_OFFER_DESCRIPTION_DETAIL', undefined, ['room type card']],
    ['ROOM_OFFER_CONDITIONS', undefined, ['offer']],
    ['ROOM_FACILITIES', undefined, ['offer']],
    ['ROOM_POLICIES_DETAILS', undefined, ['offer']],
    ['ROOM_PRICE_DETAILS', undefined, ['offer']],
    ['POSITIVE', undefined, []],
    ['HOTEL_REPLY', undefined, []],
  ])('%s (%s) leads to %j', (key, textKey, expected) => {
    const { calls, actions } = recorder();
    onSearchItemSelected(result(key, textKey), actions);
    expect(calls).toEqual(expected);
  });

  it('ignores a sustainability result while the label is not on the page', () => {
    const { calls, actions } = recorder(false);
    onSearchItemSelected(result('VEROLIA'), actions);
    // A result without a search key matches no case and must be ignored as well.
    onSearchItemSelected(new HDSSearchInfoItem('text', 0, 1), actions);
    expect(calls).toEqual([]);
  });
});
