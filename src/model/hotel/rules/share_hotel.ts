import { brandWebHost } from '../../deeplinks/brand_hosts';
import { logger } from '../../../utils/logging/logger';
import { shareSheet } from '../../../platform/share_sheet/share_sheet';
import type { ToastType } from '../../enums/toast_type';

/** The hotel's page on the brand's web host; the id goes in as a query value, encoded by the URL API. */
export function hotelShareLink(hotelId: string): URL {
  const url = new URL('/detail', `https://${brandWebHost()}`);
  url.searchParams.set('hn', hotelId);
  return url;
}

/**
 * Offers a link to the system's share sheet; where there is none, to the clipboard. Tells the toast
 * to show: a copied link has no sheet that says it went, so the traveller is told either way.
 */
export async function shareLinkURI(link: URL, title?: string): Promise<ToastType | undefined> {
  const url = link.href;
  try {
    const result = await shareSheet().share(title === undefined ? { url } : { title, url });
    if (result === 'copied') return 'linkCopied';
    if (result === 'copyFailed') return 'linkCopyFailed';
  } catch {
    // Closing the share sheet without choosing rejects too; nothing to tell the traveller.
    logger.d('Sharing ended without sharing');
  }
  return undefined;
}

export function shareHotel(hotelId: string, title: string): Promise<ToastType | undefined> {
  return shareLinkURI(hotelShareLink(hotelId), title);
}
