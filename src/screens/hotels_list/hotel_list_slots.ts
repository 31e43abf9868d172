import { DeviceUtils } from '../../utils/device';
import type { SearchListItem } from '../../model/search_list/search_list_item';

/** One row of the phone list. */
export type HotelListSlot =
  | { readonly kind: 'header' }
  | { readonly kind: 'contentCard' }
  | { readonly kind: 'card'; readonly item: SearchListItem; readonly forced: boolean }
  | { readonly kind: 'forcedBanner' }
  | { readonly kind: 'bottomSpacing' }
  | { readonly kind: 'empty' };

/** Above this many hotels of the wider search, they get a banner of their own. */
export const FORCED_BANNER_MIN = 10;
/** Where the marketing card sits among the rows. */
export const CONTENT_CARD_SLOT = 4;

export function totalSlotCount(n: number, m: number): number {
  return m === 0 ? n + 4 : n + m + 5;
}

/**
 * The row at an index: header, up to three hotels, the marketing card, the other hotels, the
 * banner and hotels of the wider search, and a spacing that keeps the last row clear of the map
 * button. Indexes outside the lists resolve to an empty row.
 */
export function slotAt(
  index: number,
  hotels: readonly SearchListItem[],
  forced: readonly SearchListItem[],
  loading: boolean,
): HotelListSlot {
  const n = hotels.length;
  const m = forced.length;
  if (index === 0) return loading ? { kind: 'empty' } : { kind: 'header' };
  // With a single hotel the card's slot is the last one; it trades places with the spacing, which
  // would otherwise leave the card under the map button.
  if (n === 1 && m === 0 && index === CONTENT_CARD_SLOT - 1) return { kind: 'contentCard' };
  if (n === 1 && m === 0 && index === CONTENT_CARD_SLOT) return { kind: 'bottomSpacing' };
  if (index === CONTENT_CARD_SLOT) return { kind: 'contentCard' };
  const a = index > CONTENT_CARD_SLOT ? index - 1 : index;
  if (a >= 1 && a <= n) return { kind: 'card', item: hotels[a - 1]!, forced: false };
  if (m > FORCED_BANNER_MIN && a === n + 2) return { kind: 'forcedBanner' };
  if (m > 0 && a >= n + 3 && a < n + 3 + m) return { kind: 'card', item: forced[a - n - 3]!, forced: true };
  if ((m === 0 && a === n + 2) || (m > 0 && a === n + m + 3)) return { kind: 'bottomSpacing' };
  return { kind: 'empty' };
}

/**
 * What a row's measured height belongs to: what it shows, not only where. The rows of the loading
 * list (0 high) thus leave no height to the header and hotels that take their place, which would
 * keep those rows out of the first view until the list scrolled.
 */
export function slotKey(index: number, slot: HotelListSlot): string {
  return slot.kind === 'card'
    ? `${index}:${slot.forced ? 'f' : 'h'}${slot.item.hotelId}`
    : `${index}:${slot.kind}`;
}

/** A row's height before it is measured, near what a phone draws at the usual text size. */
export function slotEstimate(slot: HotelListSlot): number {
  switch (slot.kind) {
    case 'header':
      return 82;
    case 'card':
      return CARD_ROW_ESTIMATE;
    default:
      // The marketing card, banner and spacing are measured as they come; most rows of them are empty.
      return 0;
  }
}

/** A phone card's row before it is measured; a tablet grid's row of cards. */
const CARD_ROW_ESTIMATE = 214;
export const GRID_ROW_ESTIMATE = 420;

/**
 * How many hotels a first view of the results shows: the rows of cards that fit the screen's
 * height, a partly seen one included, times the grid's columns on a tablet.
 */
export function hotelsInFirstView(screen: { readonly width: number; readonly height: number }): number {
  if (!DeviceUtils.isTablet(screen)) return Math.ceil(screen.height / CARD_ROW_ESTIMATE);
  return Math.ceil(screen.height / GRID_ROW_ESTIMATE) * gridColumns(screen.width);
}

/** The number of cells per row of the tablet grid, 1 to 3, each at least 350 wide. */
export function gridColumns(width: number): number {
  for (const k of [3, 2]) {
    if (width >= 2 * 24 + 350 * k + 16 * (k - 1)) return k;
  }
  return 1;
}

/**
 * The list batch that the lowest row whose top is visible belongs to; 0 for the first rows. Rows
 * 2 to 21 are batch 0, 22 to 41 batch 1, and so on.
 */
export function batchOfSlot(slotIndex: number): number {
  if (slotIndex < 2) return 0;
  return Math.floor((slotIndex - 2) / 20);
}
