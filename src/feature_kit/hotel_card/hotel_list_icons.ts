/*
 * Turns short pieces of SVG markup into data URLs, each paired with its pixel width and height, so
 * an entry can be used directly as an image source or as a CSS background. The shapes go through
 * one helper and share a 24 by 24 drawing grid, whatever size they are shown at. Line drawings
 * take their look from one shared attribute string, while the filled ones carry their own colours.
 */
import type { AppImageSource } from '../../widgets/elements/app_icon';

/**
 * The markup must be encoded: a raw # from a colour would start the URL's fragment and cut the
 * picture off. Only width and height follow size, so at size 12 a path is drawn at half scale.
 */
const svg = (body: string, size = 24): AppImageSource => ({
  src: `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}">${body}</svg>`,
  )}`,
  width: size,
  height: size,
});

/**
 * Set on each shape, because SVG fills a shape black by default.
 */
const STROKE =
  'fill="none" stroke="#121212" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

/** The pictures of the result list, drawn inline so that they need no files of their own. */
export const HotelListIcons = {
  sorting: svg(`<path ${STROKE} d="M7 4v16M3.5 16.5 7 20l3.5-3.5M17 20V4M13.5 7.5 17 4l3.5 3.5"/>`),
  filters: svg(
    `<path ${STROKE} d="M4 7h9M17 7h3M4 17h3M11 17h9"/><circle ${STROKE} cx="15" cy="7" r="2"/><circle ${STROKE} cx="9" cy="17" r="2"/>`,
  ),
  map: svg(`<path ${STROKE} d="M9 4 3.5 6v14L9 18l6 2 5.5-2V4L15 6 9 4zM9 4v14M15 6v14"/>`),
  list: svg(`<path ${STROKE} d="M8 6h12M8 12h12M8 18h12M4 6h.01M4 12h.01M4 18h.01"/>`),
  info: svg(`<circle ${STROKE} cx="12" cy="12" r="9"/><path ${STROKE} d="M12 11v6M12 7.5h.01"/>`, 16),
  close: svg(`<path ${STROKE} d="M6 6l12 12M18 6 6 18"/>`, 20),
  checkmark: svg(`<path ${STROKE} d="m5 12.5 4.5 4.5L19 7.5"/>`, 16),
  star: svg(
    '<path fill="#121212" d="m12 3.2 2.6 5.5 6 .7-4.4 4.1 1.2 5.9L12 16.5l-5.4 2.9 1.2-5.9-4.4-4.1 6-.7z"/>',
    12,
  ),
  heart: svg(
    '<circle cx="12" cy="12" r="11" fill="#ffffff"/><path fill="#c8300a" d="M12 19s-7-4.4-7-9.3A3.8 3.8 0 0 1 12 7.6a3.8 3.8 0 0 1 7 2.1C19 14.6 12 19 12 19z"/>',
    28,
  ),
  verolia: svg(
    '<circle cx="12" cy="12" r="11" fill="#007a51"/><path fill="#ffffff" d="M17.5 6.5C10 6.5 6.5 10 6.5 17.5c1.5-3.5 4-6 7.5-7.5-3 2-5 4.5-6 8 7 0 9.5-4 9.5-11.5z"/>',
    28,
  ),
  noResults: svg(
    `<circle ${STROKE} cx="10.5" cy="10.5" r="6.5"/><path ${STROKE} d="m15.5 15.5 5 5M8 8.5l5 4M13 8.5l-5 4"/>`,
    72,
  ),
  noResultsWithFilters: svg(
    `<path ${STROKE} d="M4 6h16l-6 7.5V19l-4 1.5v-7z"/><path ${STROKE} d="m15.5 15.5 5 5M20.5 15.5l-5 5"/>`,
    72,
  ),
} as const satisfies Record<string, AppImageSource>;
