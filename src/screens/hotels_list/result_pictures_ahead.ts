import { whenIdle } from '../../utils/lazy/after_first_paint';
import { EMPTY_IMAGE } from '../../widgets/image/image_assets';
import { HotelListIcons } from '../../feature_kit/hotel_card/hotel_list_icons';

/** Held so that the browser keeps them loaded for the screen's own pictures of the same address. */
const held: HTMLImageElement[] = [];
let started = false;

/**
 * Loads the pictures the result screen draws with its first cards: the browser builds a document
 * of its own for each SVG picture the first time it is used, most of a frame each on a slow phone,
 * and reuses it for every later picture of the same address. One at a time, each in an idle moment
 * of its own: all of them in one task held a search's first card back by most of a frame.
 */
export function prepareResultPictures(): void {
  if (started || typeof Image === 'undefined') return;
  started = true;
  const { sorting, filters, map, star, verolia, info } = HotelListIcons;
  const sources = [sorting, filters, map, star, verolia, info, EMPTY_IMAGE].map(({ src }) => src);
  const next = (): void => {
    const src = sources.shift();
    if (src === undefined) return;
    const image = new Image();
    const later = () => void whenIdle().then(next);
    image.onload = later;
    image.onerror = later;
    image.src = src;
    held.push(image);
  };
  next();
}
