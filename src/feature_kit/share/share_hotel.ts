import { hotelShareLink } from '../../model/hotel/rules/hotel_share_link';
import { logger } from '../../utils/logging/logger';
import { shareSheet } from '../../platform/share_sheet/share_sheet';
import type { ToastType } from '../../model/enums/toast_type';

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
