import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';
import { leadingListEntries } from '../../utils/leading_entries';
import { OFF_THREAD_DOWNLOAD } from '../../http/http_client';

export class HotelListClient extends RestClient {
  /** Readies the download of the list ahead of the first search. */
  prepareDownload(): Promise<void> {
    this.httpClient.prepareDownloads();
    return Promise.resolve();
  }

  /**
   * Callers read the list under "hotels". With `firstHotels`, the first `count` entries of that
   * list are handed over, and awaited, as soon as they have arrived, before the rest is read.
   */
  getHotelList(
    body: Readonly<JsonMap>,
    firstHotels?: { readonly count: number; readonly take: (entries: unknown[]) => Promise<void> },
  ): Promise<JsonMap> {
    // Megabytes of hotels: their download stays off the page's thread.
    const call = { method: 'POST', path: '/hotels', body, extra: { [OFF_THREAD_DOWNLOAD]: true } } as const;
    if (firstHotels === undefined) return this.jsonMap(call);
    let handedOver = false;
    let lookedAt = 0;
    return this.jsonMapAfter(call, async (text, complete) => {
      // Looked at again only once the text has doubled, so that an answer whose list comes late
      // is not scanned from its start with every piece.
      if (handedOver || (!complete && text.length < 2 * lookedAt)) return;
      lookedAt = text.length;
      const entries = leadingListEntries(text, 'hotels', firstHotels.count);
      if (entries.length === 0) return;
      handedOver = true;
      await firstHotels.take(entries);
    });
  }
}
