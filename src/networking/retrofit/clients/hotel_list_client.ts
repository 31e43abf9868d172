import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';
import { leadingListEntries } from '../../utils/leading_entries';

export class HotelListClient extends RestClient {
  /**
   * Callers read the list under "hotels". With `firstHotels`, the first `count` entries of that
   * list are handed over, and awaited, before the whole answer is parsed.
   */
  getHotelList(
    body: Readonly<JsonMap>,
    firstHotels?: { readonly count: number; readonly take: (entries: unknown[]) => Promise<void> },
  ): Promise<JsonMap> {
    const call = { method: 'POST', path: '/hotels', body } as const;
    if (firstHotels === undefined) return this.jsonMap(call);
    return this.jsonMapAfter(call, async (text) => {
      const entries = leadingListEntries(text, 'hotels', firstHotels.count);
      if (entries.length > 0) await firstHotels.take(entries);
    });
  }
}
