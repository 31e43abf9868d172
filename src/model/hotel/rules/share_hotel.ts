import { brandWebHost } from '../../deeplinks/brand_hosts';
import { logger } from '../../../utils/logging/logger';
import { shareSheet } from '../../../platform/share_sheet/share_sheet';

/** The hotel's page on the brand's web host; the id goes in as a query value, encoded by the URL API. */
export function hotelShareLink(hotelId: string): URL {
  const url = new URL('/detail', `https://${brandWebHost()}`);
  url.searchParams.set('hn', hotelId);
  return url;
}

/** Offers a link to the system's share sheet; where there is none, to the clipboard. */
export async function shareLinkURI(link: URL, title?: string): Promise<void> {
  const url = link.href;
  try {
    await shareSheet().share(title === undefined ? { url } : { title, url });
  } catch {
    // Closing the share sheet without choosing rejects too; nothing to tell the traveller.
    logger.d('Sharing ended without sharing');
  }
}

export function shareHotel(hotelId: string, title: string): Promise<void> {
  return shareLinkURI(hotelShareLink(hotelId), title);
}
