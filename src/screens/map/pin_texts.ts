import type { S } from '../../resources/generated/strings/s';
import type { SearchListItem } from '../../model/search_list/search_list_item';

/** What a screen reader says for a hotel's pin: the hotel and its price. */
export function pinLabel(s: S, item: SearchListItem, price: string): string {
  return price === '' ? item.hotelName : s.mapPinLabel(item.hotelName, price);
}

/** What a screen reader says for a cluster: how many hotels it holds. */
export function clusterLabel(s: S, count: number): string {
  return s.mapClusterLabel(count);
}
