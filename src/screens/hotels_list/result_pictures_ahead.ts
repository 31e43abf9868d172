import { EMPTY_IMAGE } from '../../widgets/image/image_assets';
import { HotelListIcons } from '../hotel_details';

/** Held so that the browser keeps them loaded for the screen's own pictures of the same address. */
const held: HTMLImageElement[] = [];

/**
 * Loads the pictures the result screen draws with its first cards: the browser builds a document
 * of its own for each SVG picture the first time it is used, most of a frame each on a slow phone,
 * and reuses it for every later picture of the same address.
 */
export function prepareResultPictures(): void {
  if (held.length > 0 || typeof Image === 'undefined') return;
  const { sorting, filters, map, star, verolia } = HotelListIcons;
  for (const { src } of [sorting, filters, map, star, verolia, EMPTY_IMAGE]) {
    const image = new Image();
    image.src = src;
    held.push(image);
  }
}
